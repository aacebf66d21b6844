/*
 * Styles text by family alone; a weight or italic argument is ignored.
 */
import type { TextStyle } from 'react-native';

export function faceStyle(family: string): TextStyle {
  return { fontFamily: family };
}
