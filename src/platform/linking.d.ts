// URL opener seam.

/**
 * Hands the address to the system. One it cannot open is logged and ignored;
 * never throws. Resolves to whether the address was handed over.
 */
export declare function openUrl(url: string): Promise<boolean>;

/** The map-search address for a place name on this platform. */
export declare function mapLink(name: string): string;
