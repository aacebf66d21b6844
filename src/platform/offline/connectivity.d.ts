// Whether the device has a connection, and when a request that found none is worth asking again.

/** True while the device is known to have no connection: the browser says so; a phone's last request found none. */
export declare function useOffline(): boolean;

/**
 * Calls the listener at each moment failed requests are worth asking again: the connection is back (the browser's
 * online event; on a phone a request reached the site again), and on a phone while one found no network also when
 * the app comes to the front and every RETRY_EVERY_MS. Returns the unsubscribe function.
 */
export declare function onReconnect(listener: () => void): () => void;

/** The same, read once: whether a request that just failed found no network (not a site that dropped it). */
export declare function isOffline(): boolean;

/** Every request says whether it reached the site: a phone learns from it whether it is offline. */
export declare function noteReached(reached: boolean): void;

export declare const RETRY_EVERY_MS: number;
