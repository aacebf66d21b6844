import { Asset } from 'expo-asset';
import FontAwesome5 from '../icons/FontAwesome5';
import FontAwesome6 from '../icons/FontAwesome6';
import type { declareIconFonts as Declare } from './iconFonts';

// expo-font counts a face declared in this sheet as loaded (its own static pages put theirs there), so an icon
// draws its glyph at once. Otherwise every icon set's first icon loads its font while the first screen commits,
// and the font watcher lays out the whole new page in that task.
export const FONT_SHEET_ID = 'expo-generated-fonts';

type IconSet = { font: Record<string, number> };
const ICON_SETS = [FontAwesome5, FontAwesome6] as unknown as IconSet[];

/** One rule per family; the browser fetches a file when a glyph on screen needs it, and shows none until then. */
export function iconFaceRules(): string {
  const families = Object.assign({}, ...ICON_SETS.map((set) => set.font)) as Record<string, number>;
  return Object.entries(families)
    .map(([family, file]) => {
      const uri = new URL(Asset.fromModule(file).uri, location.href).href;
      return `@font-face{font-family:"${family}";src:url(${uri}) format('truetype');font-display:block}`;
    })
    .join('\n');
}

export const declareIconFonts: typeof Declare = () => {
  if (typeof document === 'undefined' || document.getElementById(FONT_SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_SHEET_ID;
  style.textContent = iconFaceRules();
  document.head.appendChild(style);
};
