import { assetUri } from './assetUri.web';
import type { declareIconFonts as Declare, IconFontFiles } from './iconFonts';

// Icons are glyphs in the families their sets name (iconSet.web): declared before the first screen, each file is fetched when
// a glyph on screen needs it, with no loader of the fonts and no watcher laying out the page. The id is the one
// expo-font gives its own sheet, so anything that still asks expo-font finds the faces loaded.
export const FONT_SHEET_ID = 'expo-generated-fonts';

/** One rule per family; the browser fetches a file when a glyph on screen needs it, and shows none until then. */
export function iconFaceRules(sets: IconFontFiles[]): string {
  const families: IconFontFiles = Object.assign({}, ...sets);
  return Object.entries(families)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url(${assetUri(file)}) format('truetype');font-display:block}`,
    )
    .join('\n');
}

export const declareIconFonts: typeof Declare = (sets) => {
  if (typeof document === 'undefined' || document.getElementById(FONT_SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_SHEET_ID;
  style.textContent = iconFaceRules(sets);
  document.head.appendChild(style);
};
