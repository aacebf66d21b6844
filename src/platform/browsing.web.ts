/**
 * Compares hosts, port included, after resolving url against siteUrl; an address that cannot be
 * parsed gives false.
 */
export function browsesInApp(url: string, siteUrl: string): boolean {
  try {
    return new URL(url, siteUrl).host === new URL(siteUrl).host;
  } catch {
    return false;
  }
}

export const OPEN_OUTSIDE = 'Yeni sekmede aç';
