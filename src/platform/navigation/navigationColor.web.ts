// The browser build's `color` for the navigation libraries (metro.config.js points every web import of `color`
// here): they ask it for a few derived colours (a faded tint, a badge's text on its ground), and `color` with its
// converters and name table was some 23 KB minified of the start script. The answers are those `color` gives for
// the calls they make (navigationColor.web.test.ts compares them), in its rgb and hsl models.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const roundTo = (n: number, places: number) => Number(n.toFixed(places));
const clamp = (n: number, max: number) => Math.max(0, Math.min(max, n));

const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Red, green, blue (0–255) and alpha of a CSS colour; rgb() keeps its alpha exact, others go through 8 bits. */
function parse(text: string): [number, number, number, number] {
  const rgb = RGB.exec(text.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  // react-native-web's own reader of every CSS colour: 0xAARRGGBB.
  const n = processColor(text);
  if (typeof n !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255];
}

function rgbToHsl([red, green, blue]: number[]): number[] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, sat, light]: number[]): number[] {
  const [h, s, l] = [hue / 360, sat / 100, light / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h + 1 / 3, h, h - 1 / 3].map((c) => {
    const t3 = c < 0 ? c + 1 : c > 1 ? c - 1 : c;
    const v =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return v * 255;
  });
}

const hexDouble = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

class NavigationColor {
  constructor(
    readonly model: Model,
    readonly color: number[],
    readonly valpha: number,
  ) {
    this.color =
      model === 'rgb'
        ? color.map((c) => clamp(c, 255))
        : [((color[0] % 360) + 360) % 360, clamp(color[1], 100), clamp(color[2], 100)];
    this.valpha = clamp(valpha, 1);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? this : new NavigationColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return this.model === 'hsl' ? this : new NavigationColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const c1 = other.rgb();
    const c2 = this.rgb();
    const w = 2 * weight - 1;
    const a = c1.valpha - c2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      'rgb',
      c1.color.map((c, i) => w1 * c + w2 * c2.color[i]),
      c1.valpha * weight + c2.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return '#' + this.rgb().color.map(hexDouble).join('');
  }

  string(): string {
    // Rounded as color rounds: into a new colour of the model, whose hue is then wrapped again.
    const [x, y, z] = new NavigationColor(
      this.model,
      this.color.map((c) => roundTo(c, 1)),
      this.valpha,
    ).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

export type { NavigationColor };

/** `Color(text)` as the navigation libraries call it. */
export default function Color(text: string): NavigationColor {
  const [r, g, b, a] = parse(text);
  return new NavigationColor('rgb', [r, g, b], a);
}
