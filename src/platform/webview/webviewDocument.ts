// Phones: which page messages come from a web view's own document. The library hands every frame of a page
// the message bridge (third-party players included) and says which document sent a message only by its
// address (Android: the sender's origin; iOS: the page's address).
import type { WebViewSource } from './webview';

/** The address a phone gives the document the view was handed. */
export const documentAddress = (source: WebViewSource): string =>
  'html' in source ? source.baseUrl || 'about:blank' : source.uri;

function originOf(url: string): string | null {
  if (url === 'null' || /^about:/i.test(url)) return 'null';
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether a message sent from this address comes from the view's own document (or its own site's pages). */
export function fromOwnDocument(source: WebViewSource, messageUrl: string | undefined): boolean {
  if (!messageUrl) return false;
  const own = originOf(documentAddress(source));
  return own !== null && originOf(messageUrl) === own;
}
