// Browser build: the web view is an <iframe>. Pages talk to the app through
// window.postMessage, tagged with the frame's own id so that two web views on
// one screen never read each other's messages.
import type { WebViewSource } from './webview';

const TAG = '__zelvoWebView';

let counter = 0;
export function newFrameId(): string {
  counter += 1;
  return `zelvo-frame-${counter}`;
}

/** Gives the page the same window.ReactNativeWebView.postMessage as on a phone. */
export function bridgeScript(id: string): string {
  return `(function () {
  var target = self.origin && self.origin !== 'null' ? self.origin : '*';
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage({ ${TAG}: ${JSON.stringify(id)}, data: String(data) }, target);
    }
  };
})();`;
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Puts the bridge (and a <base> for baseUrl) at the very start of the
 * document, after <head>, <html> or the doctype, so the page's own scripts can
 * post from their first line and the doctype keeps the page out of quirks mode.
 */
export function withBridge(html: string, id: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const head = `${base}<script>${bridgeScript(id)}</script>`;
  for (const opening of [/<head(\s[^>]*)?>/i, /<html(\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + head + html.slice(end);
    }
  }
  return head + html;
}

/** The text a page sent through this frame's bridge, or null for anything else. */
export function readBridgeMessage(message: unknown, id: string): string | null {
  if (typeof message !== 'object' || message === null) return null;
  const record = message as Record<string, unknown>;
  return record[TAG] === id && typeof record.data === 'string' ? record.data : null;
}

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

/** Whether the app may look into a page at this address (same origin as the app). */
export function isSameOrigin(uri: string, appUrl: string): boolean {
  try {
    return new URL(uri, appUrl).origin === new URL(appUrl).origin;
  } catch {
    return false;
  }
}

export const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);

/**
 * Another site's page runs sandboxed: without allow-top-navigation it cannot
 * replace the app (frame-busting scripts, target="_top"). Same-origin pages
 * would not be held by a sandbox anyway; their links are watched instead.
 */
export const CROSS_ORIGIN_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-presentation allow-downloads';

/** What a phone's web view shows for an address that is not a web address. */
export function errorPage(uri: string): string {
  const shown = uri.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head><body style="font-family: sans-serif; color: #555; padding: 20px"><p>Sayfa açılamadı.</p><p style="word-break: break-all">${shown}</p></body></html>`;
}

export type FrameSource = {
  srcDoc?: string;
  src?: string;
  sandbox?: string;
  baseUrl?: string;
  /** The address to report whatever the frame shows (an error page stands for it). */
  fixedUrl?: string;
};

/** How the iframe shows a web view source, for a page of the app at appUrl. */
export function frameSource(source: WebViewSource, id: string, appUrl: string): FrameSource {
  if ('html' in source) return { srcDoc: withBridge(source.html, id, source.baseUrl), baseUrl: source.baseUrl };
  if (!isWebAddress(source.uri)) return { srcDoc: withBridge(errorPage(source.uri), id), fixedUrl: source.uri };
  return { src: source.uri, sandbox: isSameOrigin(source.uri, appUrl) ? undefined : CROSS_ORIGIN_SANDBOX };
}
