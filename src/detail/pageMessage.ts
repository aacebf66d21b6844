// What a tap inside an article body leads to. Page messages come from site
// HTML, so anything not shaped like our click script's message is dropped.
import { namesOtherScheme } from '../platform/links/safeLink';

export type PageMessage = { href?: string | null; imgSrc?: string };

export type BodyTap =
  { kind: 'photo'; image: string } | { kind: 'browser'; url: string } | { kind: 'lookup'; url: string };

export function parsePageMessage(data: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { href, imgSrc } = value as Record<string, unknown>;
  if (href !== undefined && href !== null && typeof href !== 'string') return null;
  if (imgSrc !== undefined && typeof imgSrc !== 'string') return null;
  return { href: href as string | null | undefined, imgSrc: imgSrc as string | undefined };
}

/** The four rules, in order; null when the message leads nowhere. */
export function bodyTap(msg: PageMessage | null, apiUrl: string): BodyTap | null {
  if (!msg) return null;
  // javascript:, data: and other schemes are never opened or loaded, as a picture or as a page.
  if (msg.imgSrc) return namesOtherScheme(msg.imgSrc) ? null : { kind: 'photo', image: msg.imgSrc };
  const href = msg.href;
  if (!href || namesOtherScheme(href)) return null;
  if (href.includes('/yazar')) return { kind: 'browser', url: href };
  if (href.includes(apiUrl)) return { kind: 'lookup', url: href };
  return { kind: 'browser', url: href };
}
