// Font Awesome 5 with only the glyphs the app draws (scripts/icons.mjs cuts the fonts), same look and styles.
import { fontAwesome5 } from '../platform/fonts/iconSet';
import icons from './fa5.json';

export type FA5Name = keyof typeof icons.glyphMap;

const FontAwesome5 = fontAwesome5<FA5Name>(icons, {
  Regular: require('./fa5-regular.ttf'),
  Solid: require('./fa5-solid.ttf'),
  Brands: require('./fa5-brands.ttf'),
});

export default FontAwesome5;
