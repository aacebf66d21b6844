/** Makes the icon fonts known before the first icon is drawn, where that saves icons a load of their own. */
export declare function declareIconFonts(): void;
