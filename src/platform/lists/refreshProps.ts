import type { RefreshColors, RefreshControlColorProps } from './refresh';
import { colors, palettes } from '../../theme/tokens';

export const REFRESH_TITLE = 'Yükleniyor...';

/** Android draws a white spinner on a coloured disc; iOS tints the spinner and shows a black title. */
export function refreshPropsFor(
  os: 'android' | 'ios' | 'web',
  { disc, tint }: RefreshColors,
): RefreshControlColorProps {
  if (os === 'android') return { colors: [colors.onColour], progressBackgroundColor: disc };
  return { tintColor: tint, title: REFRESH_TITLE, titleColor: palettes.light.text };
}
