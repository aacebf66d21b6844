import type { TextStyle } from 'react-native';
import { faceStyle } from './fontFace';

// The only place a face is paired with a weight or style: see faceStyle.
export const fonts = {
  bold: faceStyle('FiraSans-Bold', '700'),
  light: faceStyle('FiraSans-Light', '300'),
  medium: faceStyle('FiraSans-Medium', '500'),
  regular: faceStyle('FiraSans-Regular', '400'),
} satisfies Record<string, TextStyle>;

export const fonts_name = {
  regular: 'FiraSans-Regular',
  medium: 'FiraSans-Medium',
  bold: 'FiraSans-Bold',
  light: 'FiraSans-Light',
} as const;
