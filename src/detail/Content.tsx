import { useRef, useState } from 'react';
import { useSizedBody } from './useSizedBody';
import { StyleSheet, View } from 'react-native';
import type { AppParamList, ParamsArg, StackRoute } from '../shell/routes';
import { useTextScale } from '../shell/useTextScale';
import { pushes, type Nav } from '../shell/verbs';
import { browsesInApp } from '../platform/links/browsing';
import { openUrl } from '../platform/links/linking';
import { WebView } from '../platform/webview/webview';
import { siteApi } from '../site/api';
import { API_URL } from '../site/config';
import { logFailure } from '../site/http';
import { isSitePicture, noteBodyPictures } from '../site/ownAddresses';
import { useLeaveSignal } from '../site/useFetchOnShow';
import { paragraphStyle } from '../site/textSize';
import { useScrollToInPage } from '../shell/PageScrollView';
import { ARTICLE_CSS, ARTICLE_PARAGRAPH_PX, articlePage, bodyLoadFilter, schemeStyle } from './bodyPage';
import { useScheme } from '../theme/colors';
import { newsRecord } from '../shell/detailParams';
import { bodyTap, parsePageMessage } from './pageMessage';
import { colors } from '../theme/tokens';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = {
  htmlContent?: string;
  navigation: Nav;
  /** With the body whose height is now known (at once for an empty one): what follows it may be drawn. */
  onSized?: (htmlContent: string) => void;
};

// The view never navigates by itself; taps act only through page messages.
const refuse = () => false;

/** The article body: a web view without scrolling that is as tall as its document. */
export function Content({ htmlContent, navigation, onSized }: Props) {
  const width = useColumnWidth();
  const [height, setHeight] = useState(60);
  const sizing = useSizedBody(htmlContent, setHeight, onSized);
  const leaveSignal = useLeaveSignal();
  const pageStyle = paragraphStyle(ARTICLE_PARAGRAPH_PX, useTextScale().pageFactor) + schemeStyle(useScheme());
  const box = useRef<View>(null);
  const scrollToInPage = useScrollToInPage();

  const navigateToLogin = <R extends StackRoute>(route: R, ...params: ParamsArg<AppParamList, R>) => {
    if (!leaveSignal().aborted) pushes(navigation, route, ...params);
  };

  const urldenPostDetayiGetir = async (address: string) => {
    const res = await siteApi.urlToPost(address, { signal: leaveSignal() });
    if (leaveSignal().aborted) return;
    const post = res.ok ? res.data.post?.[0] : undefined;
    if (!post) return logFailure('Bağlantının haberi alınamadı', res.ok ? { error: 'boş cevap' } : res);
    navigateToLogin('HaberDetay', newsRecord(post));
  };

  const handleMessage = (data: string) => {
    const tap = bodyTap(parsePageMessage(data), API_URL);
    if (!tap) return;
    if (tap.kind === 'photo') {
      // The body's own picture blocks name the picture hosts it may open; a page script's addition does not.
      noteBodyPictures(htmlContent);
      if (isSitePicture(tap.image)) navigateToLogin('FotoBuyut', { image: tap.image });
    } else if (tap.kind === 'browser' && browsesInApp(tap.url, API_URL))
      navigateToLogin('WebviewApp', { url: tap.url });
    else if (tap.kind === 'browser') void openUrl(tap.url);
    else void urldenPostDetayiGetir(tap.url);
  };

  // Only the view's own watcher reports taps; an in-page link scrolls the screen to its target.
  return (
    <View ref={box} collapsable={false}>
      <WebView
        testID="haber-icerik"
        source={{ html: articlePage(htmlContent, width, pageStyle), baseUrl: API_URL }}
        style={[styles.view, { width, height }]}
        scrollEnabled={false}
        injectedCss={ARTICLE_CSS}
        onTap={handleMessage}
        onAnchor={(top) => scrollToInPage(box.current, MARGIN_TOP + top)}
        onContentHeight={sizing.onContentHeight}
        onLoadEnd={sizing.onLoadEnd}
        onShouldStartLoadWithRequest={bodyLoadFilter}
        onNavigationStateChange={refuse}
        mediaPlaybackRequiresUserAction
        allowsFullscreenVideo
        cacheEnabled={false}
        domStorageEnabled={false}
        focusable={false}
      />
    </View>
  );
}

const MARGIN_TOP = 20;

const styles = StyleSheet.create({
  view: { marginTop: MARGIN_TOP, marginBottom: 30, backgroundColor: colors.transparent },
});
