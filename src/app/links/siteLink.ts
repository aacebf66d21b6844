// What an address handed to the app from outside (a mail, a chat, a browser) opens.
import { detailRecord, sliderRoute } from '../../shell/RouteAyarla';
import type { Post } from '../../site/records';
import { screenAtPath, type AddressScreen } from '../linking';

export type IncomingLink =
  /** An address of the outlet's site the app has no path for: looked up with the site's urltopost. */
  | { kind: 'site'; url: string }
  /** A path of the app's own address table, on the site's host or after zelvo://: that screen. */
  | { kind: 'screen'; screen: AddressScreen }
  /** Anything else, or anything that cannot be read: the home page and nothing else. */
  | { kind: 'home' };

const APP_SCHEME = /^zelvo:\/\/(.*)$/i;

/** Host and port as written; an address with user details ("site@other") names no host of ours. */
const authorityOf = (url: string) => {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase();
  return authority && !authority.includes('@') ? authority : undefined;
};

const atPath = (path: string): IncomingLink | undefined => {
  const screen = screenAtPath(path);
  return screen && { kind: 'screen', screen };
};

export function incomingLink(url: unknown, siteUrl: string): IncomingLink {
  if (typeof url !== 'string' || /\s/.test(url)) return { kind: 'home' };
  const own = APP_SCHEME.exec(url);
  if (own) return atPath(own[1]) ?? { kind: 'home' };
  const authority = authorityOf(url);
  if (!authority || !/^https?:/i.test(url) || authority !== authorityOf(siteUrl)) return { kind: 'home' };
  // The site's own paths the app's table shares open their screen; the rest are the site's to name.
  const path = url.replace(/^[a-z]+:\/\/[^/?#]+/i, '');
  const base = siteUrl.replace(/^[a-z]+:\/\/[^/?#]+/i, '');
  return (path.startsWith(base) ? atPath(path.slice(base.length)) : undefined) ?? { kind: 'site', url };
}

export type LinkTarget =
  | { route: 'HaberDetay' | 'GaleriDetay' | 'VideoDetay'; params: Record<string, unknown> }
  | { route: 'WebviewApp'; params: { url: string } };

/** The post the site named opens its own detail screen; an address the site does not know, the in-app browser. */
export function linkTarget(url: string, post: Post | undefined): LinkTarget {
  if (!post || post.ID == null) return { route: 'WebviewApp', params: { url } };
  const route =
    post.post_type === 'galeri' ? 'GaleriDetay' : post.post_type === 'video' ? 'VideoDetay' : sliderRoute(post);
  return { route, params: { ...detailRecord(post) } };
}
