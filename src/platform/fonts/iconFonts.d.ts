/** An icon set's font files by family, as the set's `font` names them. */
export type IconFontFiles = Record<string, number>;

/** Makes the icon fonts known before the first icon is drawn, where that saves icons a load of their own. */
export declare function declareIconFonts(sets: IconFontFiles[]): void;
