// Analytics seam: analytics.native.ts (Firebase) and analytics.web.ts.

/** Logs one event; never throws. */
export declare function logEvent(name: string, params?: Record<string, string>): void;
