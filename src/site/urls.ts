import { API_URL } from './config';

export type QueryValue = string | number | null | undefined;

const API_PATH = 'wp-content/plugins/tavrin/api.php';
const PAGES_PATH = 'wp-content/plugins/tavrin/inc/';

/** Empty values are kept ("id=" with nothing after it): the site tells them apart. */
export function query(params: ReadonlyArray<readonly [string, QueryValue]>): string {
  // Each pair brings its own leading '&', because apiUrl has already opened the query with
  // '?action='.
  return params
    .map(([name, value]) => '&' + name + '=' + encodeURIComponent(value == null ? '' : String(value)))
    .join('');
}

export function apiUrl(action: string, params: ReadonlyArray<readonly [string, QueryValue]> = []): string {
  return API_URL + API_PATH + '?action=' + encodeURIComponent(action) + query(params);
}

export function pageUrl(page: string, params: ReadonlyArray<readonly [string, QueryValue]> = []): string {
  // Joined without a leading '&', since here the first parameter follows the '?' directly; with no
  // parameters the '?' is left out too.
  const q = params.map(([n, v]) => n + '=' + encodeURIComponent(v == null ? '' : String(v))).join('&');
  return API_URL + PAGES_PATH + page + (q ? '?' + q : '');
}

export const fixtureUrl = (teamSlug: string) => API_URL + 'morva-tools/' + teamSlug;
export const commentSubmitUrl = () => API_URL + 'zapi/zelvo/v1/comments';
/** The content API's standard search route, ten posts a page from page 1. */
export const searchUrl = (text: string, page: number) =>
  API_URL +
  'zapi/wp/v2/search' +
  '?' +
  ['search=' + encodeURIComponent(text), 'type=post', 'per_page=10', 'page=' + page].join('&');
/** The site's own search page, for when the route is not there. */
export const siteSearchUrl = (text: string) => API_URL + '?s=' + encodeURIComponent(text);
export const commentVoteUrl = () => API_URL + 'wp-admin/admin-ajax.php';

export const pages = {
  weather: () => pageUrl('HavaDurumuHtml.php', [['id', 'Bursa']]),
  about: () => pageUrl('HakkindaHtml.php'),
  imprint: () => pageUrl('KunyeHtml.php'),
  standings: () => pageUrl('PuanDurumuHtml.php'),
  prayerTimes: () => pageUrl('imsakiyeHtml.php'),
  announcements: () => pageUrl('ResmiIlanlarHtml.php'),
  announcement: (ilanNo: string) => pageUrl('ResmiIlanDetayHtml.php', [['ilan_no', ilanNo]]),
};
