import { palettes, type Palette } from '../theme/tokens';
// Exactly "arrow up" means rising; anything else, letter case included, is a fall.
export function dovizUpDown(durum: unknown): 'chevron-up' | 'chevron-down' {
  return durum === 'arrow up' ? 'chevron-up' : 'chevron-down';
}

/** The rate's colour in a palette (light by default). */
export function dovizRedGreen(durum: unknown, c: Palette = palettes.light): string {
  return durum === 'arrow up' ? c.rise : c.redText;
}
