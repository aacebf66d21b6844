// The browser's offline shell: the service worker that keeps the app's own files, and whether the network is gone.

/** Registers the worker once the page has loaded (browser builds only; phones have nothing to do). */
export declare function registerOfflineShell(): void;

/** True while the browser says it has no network; phones answer false (their failure lines stay as they are). */
export declare function useOffline(): boolean;
