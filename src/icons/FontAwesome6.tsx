// Font Awesome 6 with only the glyphs the side menu draws (scripts/icons.mjs cuts the fonts), same look and styles.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA6iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome6';
import type { ComponentType } from 'react';
import icons from './fa6.json';

export type FA6Name = keyof typeof icons.glyphMap;

const regular = require('./fa6-regular.ttf');
const solid = require('./fa6-solid.ttf');

const FontAwesome6: ComponentType<IconProps<FA6Name> & { solid?: boolean; brand?: boolean }> = createFA6iconSet(
  icons.glyphMap,
  icons.meta,
  {
    Regular: regular,
    Light: regular,
    Solid: solid,
    Brands: require('./fa6-brands.ttf'),
    Sharp_Regular: regular,
    Sharp_Light: regular,
    Sharp_Solid: solid,
    Duotone: solid,
    Thin: regular,
  },
  false,
);

export default FontAwesome6;
