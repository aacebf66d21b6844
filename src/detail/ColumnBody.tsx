import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTextScale } from '../app/useTextScale';
import { openUrl } from '../platform/linking';
import { WebView, type WebViewHandle, type WebViewNavState } from '../platform/webview';
import { paragraphStyle } from '../site/textSize';
import { COLUMN_CSS, COLUMN_PARAGRAPH_PX, columnPage } from './bodyPage';

type Props = { htmlContent?: string };

/** A column's body; links to web pages open outside the app and the column stays. */
export function ColumnBody({ htmlContent }: Props) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(60);
  const view = useRef<WebViewHandle>(null);
  const sizeStyle = paragraphStyle(COLUMN_PARAGRAPH_PX, useTextScale().pageFactor, 1.5);

  const handleWebViewNavigationStateChange = (state: WebViewNavState) => {
    if (!state.url?.startsWith('http')) return;
    view.current?.stopLoading();
    openUrl(state.url).catch((e) => console.log('An error occurred', e));
  };

  return (
    <WebView
      ref={view}
      testID="yazi-icerik"
      source={{ html: columnPage(htmlContent, width, sizeStyle) }}
      style={[styles.view, { width, height }]}
      scrollEnabled={false}
      injectedCss={COLUMN_CSS}
      onContentHeight={setHeight}
      onNavigationStateChange={handleWebViewNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 10, marginBottom: 70, backgroundColor: 'transparent' },
});
