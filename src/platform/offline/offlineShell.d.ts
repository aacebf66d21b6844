// The browser's offline shell: the service worker that keeps the app's own files (whether the network is gone is
// the connectivity seam's).

/** Registers the worker once the page has loaded (browser builds only; phones have nothing to do). */
export declare function registerOfflineShell(): void;
