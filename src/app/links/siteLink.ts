// What an address handed to the app from outside (a mail, a chat, a browser) opens.
import { detailRecord, sliderRoute } from '../../home/RouteAyarla';
import type { Post } from '../../site/records';

export type IncomingLink =
  /** An address of the outlet's site: looked up with the site's urltopost. */
  | { kind: 'site'; url: string }
  /** The app's own scheme, or anything that cannot be read: the home page and nothing else. */
  | { kind: 'home' };

/** Host and port as written; an address with user details ("site@other") names no host of ours. */
const authorityOf = (url: string) => {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase();
  return authority && !authority.includes('@') ? authority : undefined;
};

export function incomingLink(url: unknown, siteUrl: string): IncomingLink {
  if (typeof url !== 'string') return { kind: 'home' };
  const authority = authorityOf(url);
  if (!authority || !/^https?:/i.test(url) || /\s/.test(url)) return { kind: 'home' };
  return authority === authorityOf(siteUrl) ? { kind: 'site', url } : { kind: 'home' };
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
