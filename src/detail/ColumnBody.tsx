import { useRef, useState } from 'react';
import { useSizedBody } from './useSizedBody';
import { StyleSheet, View } from 'react-native';
import { useTextScale } from '../shell/useTextScale';
import { openUrl } from '../platform/links/linking';
import { isWebAddress } from '../platform/links/safeLink';
import { WebView } from '../platform/webview/webview';
import { paragraphStyle } from '../site/textSize';
import { useScrollToInPage } from '../shell/PageScrollView';
import { bodyLoadFilter, COLUMN_CSS, COLUMN_PARAGRAPH_PX, columnPage, schemeStyle } from './bodyPage';
import { useScheme } from '../theme/colors';
import { parsePageMessage } from './pageMessage';
import { colors } from '../theme/tokens';
import { useColumnWidth } from '../shell/ScreenColumn';

type Props = {
  htmlContent?: string;
  /** With the body whose height is now known (at once for an empty one): what follows it may be drawn. */
  onSized?: (htmlContent: string) => void;
};

/** A column's body; links to web pages the reader taps open outside the app and the column stays. */
export function ColumnBody({ htmlContent, onSized }: Props) {
  const width = useColumnWidth();
  const [height, setHeight] = useState(60);
  const sizing = useSizedBody(htmlContent, setHeight, onSized);
  const pageStyle = paragraphStyle(COLUMN_PARAGRAPH_PX, useTextScale().pageFactor, 1.5) + schemeStyle(useScheme());
  const box = useRef<View>(null);
  const scrollToInPage = useScrollToInPage();

  const onTap = (data: string) => {
    const href = parsePageMessage(data)?.href;
    if (isWebAddress(href)) openUrl(href).catch((e) => console.log('An error occurred', e));
  };

  // Only the view's own watcher reports taps; an in-page link scrolls the screen to its target.
  return (
    <View ref={box} collapsable={false}>
      <WebView
        testID="yazi-icerik"
        source={{ html: columnPage(htmlContent, width, pageStyle) }}
        style={[styles.view, { width, height }]}
        scrollEnabled={false}
        injectedCss={COLUMN_CSS}
        onTap={onTap}
        onAnchor={(top) => scrollToInPage(box.current, MARGIN_TOP + top)}
        onContentHeight={sizing.onContentHeight}
        onLoadEnd={sizing.onLoadEnd}
        onShouldStartLoadWithRequest={bodyLoadFilter}
      />
    </View>
  );
}

const MARGIN_TOP = 10;

const styles = StyleSheet.create({
  view: { marginTop: MARGIN_TOP, marginBottom: 70, backgroundColor: colors.transparent },
});
