/*
 * Draws shapes, gradients and bitmap text into a flat RGB byte buffer. The drawing methods all end
 * in `set`, which clips to the buffer and blends the new colour over what is already there, so
 * later calls cover earlier ones. Text is built from one small `rect` per dot of a letter, and
 * colours are plain number triples that `hexToRgb` and `mix` produce.
 */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font5x7';

export type Rgb = [number, number, number];

export function hexToRgb(hex: string): Rgb {
  // Needs six digits: "#ff8000" gives [255, 128, 0], while the short "#fff" would be read as
  // 0x000fff and give [0, 15, 255].
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * t is not clamped, and the result may hold fractions; they are cut off when the bytes are stored.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A plain RGB pixel buffer with the few shapes the picture kinds need. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  set(x: number, y: number, c: Rgb, alpha = 1): void {
    // Lets shapes hang over the edge. x and y must be whole numbers, because a write to a
    // fractional index of a typed array is dropped.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    // 200 over 100 at alpha 0.5 stores 150. Keep alpha within 0 to 1: a Uint8Array wraps
    // out-of-range values instead of clamping them.
    p[i] = p[i] + (c[0] - p[i]) * alpha;
    p[i + 1] = p[i + 1] + (c[1] - p[i + 1]) * alpha;
    p[i + 2] = p[i + 2] + (c[2] - p[i + 2]) * alpha;
  }

  verticalGradient(top: Rgb, bottom: Rgb, y0 = 0, y1 = this.height): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y++) {
      // The -1 makes the last row reach `bottom` exactly: five rows get t = 0, 0.25, 0.5, 0.75, 1.
      // The max avoids dividing by zero for a single row.
      const c = mix(top, bottom, (y - y0) / Math.max(1, y1 - y0 - 1));
      for (let x = 0; x < this.width; x++) this.set(x, y, c);
    }
  }

  diagonalGradient(a: Rgb, b: Rgb): void {
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.set(x, y, mix(a, b, (x + y) / span));
    }
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb, alpha = 1): void {
    // Rounds both edges rather than the size, so rectangles that share a fractional edge meet
    // without a gap or a doubly blended column.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.set(xx, yy, c, alpha);
  }

  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1): void {
    const r2 = r * r;
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        const d = (x - cx) * (x - cx) + (y - cy) * (y - cy);
        // Half alpha softens roughly the outermost pixel of the disc: with r = 10 it applies where
        // d is above 80 and up to 100.
        if (d <= r2) this.set(x, y, c, d > r2 - 2 * r ? alpha * 0.5 : alpha);
      }
    }
  }

  /** Fills everything below the curve y = f(x). */
  fillBelow(f: (x: number) => number, c: Rgb, alpha = 1): void {
    for (let x = 0; x < this.width; x++) {
      for (let y = Math.max(0, Math.round(f(x))); y < this.height; y++) this.set(x, y, c, alpha);
    }
  }

  /** Letters with the bitmap font, `scale` pixels per dot; returns the drawn width. */
  text(x: number, y: number, str: string, scale: number, c: Rgb): number {
    let cursor = Math.round(x);
    for (const ch of str) {
      const rows = glyph(ch);
      for (let r = 0; r < GLYPH_HEIGHT; r++) {
        for (let col = 0; col < GLYPH_WIDTH; col++) {
          if (rows[r][col] === '1') this.rect(cursor + col * scale, y + r * scale, scale, scale, c);
        }
      }
      cursor += (GLYPH_WIDTH + 1) * scale;
    }
    // Takes off the blank dot column added after the last letter, as `textWidth` does.
    return cursor - x - scale;
  }

  static textWidth(str: string, scale: number): number {
    return [...str].length * (GLYPH_WIDTH + 1) * scale - scale;
  }
}
