// Drawn pictures as a news site's photos would arrive: film grain over the drawing, JPEG at a photo's quality,
// so a 640×360 picture weighs 30–80 KB instead of a few KB of flat PNG.
import Jimp from 'jimp-compact';
import { createRng } from './prng';
import type { Raster } from './raster';

/** Grain strength in levels: with JPEG quality 80 it lands a 640×360 scene near 45 KB. */
const GRAIN = 16;
const QUALITY = 80;

/** The same drawing and seed always give the same bytes. */
export async function encodePhoto(r: Raster, seed: string): Promise<Buffer> {
  const rng = createRng('grain:' + seed);
  const data = Buffer.alloc(r.width * r.height * 4);
  for (let i = 0, j = 0; i < r.pixels.length; i += 3, j += 4) {
    // Light noise shared by the channels, plus a little colour noise of each channel's own.
    const light = (rng.next() + rng.next() - 1) * GRAIN;
    for (let c = 0; c < 3; c++) {
      const v = r.pixels[i + c] + light + (rng.next() - 0.5) * GRAIN * 0.5;
      data[j + c] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
    data[j + 3] = 255;
  }
  return new Jimp({ data, width: r.width, height: r.height }).quality(QUALITY).getBufferAsync(Jimp.MIME_JPEG);
}
