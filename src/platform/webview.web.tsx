import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewComponentProps } from './webview';
import { bridgeScript, frameSource, newFrameToken, readBridgeMessage, reportedUrl, runMessage } from './webviewFrame';
import { runInFrame, watchFrameLoads } from './webviewFrameDom';
import { isWebAddress } from './safeLink';
import { afterLoadScript, createMessageRouter } from './webviewScripts';
import { colors } from '../theme/tokens';

const NO_SCROLL_CSS = 'html, body { overflow: hidden !important; }';

type Nav = {
  pending: string | null;
  stopped: boolean;
  depth: number;
  next: 'forward' | 'back' | 'same';
  /** Loads so far; a sandboxed frame shows its own document only on the first. */
  loads: number;
};
const freshNav = (): Nav => ({ pending: null, stopped: false, depth: -1, next: 'forward', loads: 0 });

function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** The HTTP status the frame's own document came with (0 or absent where the browser keeps it). */
function documentStatus(win: Window): number | undefined {
  const [entry] = win.performance?.getEntriesByType?.('navigation') ?? [];
  const status = (entry as { responseStatus?: number } | undefined)?.responseStatus;
  return status ? status : undefined;
}

export function WebView(props: WebViewComponentProps) {
  const { ref, source, style, testID, scrollEnabled = true } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const token = useMemo(newFrameToken, []);
  const latest = useRef(props);
  latest.current = props;
  const route = useMemo(() => createMessageRouter(() => latest.current), []);
  const nav = useRef(freshNav());
  const [loaded, setLoaded] = useState(false);
  const [reloads, setReloads] = useState(0);

  const [html, uri, baseUrl] = 'html' in source ? [source.html, null, source.baseUrl] : [null, source.uri, undefined];
  const { injectedCss, injectedJavaScript: injectedJs, onContentHeight } = props;
  const measure = !!onContentHeight;
  const shown = useMemo(() => {
    const css = [scrollEnabled ? '' : NO_SCROLL_CSS, injectedCss ?? ''].join('\n').trim();
    const afterLoad = afterLoadScript({ css, js: injectedJs, measure });
    const appUrl = window.location.href;
    return frameSource(html !== null ? { html, baseUrl } : { uri: uri ?? '' }, { token, appUrl, afterLoad });
  }, [html, uri, baseUrl, token, scrollEnabled, injectedCss, injectedJs, measure]);
  const sandboxed = shown.srcDoc !== undefined;
  // Each document gets a fresh frame: Chromium ignores a new srcdoc while the frame's first one is still loading.
  const [generation, setGeneration] = useState({ shown, n: 0 });
  if (generation.shown !== shown) setGeneration({ shown, n: generation.n + 1 });
  useEffect(() => {
    nav.current = freshNav();
  }, [shown]);

  // A load the page starts: the caller's filter first, then a loading report
  // from which the caller may still stop it, as on a phone.
  const allow = (url: string): boolean => {
    const p = latest.current;
    if (p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest({ url, isTopFrame: true })) return false;
    nav.current.stopped = false;
    p.onNavigationStateChange?.({ url, loading: true, canGoBack: nav.current.depth > 0 });
    if (nav.current.stopped) return false;
    nav.current.pending = url;
    return true;
  };
  const allowRef = useRef(allow);
  allowRef.current = allow;

  useEffect(() => {
    const onWindowMessage = (e: MessageEvent) => {
      const win = frame.current?.contentWindow;
      // A sandboxed document has the opaque origin "null"; a watched one is the app's own.
      if (!win || e.source !== win || e.origin !== (sandboxed ? 'null' : window.location.origin)) return;
      const message = readBridgeMessage(e.data, token);
      if (message?.kind === 'message') route(message.data);
      else if (message?.kind === 'load' && sandboxed && isWebAddress(message.url) && allowRef.current(message.url)) {
        win.location.href = message.url;
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [token, route, sandboxed]);

  const onLoad = () => {
    const p = latest.current;
    const n = nav.current;
    n.depth = Math.max(0, n.depth + (n.next === 'back' ? -1 : n.next === 'same' ? 0 : 1));
    n.next = 'forward';
    n.loads += 1;
    const doc = sandboxed ? null : sameOriginDocument(frame.current);
    const win = frame.current?.contentWindow;
    let url = shown.fixedUrl ?? n.pending ?? shown.src ?? reportedUrl('about:srcdoc', shown.baseUrl);
    let title: string | undefined;
    if (doc && win) {
      if (!('ReactNativeWebView' in win)) runInFrame(doc, bridgeScript(token, window.location.origin));
      watchFrameLoads(win, allow);
      const css = [scrollEnabled ? '' : NO_SCROLL_CSS, p.injectedCss ?? ''].join('\n').trim();
      const script = afterLoadScript({ css, js: p.injectedJavaScript, measure: !!p.onContentHeight });
      if (script) runInFrame(doc, script);
      url = shown.fixedUrl ?? reportedUrl(win.location.href, shown.baseUrl);
      title = doc.title || undefined;
    }
    n.pending = null;
    p.onNavigationStateChange?.({ url, loading: false, title, canGoBack: n.depth > 0 });
    p.onLoadEnd?.();
    if (doc && win) {
      const status = documentStatus(win);
      if (status !== undefined && status >= 400) p.onLoadError?.({ status });
    } else if (n.loads === 1 && shown.src !== undefined && shown.sandbox === undefined) {
      // The first page of the app's own origin that can't be read is the browser's own error page.
      p.onLoadError?.({});
    }
    setLoaded(true);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (js: string) => {
        const doc = sameOriginDocument(frame.current);
        if (doc) runInFrame(doc, js);
        // Only the frame's own document knows the token; a page it moved on to must not be handed it.
        else if (sandboxedRef.current && nav.current.loads === 1 && nav.current.depth === 0) {
          frame.current?.contentWindow?.postMessage(runMessage(token, js), '*');
        }
      },
      stopLoading: () => {
        nav.current.stopped = true;
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // another site's page cannot be stopped from here
        }
      },
      // history.back() in a frame walks the app's own history once the frame has none left. A sandboxed
      // frame's history is out of reach; the window's joint history steps back in the frame first.
      goBack: () => {
        if (nav.current.depth <= 0) return;
        nav.current.next = 'back';
        if (sandboxedRef.current) window.history.back();
        else frame.current?.contentWindow?.history.back();
      },
      reload: () => {
        const win = frame.current?.contentWindow;
        nav.current.next = 'same';
        if (win && sameOriginDocument(frame.current)) win.location.reload();
        else setReloads((r) => r + 1);
      },
    }),
    [token],
  );

  const sandboxedRef = useRef(sandboxed);
  sandboxedRef.current = sandboxed;

  const allowList = [
    props.allowsFullscreenVideo && 'fullscreen',
    props.mediaPlaybackRequiresUserAction === false && 'autoplay',
  ];
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={`${reloads}-${generation.n}`}
        ref={frame}
        title={testID ?? 'web view'}
        srcDoc={shown.srcDoc}
        src={shown.src}
        sandbox={shown.sandbox}
        allow={allowList.filter(Boolean).join('; ')}
        allowFullScreen={props.allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={onLoad}
        style={frameStyle}
      />
      {props.startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: colors.transparent };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
