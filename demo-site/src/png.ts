/*
 * Encodes raw RGB pixels as PNG bytes in memory. encodePng() filters the rows, compresses them as
 * one block and wraps header, data and end marker in checksummed chunks.
 */
import { deflateSync } from 'zlib';

/**
 * Precomputes the remainder of each byte value once at load, so crc32() needs one lookup per byte
 * instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array, start = 0, end = data.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE rejects
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  // The checksum covers type and data but not the length field. The 12 extra bytes are length,
  // type and checksum, 4 each.
  out.writeUInt32BE(crc32(out, 4, 8 + data.length), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties prefer left, then up. With 10, 20 and 15 the distances are 5, 5 and 0, so 15 is returned.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

const FILTER_TYPES = [1, 2, 4]; // Sub, Up, Paeth

/** Filters each row with Sub, Up or Paeth, whichever looks smallest, so gradients pack well. */
function filterRows(rgb: Uint8Array, width: number, height: number): Buffer {
  const stride = width * 3;
  const out = Buffer.alloc((stride + 1) * height);
  const candidates = [new Uint8Array(stride), new Uint8Array(stride), new Uint8Array(stride)];
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const prev = row - stride;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 3; f++) {
      const line = candidates[f];
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const left = x >= 3 ? rgb[row + x - 3] : 0;
        const up = y > 0 ? rgb[prev + x] : 0;
        const upLeft = y > 0 && x >= 3 ? rgb[prev + x - 3] : 0;
        const base = f === 0 ? left : f === 1 ? up : paeth(left, up, upLeft);
        const v = (rgb[row + x] - base) & 0xff;
        line[x] = v;
        // Differences wrap at 256, so 250 counts as 6, a small step down.
        score += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so a tie keeps the earlier filter.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    // Each output row is one byte longer than its pixels, for the filter type the decoder needs.
    const target = y * (stride + 1);
    out[target] = FILTER_TYPES[best];
    out.set(candidates[best], target + 1);
  }
  return out;
}

/** Encodes 8-bit RGB pixels (row-major, 3 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel buffer does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const data = deflateSync(filterRows(rgb, width, height), { level: 6 });
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
}
