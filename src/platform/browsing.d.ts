// Which pages the app's own browser shows. Phones show every page in it. Most sites refuse to be framed,
// so the browser build keeps only the outlet's own pages in it and opens the others in a new tab.

/** Whether the app's browser shows this address (relative addresses are the site's). */
export declare function browsesInApp(url: string, siteUrl: string): boolean;

/** The link under a page the app's browser could not show. */
export declare const OPEN_OUTSIDE: string;
