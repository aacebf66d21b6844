// What the app asks the site for before the reader does anything: the browser page starts these while the
// app's script is still on its way, and the app's own requests for the same addresses take those answers.
import { HEADLINES, SUB_HEADLINES } from './api';
import { apiUrl } from './urls';

export type StartRequests = {
  /** Sent on every start. */
  every: string[];
  /** The headlines, then the sub-headlines: sent when the first screen is the home page. */
  home: [string, string];
};

export function startRequests(): StartRequests {
  return {
    every: [apiUrl('')],
    home: [apiUrl('kategori_posts', HEADLINES), apiUrl('kategori_posts', SUB_HEADLINES)],
  };
}
