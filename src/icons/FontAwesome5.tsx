// Font Awesome 5 with only the glyphs the app draws (scripts/icons.mjs cuts the fonts), same look and styles.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';
import icons from './fa5.json';

export type FA5Name = keyof typeof icons.glyphMap;

const regular = require('./fa5-regular.ttf');

const FontAwesome5: ComponentType<IconProps<FA5Name> & { solid?: boolean; brand?: boolean }> = createFA5iconSet(
  icons.glyphMap,
  icons.meta,
  { Regular: regular, Light: regular, Solid: require('./fa5-solid.ttf'), Brand: require('./fa5-brands.ttf') },
  false,
);

export default FontAwesome5;
