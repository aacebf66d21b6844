import type { TextStyle } from 'react-native';

export const fonts = {
  black: { fontFamily: 'FiraSans-Black', fontWeight: '900' },
  bold: { fontFamily: 'FiraSans-Bold', fontWeight: '700' },
  italic: { fontFamily: 'FiraSans-Italic', fontStyle: 'italic' },
  light: { fontFamily: 'FiraSans-Light', fontWeight: '300' },
  medium: { fontFamily: 'FiraSans-Medium', fontWeight: '500' },
  regular: { fontFamily: 'FiraSans-Regular', fontWeight: '400' },
  thin: { fontFamily: 'FiraSans-Thin', fontWeight: '100' },
} satisfies Record<string, TextStyle>;

export const fonts_name = {
  regular: 'FiraSans-Regular',
  medium: 'FiraSans-Medium',
  bold: 'FiraSans-Bold',
  light: 'FiraSans-Light',
  thin: 'FiraSans-Thin',
} as const;
