// Share seam: the system share sheet (Android and iOS forms differ), or the
// browser's share / copy-the-link in the browser build.

/** Never throws; a dismissed or failed share is logged. */
export declare function shareContent(message: string, text: string, url: string): Promise<void>;
