// Which pages the app's own browser shows: the outlet's own pages (its origin) only. Other sites open in the
// outside browser (phones) or a new tab (browser build), never under the app's header.

/** Whether the app's browser shows this address (relative addresses are the site's). */
export declare function browsesInApp(url: string, siteUrl: string): boolean;

/** The link under a page the app's browser could not show. */
export declare const OPEN_OUTSIDE: string;
