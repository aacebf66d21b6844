// What the app asks the site for before the reader does anything: the browser page starts these while the
// app's script is still on its way, and the app's own requests for the same addresses take those answers.
import { columnistPostsUrl, HEADLINES, newsPostUrl, PRAYER_PING, SUB_HEADLINES, typedPostUrl } from './api';
import { apiUrl } from './urls';

export type StartRequest = { url: string; headers?: Record<string, string> };

/** A first screen an address opens instead of the home page, and what it asks the site first. */
export type ScreenStart = {
  /** The screen's route, for the reader of this table. */
  route: string;
  /** The address, as a pattern; its groups fill the `{1}`, `{2}` of the requests' addresses. */
  path: string;
  requests: StartRequest[];
};

export type StartRequests = {
  /** Sent on every start. */
  every: string[];
  /** The headlines, then the sub-headlines: sent when the first screen is the home page. */
  home: [string, string];
  /** The blocks on the home page's first screen, in its order: rates, columnists, prayer times, weather. */
  blocks: StartRequest[];
  /** Screens a shared link opens, each with its own first requests. */
  screens: ScreenStart[];
};

/** Stands for the address's n-th part in a request's address (as the address builders write it). */
export const part = (n: number) => `{${n}}`;

// The section tabs hold the news detail too, under their own paths.
const NEWS_PATH = '^/(?:(?:bursa|golvera|lavreka)/)?haber/(\\d+)/?$';

export function startRequests(): StartRequests {
  return {
    every: [apiUrl('')],
    home: [apiUrl('kategori_posts', HEADLINES), apiUrl('kategori_posts', SUB_HEADLINES)],
    blocks: [
      { url: apiUrl('doviz') },
      { url: apiUrl('yazarlar') },
      { url: PRAYER_PING.url(), headers: PRAYER_PING.headers },
      { url: apiUrl('hava', [['id', 'Bursa']]) },
    ],
    screens: [
      { route: 'HaberDetay', path: NEWS_PATH, requests: [{ url: newsPostUrl(part(1)) }] },
      { route: 'GaleriDetay', path: '^/galeri/(\\d+)/?$', requests: [{ url: typedPostUrl(part(1), 'galeri') }] },
      { route: 'VideoDetay', path: '^/video/(\\d+)/?$', requests: [{ url: typedPostUrl(part(1), 'video') }] },
      {
        route: 'YazarYaziDetay',
        path: '^/yazarlar/(\\d+)/yazi/(\\d+)/?$',
        // The column is looked up in its columnist's first page of articles, the name in the columnists.
        requests: [{ url: apiUrl('yazarlar') }, { url: columnistPostsUrl(part(1), 1, 10) }],
      },
    ],
  };
}
