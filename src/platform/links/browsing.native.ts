import { onSiteOrigin } from './siteOrigin';

/**
 * Only http and https on the site's own origin pass; an address that cannot be parsed gives false.
 */
export const browsesInApp = onSiteOrigin;

export const OPEN_OUTSIDE = 'Tarayıcıda aç';
