import { openUrl } from '../platform/links/linking';
import { isWebAddress } from '../platform/links/safeLink';
import type { WebViewRequest } from '../platform/webview/webview';
import { API_URL } from './config';

export type PageLoad = 'here' | 'outside' | 'refused';

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * Where a load that a page shown by the app starts goes: pages of its own hosts (the site's, by default) load in
 * the view, other web pages in the outside browser, anything else (javascript:, intent:, file:, custom schemes)
 * nowhere. A frame inside the page (a map, a player) loads in place when it is a web address.
 */
export function pageLoad({ url, isTopFrame }: WebViewRequest, ownHosts: string[] = [API_URL]): PageLoad {
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'here';
  if (!isWebAddress(url)) return 'refused';
  if (!isTopFrame) return 'here';
  const hosts = ownHosts.map(hostOf);
  return hosts.includes(hostOf(url)) ? 'here' : 'outside';
}

/** The load filter of a web view that shows the site's pages: true lets the load go ahead in the view. */
export function keepsSitePages(request: WebViewRequest, ownHosts?: string[]): boolean {
  const where = pageLoad(request, ownHosts);
  if (where === 'outside') void openUrl(request.url);
  else if (where === 'refused') console.log('Sayfa yüklenmedi', request.url);
  return where === 'here';
}
