import { assetUri } from './assetUri.web';
import FontAwesome5 from '../../icons/FontAwesome5';
import FontAwesome6 from '../../icons/FontAwesome6';
import type { declareIconFonts as Declare } from './iconFonts';

// Icons are glyphs in these families (iconSet.web): declared before the first screen, each file is fetched when
// a glyph on screen needs it, with no loader of the fonts and no watcher laying out the page. The id is the one
// expo-font gives its own sheet, so anything that still asks expo-font finds the faces loaded.
export const FONT_SHEET_ID = 'expo-generated-fonts';

const ICON_SETS = [FontAwesome5, FontAwesome6];

/** One rule per family; the browser fetches a file when a glyph on screen needs it, and shows none until then. */
export function iconFaceRules(): string {
  const families = Object.assign({}, ...ICON_SETS.map((set) => set.font)) as Record<string, number>;
  return Object.entries(families)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url(${assetUri(file)}) format('truetype');font-display:block}`,
    )
    .join('\n');
}

export const declareIconFonts: typeof Declare = () => {
  if (typeof document === 'undefined' || document.getElementById(FONT_SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_SHEET_ID;
  style.textContent = iconFaceRules();
  document.head.appendChild(style);
};
