import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewComponentProps, WebViewNavState } from './webview';

type HandleCall = { method: 'injectJavaScript' | 'stopLoading' | 'goBack' | 'reload'; script?: string };

export type FakeWebViewEntry = {
  /** The props of the latest render. */
  props: WebViewComponentProps;
  /** Calls made through the ref handle, in order. */
  handleCalls: HandleCall[];
  /** The page posts a message (a page's own script could). */
  message(data: string): void;
  /** The reader taps a link or picture block: what the view's link watcher reports. */
  tap(message: { href?: string | null; imgSrc?: string }): void;
  /** The reader taps an in-page link whose target is this far down the page. */
  anchor(top: number): void;
  /** The page starts a load: the view's decision (true without a filter). */
  shouldStart(url: string, isTopFrame?: boolean): boolean;
  /** The view reports a navigation state (loading false unless given). */
  navigate(state: Partial<WebViewNavState> & { url: string }): void;
  /** The page reports its content height. */
  contentHeight(height: number): void;
  /** The page's load ends; as the real view does, its document counts as ready too. */
  loadEnd(): void;
  /** The page's document is parsed; its pictures may still be loading. */
  documentReady(): void;
  /** The page by address failed: an error status, or no connection without one. */
  loadError(status?: number): void;
};

let mounted: FakeWebViewEntry[] = [];
let holdingHeights = false;

/** The height a fake document reports once it has loaded, as a real view reports its document's. */
export const FAKE_DOCUMENT_HEIGHT = 400;

export const fakeWebView = {
  /** Web views on screen, in mount order. */
  all(): FakeWebViewEntry[] {
    return [...mounted];
  },
  /** The most recently mounted web view; fails the test when none is on screen. */
  last(): FakeWebViewEntry {
    const entry = mounted[mounted.length - 1];
    if (!entry) throw new Error('No web view is on screen');
    return entry;
  },
  byTestID(testID: string): FakeWebViewEntry {
    const entry = mounted.find((e) => e.props.testID === testID);
    if (!entry) throw new Error(`No web view with testID "${testID}"`);
    return entry;
  },
  /** Documents report no height by themselves until released (a page still loading). */
  holdHeights(hold = true) {
    holdingHeights = hold;
  },
  reset() {
    mounted = [];
    holdingHeights = false;
  },
};

function createEntry(props: WebViewComponentProps): FakeWebViewEntry {
  const entry: FakeWebViewEntry = {
    props,
    handleCalls: [],
    message: (data) => entry.props.onMessage?.(data),
    tap: (message) => entry.props.onTap?.(JSON.stringify(message)),
    anchor: (top) => entry.props.onAnchor?.(top),
    shouldStart: (url, isTopFrame = true) => entry.props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true,
    navigate: (state) => entry.props.onNavigationStateChange?.({ loading: false, ...state }),
    contentHeight: (height) => entry.props.onContentHeight?.(height),
    loadEnd: () => {
      entry.props.onDocumentReady?.();
      entry.props.onLoadEnd?.();
    },
    documentReady: () => entry.props.onDocumentReady?.(),
    loadError: (status?: number) => entry.props.onLoadError?.(status === undefined ? {} : { status }),
  };
  return entry;
}

/** Stands in for the web view: a View with the given testID and style. */
export function WebView(props: WebViewComponentProps) {
  const entry = useRef<FakeWebViewEntry | null>(null);
  entry.current ??= createEntry(props);
  entry.current.props = props;
  const record = (call: HandleCall) => entry.current?.handleCalls.push(call);

  useImperativeHandle(
    props.ref,
    () => ({
      injectJavaScript: (script: string) => record({ method: 'injectJavaScript', script }),
      stopLoading: () => record({ method: 'stopLoading' }),
      goBack: () => record({ method: 'goBack' }),
      reload: () => record({ method: 'reload' }),
    }),
    [],
  );

  useEffect(() => {
    const current = entry.current!;
    mounted.push(current);
    return () => {
      mounted = mounted.filter((e) => e !== current);
    };
  }, []);

  // Each new document reports its height once it has loaded, unless the test holds it.
  const document = 'html' in props.source ? props.source.html : props.source.uri;
  useEffect(() => {
    if (!holdingHeights) entry.current?.props.onContentHeight?.(FAKE_DOCUMENT_HEIGHT);
  }, [document]);

  return <View testID={props.testID ?? 'webview'} style={props.style} />;
}
