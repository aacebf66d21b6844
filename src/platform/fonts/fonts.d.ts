/** True once text may be drawn: the app's Fira Sans faces are loaded (or failed to load). */
export declare function useAppFonts(): boolean;

/** `@font-face` rules for body pages from the app's own font files, or null where pages cannot reach them. */
export declare function bodyFontCss(): string | null;
