// Font Awesome 6 with only the glyphs the side menu draws (scripts/icons.mjs cuts the fonts), same look and styles.
import { fontAwesome6 } from '../platform/fonts/iconSet';
import icons from './fa6.json';

export type FA6Name = keyof typeof icons.glyphMap;

const FontAwesome6 = fontAwesome6<FA6Name>(icons, {
  Regular: require('./fa6-regular.ttf'),
  Solid: require('./fa6-solid.ttf'),
  Brands: require('./fa6-brands.ttf'),
});

export default FontAwesome6;
