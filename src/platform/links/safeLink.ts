// The one list of address schemes the app opens or loads. Site content can name any address; only web
// addresses pass, and the dialler and map links only where the app builds them itself.

export type LinkKind = 'web' | 'call' | 'map';

const WEB = /^https?:\/\/[^\s/?#\\]/i;
const CALL = /^tel:[0-9+()#*\s.-]*$/i;
const MAP = /^(geo:0,0\?q=|maps:0,0\?q=|https:\/\/www\.openstreetmap\.org\/search\?)/;

/** An http or https address the URL parser reads the same way. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB.test(url)) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether an address names a scheme other than http or https (javascript:, data:, intent:, …). Relative
 * addresses name none. Blanks and control characters are ignored as the URL parser ignores them.
 */
export function namesOtherScheme(url: string): boolean {
  const bare = url.replace(/[\u0000-\u0020]/g, '');
  return /^[a-z][a-z0-9+.-]*:/i.test(bare) && !/^https?:/i.test(bare);
}

/** The address when the app may open or load it as this kind of link, else null. */
export function safeAddress(url: unknown, kind: LinkKind = 'web'): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  if (kind === 'call') return CALL.test(address) ? address : null;
  if (kind === 'map') return MAP.test(address) ? address : null;
  return isWebAddress(address) ? address : null;
}
