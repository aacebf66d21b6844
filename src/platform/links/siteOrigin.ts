/** Whether an address (relative ones are the site's) lies on the site's own origin. */
export function onSiteOrigin(url: string, siteUrl: string): boolean {
  try {
    const { origin, protocol } = new URL(url, siteUrl);
    return (protocol === 'http:' || protocol === 'https:') && origin === new URL(siteUrl).origin;
  } catch {
    return false;
  }
}
