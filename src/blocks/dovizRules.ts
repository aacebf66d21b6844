import type { Rates } from '../site/records';
import { palettes, type Palette } from '../theme/tokens';

/** The ticker's columns in order; the page's shell draws the same ones before the app runs. */
export const RATE_COLUMNS = [
  { icon: 'dollar-sign', label: ' DOLAR', key: 'dolar' },
  { icon: 'euro-sign', label: ' EURO', key: 'euro' },
  { icon: 'cubes', label: ' ALTIN', key: 'altin' },
  { icon: 'chart-line', label: ' BİST 100', key: 'bist' },
] as const satisfies ReadonlyArray<{ icon: string; label: string; key: keyof Rates }>;

/** What a column shows for its value and its change: "..." until there is a rate. */
export const rateTexts = (rate: { guncel?: string; degisim?: string } | undefined): [string, string] =>
  rate ? [rate.guncel ?? '', rate.degisim ?? ''] : ['...', '...'];
// Exactly "arrow up" means rising; anything else, letter case included, is a fall.
export function dovizUpDown(durum: unknown): 'chevron-up' | 'chevron-down' {
  return durum === 'arrow up' ? 'chevron-up' : 'chevron-down';
}

/** The rate's colour in a palette (light by default). */
export function dovizRedGreen(durum: unknown, c: Palette = palettes.light): string {
  return durum === 'arrow up' ? c.rise : c.redText;
}
