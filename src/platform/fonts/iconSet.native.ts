import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { fontAwesome5 as FA5, fontAwesome6 as FA6, IconSet } from './iconSet';

export const fontAwesome5: typeof FA5 = <Name extends string>(
  { glyphMap, meta }: Parameters<typeof FA5>[0],
  { Regular, Solid, Brands }: Parameters<typeof FA5>[1],
) =>
  createFA5iconSet(
    glyphMap,
    meta,
    { Regular, Light: Regular, Solid, Brand: Brands },
    false,
  ) as unknown as IconSet<Name>;

/**
 * Light, Thin and the lighter Sharp styles draw from Regular, Sharp_Solid and Duotone from Solid.
 * The brand slot is Brands here but Brand in the version 5 factory.
 */
export const fontAwesome6: typeof FA6 = <Name extends string>(
  { glyphMap, meta }: Parameters<typeof FA6>[0],
  { Regular, Solid, Brands }: Parameters<typeof FA6>[1],
) =>
  createFA6iconSet(
    glyphMap,
    meta,
    {
      Regular,
      Light: Regular,
      Solid,
      Brands,
      Sharp_Regular: Regular,
      Sharp_Light: Regular,
      Sharp_Solid: Solid,
      Duotone: Solid,
      Thin: Regular,
    },
    false,
  ) as unknown as IconSet<Name>;
