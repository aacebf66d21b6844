/** @jest-environment node */
// The PNG encoder's row filters must undo exactly, or pictures come out smeared.
import { inflateSync } from 'zlib';
import { crc32, encodePng } from '../src/png';

/**
 * Encodes small pixel patterns with encodePng, reads them back with the decoder here and compares
 * every byte. The decoder joins and inflates the IDAT data, then undoes each row's filter from
 * bytes it has already rebuilt. paeth returns whichever of left, above and upper left is nearest
 * to a + b - c, with ties going in that order.
 */
function paeth(a: number, b: number, c: number) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** A reference reader for 8-bit RGB PNGs, written from the format's definition. */
function decode(png: Buffer): Uint8Array {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const len = png.readUInt32BE(at);
    // The checksum covers the type and the data, but not the length.
    expect(png.readUInt32BE(at + 8 + len)).toBe(crc32(png, at + 4, at + 8 + len));
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 3;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      // Three bytes back is the same colour channel of the pixel to the left; neighbours outside
      // the picture count as 0.
      const a = x >= 3 ? out[y * stride + x - 3] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 3 && y > 0 ? out[(y - 1) * stride + x - 3] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      // Sums wrap at a byte: 250 + 10 gives 4.
      out[y * stride + x] = (v + pred) & 0xff;
    }
  }
  return out;
}

it.each([
  ['noise', (i: number) => (i * 2654435761) >>> 24],
  ['horizontal ramp', (i: number) => (i / 3) % 256],
  ['vertical bands', (i: number) => Math.floor(i / 21) * 40],
])('round-trips %s pixel for pixel', (_name, fill) => {
  const [w, h] = [7, 9];
  // A row is 21 bytes, so i / 21 is the row number; row 7 gives 280, masked to 24.
  const pixels = Uint8Array.from({ length: w * h * 3 }, (_, i) => fill(i) & 0xff);
  expect(decode(encodePng(w, h, pixels))).toEqual(pixels);
});

it('refuses a pixel buffer of the wrong size', () => {
  expect(() => encodePng(2, 2, new Uint8Array(5))).toThrow();
});
