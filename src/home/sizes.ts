/*
 * Reads the window afresh at every call, so the sizes follow a rotation or resize.
 */
import { Dimensions } from 'react-native';
import { H9 } from '../site/sizes';

export const windowWidth = () => Dimensions.get('window').width;
export const windowHeight = () => Dimensions.get('window').height;

/** W and H9 of the moment. */
export function pictureSize(): { W: number; H9: number } {
  const W = windowWidth();
  return { W, H9: H9(W) };
}
