import type { TextStyle } from 'react-native';

/**
 * The text style that draws one loaded face. Every face is registered as a family of its own; on
 * Android such a family given a bold weight or italic falls back to a system font, so phones get
 * the family alone.
 */
export declare function faceStyle(
  family: string,
  weight: NonNullable<TextStyle['fontWeight']>,
  italic?: boolean,
): TextStyle;
