// Text in the dark palette reads on every ground it is drawn on (WCAG AA: 4.5:1 for body text).
import { palettes, type Palette } from './tokens';

/** sRGB channels of '#rgb', '#rrggbb' or a named colour the palette uses. */
function channels(colour: string): [number, number, number] {
  // A name missing here passes through unchanged and fails the hex check below, so a new named
  // colour in the palette needs an entry.
  const named: Record<string, string> = { red: '#ff0000', green: '#008000', gray: '#808080' };
  let hex = (named[colour] ?? colour).replace('#', '');
  // Short form doubles each digit: '#777' becomes '777777'.
  if (hex.length === 3) hex = [...hex].map((h) => h + h).join('');
  // Translucent values such as `veilGround` throw here, since their contrast depends on what lies
  // beneath.
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new Error('not a solid colour: ' + colour);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
}

function luminance(colour: string): number {
  // Undoes the sRGB curve, as the weights below hold only for linear light; black gives 0 and
  // white 1.
  const [r, g, b] = channels(colour).map((v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string): number {
  // Lighter first, so the order of arguments doesn't matter and the ratio never drops below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black: 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

const TEXTS: (keyof Palette)[] = [
  'text',
  'textDark',
  'textBody',
  'textSoft',
  'textMuted',
  'textFaint',
  'textInactive',
  'link',
  'rise',
  'redText',
  'reply',
  'brandText',
  'columnistText',
  'emptyText',
  'offlineNote',
  'offlineKept',
  'pharmacyName',
  'destructive',
];
const GROUNDS: (keyof Palette)[] = ['surface', 'groundPale', 'groundPanel', 'groundCard', 'groundNear'];

describe('contrast', () => {
  it.each([
    ['#000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777', '#FFFFFF', 4.48],
  ])('%s on %s is %d:1', (a, b, ratio) => expect(contrast(a, b)).toBeCloseTo(ratio, 1));

  it('every dark text token reads on every dark ground', () => {
    const dark = palettes.dark;
    // Keeps failing pairs with their ratios, so a failed run names the tokens to adjust.
    const weak = TEXTS.flatMap((t) =>
      GROUNDS.map((g) => [t, g, contrast(dark[t], dark[g])] as const).filter(([, , r]) => r < 4.5),
    );
    expect(weak).toEqual([]);
  });

  // `chosenGround` is outside GROUNDS, so its one pairing is measured here, in both schemes.
  it.each(['light', 'dark'] as const)('the chosen step reads in %s', (scheme) => {
    expect(contrast(palettes[scheme].chosenText, palettes[scheme].chosenGround)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('palettes', () => {
  it('light and dark have the same keys', () =>
    expect(Object.keys(palettes.dark).sort()).toEqual(Object.keys(palettes.light).sort()));

  it('dark grounds are dark and its texts light', () => {
    // The lightest of these, `groundPale` at '#262626', comes to about 0.019.
    for (const g of GROUNDS) expect(luminance(palettes.dark[g])).toBeLessThan(0.05);
    for (const t of TEXTS) expect(luminance(palettes.dark[t])).toBeGreaterThan(luminance(palettes.dark.surface));
  });
});
