import type { TextStyle } from 'react-native';
import { faceStyle } from '../platform/fontFace';

// The only place a face is paired with a weight or style: see faceStyle.
export const fonts = {
  black: faceStyle('FiraSans-Black', '900'),
  bold: faceStyle('FiraSans-Bold', '700'),
  italic: faceStyle('FiraSans-Italic', '400', true),
  light: faceStyle('FiraSans-Light', '300'),
  medium: faceStyle('FiraSans-Medium', '500'),
  regular: faceStyle('FiraSans-Regular', '400'),
  thin: faceStyle('FiraSans-Thin', '100'),
} satisfies Record<string, TextStyle>;

export const fonts_name = {
  regular: 'FiraSans-Regular',
  medium: 'FiraSans-Medium',
  bold: 'FiraSans-Bold',
  light: 'FiraSans-Light',
  thin: 'FiraSans-Thin',
} as const;
