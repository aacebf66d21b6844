import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewComponentProps } from './webview';
import {
  FRAME_HOST,
  frameSource,
  hostDocument,
  isHostReady,
  isPageOf,
  newFrameToken,
  pageDocument,
  readBridgeMessage,
  reportedUrl,
  runMessage,
} from './webviewFrame';
import { isWebAddress } from '../links/safeLink';
import { afterLoadScript, createMessageRouter, HEIGHT_PREFIX } from './webviewScripts';
import { SITE_URL } from '../links/siteAddress';
import { colors } from '../../theme/tokens';
import { themedStyles } from '../../theme/colors';

const NO_SCROLL_CSS = 'html, body { overflow: hidden !important; }';

type Nav = {
  pending: string | null;
  stopped: boolean;
  depth: number;
  next: 'forward' | 'back' | 'same';
  /** Loads of the frame element so far; a hosted document is the second (the host's own page is the first). */
  loads: number;
  /** The document's title, as its script reported it. */
  title?: string;
};
const freshNav = (): Nav => ({ pending: null, stopped: false, depth: -1, next: 'forward', loads: 0 });

/** A fetched page of the site, ready for the frame host (or, not being html, shown by address). */
type Fetched = { url: string; document?: string };

function charsetOf(type: string): string {
  return /charset=([^;]+)/i.exec(type)?.[1].trim().replace(/^"|"$/g, '') || 'utf-8';
}

