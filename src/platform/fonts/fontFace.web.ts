/*
 * Pairs the family with its weight, and sets fontStyle only for an italic.
 */
import type { TextStyle } from 'react-native';

export function faceStyle(family: string, weight: NonNullable<TextStyle['fontWeight']>, italic = false): TextStyle {
  return italic
    ? { fontFamily: family, fontWeight: weight, fontStyle: 'italic' }
    : { fontFamily: family, fontWeight: weight };
}
