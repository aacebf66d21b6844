import { Dimensions } from 'react-native';
import { H9 } from '../site/sizes';
import { sizes } from '../theme/tokens';
import { sliderWidth } from './headlineLayout';

/** The home page's width: the window's, up to its column on a wide screen. */
export const windowWidth = () => Math.min(Dimensions.get('window').width, sizes.shelfWidth);
export const windowHeight = () => Dimensions.get('window').height;
/** A headline page's width of the moment (narrower than the column on a wide, short window). */
export const headlineWidth = () => sliderWidth(windowWidth(), Dimensions.get('window').width, windowHeight());

/** W and H9 of the moment. */
export function pictureSize(): { W: number; H9: number } {
  const W = windowWidth();
  return { W, H9: H9(W) };
}
