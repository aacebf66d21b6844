// Browser build: the web view is an <iframe>. Html sources (bodies, players, the live page) run in a sandbox
// with an origin of their own, so their scripts reach neither the app's document nor its storage; they talk to
// the app only through window.postMessage, tagged with a token no other page can know.
import { isWebAddress } from '../links/safeLink';
import type { WebViewSource } from './webview';
import { MESSAGES_PER_SECOND, tapWatchScript } from './webviewScripts';

const TAG = '__zelvoWebView';

/** Html documents may run scripts and nothing else: no same origin, no top navigation, no popups, no forms. */
export const HTML_SANDBOX = 'allow-scripts';

/**
 * The site's own pages run scripts and may open a new tab, which keeps this sandbox (so no page can reach the
 * app through its opener); they get no origin of their own, so nothing in them reads the app's storage, and
 * no top navigation, so nothing moves the app away.
 */
export const SITE_SANDBOX = 'allow-scripts allow-popups';

/**
 * The app's page that holds a sandboxed document: srcdoc (like data: and blob:) would run it under the app's own
 * content policy, which lets no inline script run. The host takes the document by message and writes it.
 * A sandboxed frame bypasses the service worker, so the host lives in the browser's cache: `v` is the start of
 * the file's SHA-256, which makes each version an address of its own that may be kept for good.
 */
export const FRAME_HOST = '/frame.html?v=d01e6a27a064';

/** The host's word that it is ready for its document. */
export const isHostReady = (message: unknown): boolean =>
  typeof message === 'object' && message !== null && (message as Record<string, unknown>).__zelvoFrameHost === 1;

/** The document for a frame host to write. */
export const hostDocument = (html: string) => ({ __zelvoDocument: html });

/** An unguessable id per frame: a page navigated into the frame cannot sign messages with it. */
export function newFrameToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Gives the page the same window.ReactNativeWebView.postMessage as on a phone, at most a sane number of
 * messages a second. What it posts with is taken before the page runs, and each message is a fresh literal,
 * so a page that replaces window.parent or puts a setter on Object.prototype never sees the token.
 */
export function bridgeScript(token: string, appOrigin: string): string {
  return `(function () {
  var token = ${JSON.stringify(token)}, app = ${JSON.stringify(appOrigin)};
  var apply = Reflect.apply, parentWindow = window.parent, postTo = parentWindow.postMessage, now = Date.now;
  function send(message) {
    apply(postTo, parentWindow, [{ ${TAG}: token, kind: message.kind, data: message.data, url: message.url }, app]);
  }
  var since = -Infinity, count = 0;
  window.ReactNativeWebView = { postMessage: function (data) {
    var t = now();
    if (t - since >= 1000) { since = t; count = 0; }
    if (++count > ${MESSAGES_PER_SECOND}) return;
    send({ kind: 'message', data: String(data) });
  } };
  window.__zelvoSend = send;
})();`;
}

/**
 * The frame's own part of the bridge in a sandboxed document: link taps become load requests the app decides
 * on (a fragment stays in the page), the app may run a script in it, and the after-load script runs once the
 * document is parsed: its style and height watch must not wait for the page's pictures.
 * It removes itself so that the page's scripts never find the token in the document.
 */
