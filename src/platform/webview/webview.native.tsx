import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import RNWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress } from '../links/safeLink';
import type { WebViewComponentProps, WebViewSource } from './webview';
import { fromOwnDocument } from './webviewDocument';
import { errorPage } from './webviewFrame';
import {
  afterLoadScript,
  createMessageRouter,
  HEIGHT_PREFIX,
  newTapToken,
  READY_SCRIPT,
  tapWatchScript,
  whenParsedScript,
} from './webviewScripts';

// Blank frames are part of a page, not loads; every other address must be a web address.
const loadable = (url: string) => isWebAddress(url) || /^about:(blank|srcdoc)$/i.test(url);

// iOS asks the filter about the html document itself; refusing it would leave
// the view blank, so that one load is never put to the caller.
function isOwnDocument(source: WebViewSource, req: ShouldStartLoadRequest): boolean {
  if (!('html' in source) || req.navigationType !== 'other') return false;
  return req.url === 'about:blank' || req.url === source.baseUrl;
}

// iOS: the message handler itself (the page could replace the library's wrapper); Android: the bridge object.
const NATIVE_POST = `(function () {
  var handlers = window.webkit && window.webkit.messageHandlers, ios = handlers && handlers.ReactNativeWebView;
  var target = ios || window.ReactNativeWebView, send = target && target.postMessage;
  return function (text) {
    if (send) apply(send, target, [text]);
    else window.ReactNativeWebView.postMessage(text);
  };
})()`;

export function WebView(props: WebViewComponentProps) {
  const { ref, source, scrollEnabled = true, cacheEnabled, onShouldStartLoadWithRequest: decide } = props;
  const inner = useRef<RNWebView>(null);
  const latest = useRef(props);
  latest.current = props;
  const token = useMemo(newTapToken, []);
  const route = useMemo(() => createMessageRouter(() => latest.current, token), [token]);
  // A measured body is drawn before its height is known, in a box of another height: it is kept unseen and
  // untouchable until its first height, which comes in the same update as its box takes that height.
  const measure = !!props.onContentHeight;
  const documentKey = 'html' in source ? source.html : source.uri;
  const [sized, setSized] = useState<string>();
  const hidden = measure && sized !== documentKey;
  useLayoutEffect(() => route.newDocument(), [documentKey, route]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (js: string) => inner.current?.injectJavaScript(js),
      stopLoading: () => inner.current?.stopLoading(),
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  const script = afterLoadScript({
    css: props.injectedCss,
    js: props.injectedJavaScript,
    measure,
  });

  // Before the page's own scripts, so that what it posts with is the library's own bridge. The style and the
  // height watch come once the document is parsed: the library's after-load script would wait for every picture.
  const watcher = props.onTap || props.onAnchor ? tapWatchScript(token, NATIVE_POST, !!props.onAnchor) : undefined;
  const ready = props.onDocumentReady ? READY_SCRIPT : undefined;
  const parsed = script ? whenParsedScript(script) : undefined;
  const beforeContent = [watcher, ready, parsed].filter(Boolean).join('\n') || undefined;

  // The system would hand javascript:, file:, intent: and custom schemes to the page or to other apps.
  const nativeSource =
    'html' in source
      ? { html: source.html, baseUrl: source.baseUrl }
      : isWebAddress(source.uri)
        ? { uri: source.uri }
        : { html: errorPage(source.uri) };

  return (
    <RNWebView
      ref={inner}
      source={nativeSource}
      style={hidden ? [props.style, styles.unseen] : props.style}
      pointerEvents={hidden ? 'none' : undefined}
      testID={props.testID}
      // Every load goes to the caller's filter instead of the library's own list.
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      onMessage={(e: WebViewMessageEvent) => {
        if (!fromOwnDocument(source, e.nativeEvent.url)) return;
        if (e.nativeEvent.data.startsWith(HEIGHT_PREFIX)) setSized(documentKey);
        route(e.nativeEvent.data);
      }}
      onShouldStartLoadWithRequest={(req: ShouldStartLoadRequest) =>
        isOwnDocument(source, req) ||
        (loadable(req.url) && (!decide || decide({ url: req.url, isTopFrame: req.isTopFrame ?? true })))
      }
      onNavigationStateChange={(s: WebViewNavigation) =>
        latest.current.onNavigationStateChange?.({
          url: s.url,
          loading: s.loading,
          title: s.title,
          canGoBack: s.canGoBack,
        })
      }
      onLoadEnd={() => {
        latest.current.onDocumentReady?.();
        latest.current.onLoadEnd?.();
      }}
      onError={() => latest.current.onLoadError?.({})}
      onHttpError={(e) => {
        if (e.nativeEvent.statusCode >= 400) latest.current.onLoadError?.({ status: e.nativeEvent.statusCode });
      }}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      startInLoadingState={props.startInLoadingState}
      allowsFullscreenVideo={props.allowsFullscreenVideo}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled === false ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      domStorageEnabled={props.domStorageEnabled}
      focusable={props.focusable}
      setBuiltInZoomControls={props.zoomEnabled !== false}
      setDisplayZoomControls={false}
      scalesPageToFit={props.scalesPageToFit}
      // Pages never open windows of their own; target=_blank stays in this view and so passes the filter.
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      // Mixed content loads only where the browser deems it safe (images), not scripts.
      mixedContentMode="compatibility"
    />
  );
}

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
