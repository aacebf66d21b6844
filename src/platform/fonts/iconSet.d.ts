// Icon font seam: phones draw Font Awesome through @expo/vector-icons (expo-font loads each face); the browser
// draws the glyph as text in a face its style sheet declares (iconFonts.web).
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

/** The glyph map and, per style, the glyphs it holds (as scripts/icons.mjs writes them). */
export type IconTable = {
  glyphMap: Record<string, number | string>;
  meta: Partial<Record<'regular' | 'solid' | 'brands', string[]>>;
};
/** The font file of each style the app draws. */
export type IconFiles = { Regular: number; Solid: number; Brands: number };

export type IconSet<Name extends string> = ComponentType<IconProps<Name> & { solid?: boolean; brand?: boolean }> & {
  /** Font file by the family name the icons draw in. */
  font: Record<string, number>;
};

export declare function fontAwesome5<Name extends string>(table: IconTable, files: IconFiles): IconSet<Name>;
export declare function fontAwesome6<Name extends string>(table: IconTable, files: IconFiles): IconSet<Name>;