function decode(bytes: ArrayBuffer, type: string): string {
  try {
    return new TextDecoder(charsetOf(type)).decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

export function WebView(props: WebViewComponentProps) {
  const styles = useStyles();
  const { ref, source, style, testID, scrollEnabled = true } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const token = useMemo(newFrameToken, []);
  const latest = useRef(props);
  latest.current = props;
  const route = useMemo(() => createMessageRouter(() => latest.current, token), [token]);
  const nav = useRef(freshNav());
  const [loaded, setLoaded] = useState(false);
  const [reloads, setReloads] = useState(0);
  // The frame element whose document has said its height: a measured view shows its document only then.
  const [sized, setSized] = useState<string>();

  const [html, uri, baseUrl] = 'html' in source ? [source.html, null, source.baseUrl] : [null, source.uri, undefined];
  const { injectedCss, injectedJavaScript: injectedJs, onContentHeight } = props;
  const measure = !!onContentHeight;
  const afterLoad = useMemo(() => {
    const css = [scrollEnabled ? '' : NO_SCROLL_CSS, injectedCss ?? ''].join('\n').trim();
    return afterLoadScript({ css, js: injectedJs, measure });
  }, [scrollEnabled, injectedCss, injectedJs, measure]);
  // Taps on links and pictures are watched in html documents that ask for them (bodies).
  const [watchTaps, reportAnchors] = [!!(props.onTap || props.onAnchor), !!props.onAnchor];
  const shown = useMemo(
    () =>
      frameSource(html !== null ? { html, baseUrl } : { uri: uri ?? '' }, {
        token,
        appUrl: window.location.href,
        siteUrl: SITE_URL,
        afterLoad,
        watch: watchTaps ? { anchors: reportAnchors } : undefined,
      }),
    [html, uri, baseUrl, token, afterLoad, watchTaps, reportAnchors],
  );

  // Pages of the site are fetched by the app and written into the host; links followed inside stay in the view.
  const [pages, setPages] = useState<string[]>(() => (shown.fetch ? [shown.fetch] : []));
  const [fetched, setFetched] = useState<Fetched | null>(null);
  const [generation, setGeneration] = useState({ shown, n: 0 });
  if (generation.shown !== shown) {
    // Each document gets a fresh frame: a host writes only the first document it is given.
    setGeneration({ shown, n: generation.n + 1 });
    setPages(shown.fetch ? [shown.fetch] : []);
    setFetched(null);
  }
  const pageUrl = shown.fetch ? (pages[pages.length - 1] ?? shown.fetch) : null;
  const frameKey = `${reloads}-${generation.n}-${pages.length}-${fetched?.url ?? ''}`;
  const frameKeyRef = useRef(frameKey);
  frameKeyRef.current = frameKey;

  useEffect(() => {
    nav.current = freshNav();
  }, [shown]);

  useEffect(() => {
    if (!pageUrl) return;
    let live = true;
    setFetched(null);
    nav.current.loads = 0;
    latest.current.onNavigationStateChange?.({ url: pageUrl, loading: true, canGoBack: pages.length > 1 });
    (async () => {
      try {
        const res = await fetch(pageUrl, { credentials: 'same-origin', headers: { Accept: 'text/html' } });
        const type = res.headers.get('Content-Type') ?? '';
        const bytes = res.ok && /html/i.test(type) ? await res.arrayBuffer() : null;
        if (!live) return;
        if (!res.ok) {
          latest.current.onLoadError?.({ status: res.status });
          return;
        }
        const url = res.url || pageUrl;
        const frameOf = { token, appUrl: window.location.href, siteUrl: SITE_URL, afterLoad };
        setFetched(bytes ? { url, document: pageDocument(decode(bytes, type), url, frameOf) } : { url });
      } catch (e) {
        if (!live) return;
        console.log('Sayfa alınamadı', pageUrl, e);
        latest.current.onLoadError?.({});
      }
    })();
    return () => {
      live = false;
    };
    // A reload asks again; the page's own settings are read when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageUrl, reloads]);

  // What the frame element shows: the host for a document of the app's, else a page by its address.
  const document = shown.fetch ? fetched?.document : shown.document;
  const src = document !== undefined ? FRAME_HOST : shown.fetch ? fetched?.url : shown.src;
  const hosted = document !== undefined;
  const currentUrl = () =>
    shown.fixedUrl ?? nav.current.pending ?? fetched?.url ?? shown.src ?? reportedUrl('about:srcdoc', shown.baseUrl);
  const currentUrlRef = useRef(currentUrl);
  currentUrlRef.current = currentUrl;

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
  const documentRef = useRef(document);
  documentRef.current = document;
  const fetchesRef = useRef(!!shown.fetch);
  fetchesRef.current = !!shown.fetch;

  useEffect(() => {
    const onWindowMessage = (e: MessageEvent) => {
      const win = frame.current?.contentWindow;
      // A sandboxed document has the opaque origin "null".
      if (!win || e.source !== win || e.origin !== 'null') return;
      if (isHostReady(e.data)) {
        if (documentRef.current !== undefined && nav.current.loads <= 1) {
          win.postMessage(hostDocument(documentRef.current), '*');
        }
        return;
      }
      const message = readBridgeMessage(e.data, token);
      if (message?.kind === 'message') {
        // In the same update as the height it gives the box, so the document first shows at its own size.
        if (message.data.startsWith(HEIGHT_PREFIX)) setSized(frameKeyRef.current);
        route(message.data);
      } else if (message?.kind === 'ready') {
        // Shown once parsed: a picture that never arrives must not keep the page covered.
        nav.current.title = message.title;
        const p = latest.current;
        p.onNavigationStateChange?.({
          url: currentUrlRef.current(),
          loading: false,
          title: message.title || undefined,
        });
        p.onDocumentReady?.();
        setLoaded(true);
      } else if (message?.kind === 'loaded') nav.current.title = message.title;
      else if (message?.kind === 'load' && isWebAddress(message.url) && allowRef.current(message.url)) {
        // Another page of the site comes the same way as the first; any other address loads in the sandbox.
        if (fetchesRef.current && isPageOf(message.url, [window.location.origin, new URL(SITE_URL).origin])) {
          nav.current.pending = null;
          setPages((list) => [...list, message.url]);
        } else win.location.href = message.url;
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [token, route]);

  const onLoad = () => {
    const p = latest.current;
    const n = nav.current;
    n.loads += 1;
    // The host's own page is not a load of the web view: its document comes next.
    if (hosted && n.loads === 1) return;
    n.depth = Math.max(0, n.depth + (n.next === 'back' ? -1 : n.next === 'same' ? 0 : 1));
    n.next = 'forward';
    const url = currentUrl();
    const own = hosted && n.loads === 2;
    n.pending = null;
    p.onNavigationStateChange?.({
      url,
      loading: false,
      title: own ? n.title || undefined : undefined,
      canGoBack: n.depth > 0 || pages.length > 1,
    });
    // A page that said nothing before its load (one shown by its address) is ready now.
    p.onDocumentReady?.();
    p.onLoadEnd?.();
    setLoaded(true);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (js: string) => {
        // Only the frame's own document knows the token; a page it moved on to must not be handed it.
        if (hostedRef.current && nav.current.loads === 2) {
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
      // A sandboxed frame's history is out of reach; the window's joint history steps back in the frame first.
      goBack: () => {
        if (fetchesRef.current && pagesRef.current.length > 1 && nav.current.loads <= 2) {
          setPages((list) => list.slice(0, -1));
          return;
        }
        if (nav.current.depth <= 0) return;
        nav.current.next = 'back';
        window.history.back();
      },
      reload: () => {
        nav.current.next = 'same';
        setReloads((r) => r + 1);
      },
    }),
    [token],
  );

  const hostedRef = useRef(hosted);
  hostedRef.current = hosted;
  const pagesRef = useRef(pages);
  pagesRef.current = pages;

  const allowList = [
    props.allowsFullscreenVideo && 'fullscreen',
    props.mediaPlaybackRequiresUserAction === false && 'autoplay',
  ];
  const showsFrame = src !== undefined;
  // Until then a measured body lies in a box of another height, cut off, its text not yet in its face: a tap
  // there would land on something that is about to move.
  const hidden = measure && sized !== frameKey;
  // A new frame element counts its loads afresh (its host's page first), before the host can load.
  useLayoutEffect(() => {
    nav.current.loads = 0;
    route.newDocument();
  }, [frameKey, route]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {showsFrame && (
        <iframe
          key={frameKey}
          ref={frame}
          title={testID ?? 'web view'}
          src={src}
          data-url={shown.fetch ? fetched?.url : undefined}
          sandbox={shown.sandbox}
          allow={allowList.filter(Boolean).join('; ')}
          allowFullScreen={props.allowsFullscreenVideo}
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={onLoad}
          style={hidden ? hiddenFrameStyle : frameStyle}
        />
      )}
      {props.startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: colors.transparent };
const hiddenFrameStyle = { ...frameStyle, visibility: 'hidden' as const };

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { overflow: 'hidden' },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
    },
  }),
);
