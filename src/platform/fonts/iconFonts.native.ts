import type { declareIconFonts as Declare } from './iconFonts';

// The phone loads each icon font on the first icon that needs it.
export const declareIconFonts: typeof Declare = () => undefined;
