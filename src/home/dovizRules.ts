import { colors } from '../theme/tokens';
// Exactly "arrow up" means rising; anything else, letter case included, is a fall.
export function dovizUpDown(durum: unknown): 'chevron-up' | 'chevron-down' {
  return durum === 'arrow up' ? 'chevron-up' : 'chevron-down';
}

export function dovizRedGreen(durum: unknown): (typeof colors)['riseGreen' | 'accentRed'] {
  return durum === 'arrow up' ? colors.riseGreen : colors.accentRed;
}
