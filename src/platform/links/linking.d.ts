// URL opener seam.

import type { LinkKind } from './safeLink';

/**
 * Hands the address to the system when the allow-list lets this kind of link through (web addresses by
 * default; the dialler and map links only as 'call' and 'map'). One it cannot or may not open is logged and
 * ignored; never throws. Resolves to whether the address was handed over.
 */
export declare function openUrl(url: string, kind?: LinkKind): Promise<boolean>;

/** The map-search address for a place name on this platform. */
export declare function mapLink(name: string, address?: string): string;

/** The address that launched the app (an app link, a universal link, the zelvo:// scheme); null for none. Never throws. */
export declare function initialLink(): Promise<string | null>;

/** Addresses handed to the running app. Returns the unsubscribe function. */
export declare function onLink(listener: (url: string) => void): () => void;
