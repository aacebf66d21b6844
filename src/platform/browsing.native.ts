/**
 * Answers true for every address, so neither argument is read.
 */
export function browsesInApp(_url: string, _siteUrl: string): boolean {
  return true;
}

export const OPEN_OUTSIDE = 'Tarayıcıda aç';
