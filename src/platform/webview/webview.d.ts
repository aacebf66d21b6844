// Web view seam. Metro picks webview.native.tsx or webview.web.tsx; this file
// holds the shared contract so screens (and tsc) see one module.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewRequest = { url: string; isTopFrame: boolean };

/** For html sources the address is `baseUrl`, or "about:blank" without one. */
export type WebViewNavState = {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs after each load. */
  injectedJavaScript?: string;
  /** A style sheet added to the page after each load. */
  injectedCss?: string;
  /** Page -> app text; the page calls window.ReactNativeWebView.postMessage(text). Never a tap: see onTap. */
  onMessage?: (data: string) => void;
  /**
   * The reader tapped a link or a picture block of the page: the page message as JSON text, `{"href": …}`
   * (the address as written, or null) or `{"imgSrc": …}`, for the innermost one. Only the view's own link
   * watcher sends these, for a real tap and one per gesture; the page's scripts can neither send nor fake one.
   * An in-page link (`#…`) is no tap: it scrolls to its target (see onAnchor).
   */
  onTap?: (message: string) => void;
  /**
   * An in-page link was tapped: the top of its target in the document, px. Given, the view leaves the
   * scrolling to its caller (a view that does not scroll itself); else it scrolls the page itself.
   */
  onAnchor?: (top: number) => void;
  /** Asked for every load the page starts; false refuses it. */
  onShouldStartLoadWithRequest?: (req: WebViewRequest) => boolean;
  onNavigationStateChange?: (s: WebViewNavState) => void;
  /** Document height in px: on load and on every later change, never the same twice. */
  onContentHeight?: (height: number) => void;
  /** Every load has ended, pictures and frames of the page included. */
  onLoadEnd?: () => void;
  /**
   * The page's document is there to be seen (parsed, DOMContentLoaded), though its pictures may still load.
   * A page that reports nothing is ready at its load's end.
   */
  onDocumentReady?: () => void;
  /**
   * The page by address could not be shown: no connection, or an error status (404, 500...).
   * In the browser a status is seen only for pages of the app's own origin.
   */
  onLoadError?: (error: { status?: number }) => void;
  scrollEnabled?: boolean;
  /** Shows the view's own loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  allowsFullscreenVideo?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Off keeps no HTTP cache for the page (phones only). */
  cacheEnabled?: boolean;
  /** Off gives the page no localStorage/sessionStorage (phones only). */
  domStorageEnabled?: boolean;
  /** Off keeps the view from taking the input focus (phones only: a browser frame out of the tab order would hide its links from the keyboard). */
  focusable?: boolean;
  /** Off turns pinch zoom off (Android; iOS follows the page's viewport). */
  zoomEnabled?: boolean;
  /** Off shows the page at its own width instead of fitting it to the view (Android). */
  scalesPageToFit?: boolean;
};

export type WebViewHandle = {
  injectJavaScript(js: string): void;
  stopLoading(): void;
  goBack(): void;
  reload(): void;
};

export type WebViewComponentProps = WebViewProps & { ref?: Ref<WebViewHandle> };

export declare function WebView(props: WebViewComponentProps): ReactElement | null;
