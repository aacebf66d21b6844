// The site's address, a build setting inlined by Metro at bundle time (EXPO_PUBLIC_API_URL). It lives here because
// the browser's web views and its demo push stream need it as much as the site's requests do.
const DEMO_SITE = 'http://localhost:8080/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

export const SITE_URL = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEMO_SITE);
