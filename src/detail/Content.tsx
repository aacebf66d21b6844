import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { pushes, type Nav } from '../app/verbs';
import { WebView } from '../platform/webview';
import { siteApi } from '../site/api';
import { API_URL } from '../site/config';
import { describeFailure } from '../site/http';
import { ARTICLE_CSS, articlePage, CLICK_SCRIPT } from './bodyPage';
import { bodyTap, parsePageMessage } from './pageMessage';
import { useAlive } from './useAlive';

type Props = { htmlContent?: string; navigation: Nav };

// The view never navigates by itself; taps act only through page messages.
const refuse = () => false;

/** The article body: a web view without scrolling that is as tall as its document. */
export function Content({ htmlContent, navigation }: Props) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(60);
  const alive = useAlive();

  const navigateToLogin = (route: string, params: object) => {
    if (alive.current) pushes(navigation, route, params);
  };

  const urldenPostDetayiGetir = async (address: string) => {
    const res = await siteApi.urlToPost(address);
    const post = res.ok && Array.isArray(res.data?.post) ? res.data.post[0] : undefined;
    if (!post) {
      console.log('Bağlantının haberi alınamadı', res.ok ? 'boş cevap' : describeFailure(res));
      return;
    }
    navigateToLogin('HaberDetay', {
      id: post.ID,
      name: post.post_title,
      excerpt: post.post_excerpt,
      picture: post.post_thumbnail,
      date: post.post_date,
      update_date: post.post_modified,
    });
  };

  const handleMessage = (data: string) => {
    const tap = bodyTap(parsePageMessage(data), API_URL);
    if (!tap) return;
    if (tap.kind === 'photo') navigateToLogin('FotoBuyut', { image: tap.image });
    else if (tap.kind === 'browser') navigateToLogin('WebviewApp', { url: tap.url });
    else void urldenPostDetayiGetir(tap.url);
  };

  return (
    <WebView
      testID="haber-icerik"
      source={{ html: articlePage(htmlContent, width), baseUrl: API_URL }}
      style={[styles.view, { width, height }]}
      scrollEnabled={false}
      injectedCss={ARTICLE_CSS}
      injectedJavaScript={CLICK_SCRIPT}
      onMessage={handleMessage}
      onContentHeight={setHeight}
      onShouldStartLoadWithRequest={refuse}
      onNavigationStateChange={refuse}
      mediaPlaybackRequiresUserAction
      allowsFullscreenVideo
      cacheEnabled={false}
      domStorageEnabled={false}
      focusable={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 20, marginBottom: 30, backgroundColor: 'transparent' },
});