export function sandboxScript(token: string, appOrigin: string, afterLoad?: string, watch?: TapWatch): string {
  const watcher = watch ? tapWatchScript(token, '__zelvoPost', watch.anchors) : '';
  return `(function () {
  var me = document.currentScript;
  ${bridgeScript(token, appOrigin)}
  var send = window.__zelvoSend, token = ${JSON.stringify(token)};
  delete window.__zelvoSend;
  // The view's own scripts below post past the page's share of messages.
  var __zelvoPost = function (text) { send({ kind: 'message', data: text }); };
  ${watcher}
  document.addEventListener('click', function (e) {
    var link = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!link || (link.getAttribute('href') || '').charAt(0) === '#') return;
    e.preventDefault();
    send({ kind: 'load', url: String(link.href) });
  }, true);
  document.addEventListener('DOMContentLoaded', function () { send({ kind: 'ready', data: document.title }); });
  window.addEventListener('load', function () { send({ kind: 'loaded', data: document.title }); });
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (e.source !== window.parent || !m || m.${TAG} !== token || typeof m.run !== 'string') return;
    var s = document.createElement('script');
    s.textContent = m.run;
    (document.head || document.documentElement).appendChild(s);
    s.remove();
  });
  ${afterLoad ? `document.addEventListener('DOMContentLoaded', function () {\n${afterLoad}\n});` : ''}
  if (me) me.remove();
})();`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Puts a script (and a <base> for baseUrl) at the very start of the document, after <head>, <html> or the
 * doctype, so the page's own scripts can post from their first line and the doctype keeps the page out of
 * quirks mode.
 */
export function withScript(html: string, script: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  // A "</script>" inside the script's own strings would end the element early.
  const head = `${base}<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  for (const opening of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + head + html.slice(end);
    }
  }
  return head + html;
}

export type BridgeMessage =
  | { kind: 'message'; data: string }
  | { kind: 'load'; url: string }
  /** The document has been parsed (ready) or has loaded with everything in it (loaded). */
  | { kind: 'ready' | 'loaded'; title: string };

/** What a page sent through this frame's bridge, or null for anything else. */
export function readBridgeMessage(message: unknown, token: string): BridgeMessage | null {
  if (typeof message !== 'object' || message === null) return null;
  const record = message as Record<string, unknown>;
  if (record[TAG] !== token) return null;
  if (record.kind === 'message' && typeof record.data === 'string') return { kind: 'message', data: record.data };
  if (record.kind === 'load' && typeof record.url === 'string') return { kind: 'load', url: record.url };
  if ((record.kind === 'ready' || record.kind === 'loaded') && typeof record.data === 'string') {
    return { kind: record.kind, title: record.data };
  }
  return null;
}

/** A script for the frame to run, sent by the app. */
export const runMessage = (token: string, js: string) => ({ [TAG]: token, run: js });

/** What a phone reports as the address of a page given as html. */
export function reportedUrl(frameUrl: string, baseUrl?: string): string {
  return frameUrl.startsWith('about:srcdoc') ? (baseUrl ?? 'about:blank') : frameUrl;
}

/** Whether a click on this address is a load at all (fragments and script links are not). */
export function startsLoad(url: string, documentUrl: string): boolean {
  if (/^javascript:/i.test(url)) return false;
  const [path, hash] = [url.split('#')[0], url.includes('#')];
  return !(hash && path === documentUrl.split('#')[0]);
}

/** Whether an address is a page of one of these origins (the app's own, the site's). */
export function isPageOf(uri: string, origins: string[]): boolean {
  try {
    return origins.includes(new URL(uri).origin);
  } catch {
    return false;
  }
}

/**
 * Another site's page runs sandboxed: without allow-top-navigation it cannot
 * replace the app (frame-busting scripts, target="_top"). It keeps its own
 * origin, which is neither the app's nor the site's.
 */
export const CROSS_ORIGIN_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-presentation allow-downloads';

/** What a phone's web view shows for an address that is not a web address. */
export function errorPage(uri: string): string {
  const shown = uri.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head><body style="font-family: sans-serif; color: #555; padding: 20px"><p>Sayfa açılamadı.</p><p style="word-break: break-all">${shown}</p></body></html>`;
}

export type FrameSource = {
  /** A document for the frame host, with the app's script in it. */
  document?: string;
  /** A page of the site (or the app's origin): the app fetches it and shows it as a document. */
  fetch?: string;
  src?: string;
  sandbox?: string;
  baseUrl?: string;
  /** The address to report whatever the frame shows (an error page stands for it). */
  fixedUrl?: string;
};

/** Taps on links and picture blocks are watched; `anchors`: in-page links are reported, not scrolled in the frame. */
export type TapWatch = { anchors: boolean };

type Frame = { token: string; appUrl: string; siteUrl: string; afterLoad?: string; watch?: TapWatch };

/** A fetched page of the site as the document its frame shows: relative addresses stay the page's own. */
export function pageDocument(html: string, pageUrl: string, { token, appUrl, afterLoad }: Frame): string {
  return withScript(html, sandboxScript(token, new URL(appUrl).origin, afterLoad), pageUrl);
}

/** How the iframe shows a web view source, for a page of the app at appUrl and the site at siteUrl. */
export function frameSource(source: WebViewSource, frame: Frame): FrameSource {
  const { token, appUrl, siteUrl, afterLoad, watch } = frame;
  const appOrigin = new URL(appUrl).origin;
  if ('html' in source) {
    const document = withScript(source.html, sandboxScript(token, appOrigin, afterLoad, watch), source.baseUrl);
    return { document, sandbox: HTML_SANDBOX, baseUrl: source.baseUrl };
  }
  if (!isWebAddress(source.uri)) {
    return {
      document: withScript(errorPage(source.uri), sandboxScript(token, appOrigin)),
      sandbox: HTML_SANDBOX,
      fixedUrl: source.uri,
    };
  }
  // What the site writes must never run with the app's origin, even where the two share one.
  if (isPageOf(source.uri, [appOrigin, new URL(siteUrl).origin])) return { fetch: source.uri, sandbox: SITE_SANDBOX };
  return { src: source.uri, sandbox: CROSS_ORIGIN_SANDBOX };
}
