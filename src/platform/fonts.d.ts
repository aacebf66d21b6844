/** True once text may be drawn: the app's Fira Sans faces are loaded (or failed to load). */
export declare function useAppFonts(): boolean;
