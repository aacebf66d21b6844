/** @jest-environment node */
// Benches need pictures of a real photo's weight; the journeys keep the small drawn ones.
import Jimp from 'jimp-compact';
import { encodePhoto } from '../src/photos';
import { drawScene } from '../src/pictures';
import { runningDemoSite } from './demoSite';

/**
 * File signatures in hex, used to judge a picture by its bytes as well as by its header. Four
 * bytes are read: the PNG constant covers all four, while the JPEG one covers three, as the fourth
 * varies, and so is compared as a prefix.
 */
const PNG = '89504e47';
const JPEG = 'ffd8ff';
const magic = (body: Buffer) => body.subarray(0, 4).toString('hex');

describe('a site serving photos', () => {
  // Called inside the `describe`, so the hooks that start and stop this server belong to this
  // group alone.
  const demo = runningDemoSite({ pictures: 'photos' });

  // The addresses keep their `.png` ending although JPEG data is sent.
  it.each([
    ['/__demo/img/scene/7-640x360.png', 640, 360],
    ['/__demo/img/banner/3-800x200.png', 800, 200],
    ['/__demo/img/portrait/2-240x240.png', 240, 240],
    ['/wp-content/plugins/tavrin/images/noimage.png', 640, 360],
  ])('sends %s as a JPEG of its size', async (path, width, height) => {
    const res = await demo.get(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(magic(res.body).startsWith(JPEG)).toBe(true);
    const image = await Jimp.read(res.body);
    expect([image.bitmap.width, image.bitmap.height]).toEqual([width, height]);
  });

  it.each(['1', '12', '40'])('weighs a 640×360 scene (seed %s) as a news photo: 30–80 KB', async (seed) => {
    const res = await demo.get(`/__demo/img/scene/${seed}-640x360.png`);
    expect(res.body.length).toBeGreaterThanOrEqual(30 * 1024);
    expect(res.body.length).toBeLessThanOrEqual(80 * 1024);
  });

  it.each(['/__demo/img/badge/1-96x96.png', '/__demo/img/avatar/avatar-3.png'])('keeps %s a PNG', async (path) => {
    const res = await demo.get(path);
    expect(res.headers['content-type']).toBe('image/png');
    expect(magic(res.body)).toBe(PNG);
  });
});

describe('a site serving drawn pictures (the default)', () => {
  const demo = runningDemoSite();

  it('sends a scene as a small PNG under another ETag than its photo', async () => {
    const res = await demo.get('/__demo/img/scene/7-640x360.png');
    expect(res.headers['content-type']).toBe('image/png');
    expect(magic(res.body)).toBe(PNG);
    expect(res.body.length).toBeLessThan(30 * 1024);
    // The inner double quotes are part of the ETag value.
    expect(res.headers.etag).toBe('"scene-7-640x360"');
  });
});

describe('encodePhoto', () => {
  it('gives the same bytes for the same drawing and seed, other bytes for another seed', async () => {
    const a = await encodePhoto(drawScene(64, 36, '5'), 'scene-5');
    const b = await encodePhoto(drawScene(64, 36, '5'), 'scene-5');
    // The drawing is the same as for `a`; the encoder's seed alone differs, so it must account for
    // the other bytes.
    const c = await encodePhoto(drawScene(64, 36, '5'), 'scene-6');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });

  it('keeps the drawing under the grain', async () => {
    const drawn = drawScene(64, 36, '9');
    const photo = await Jimp.read(await encodePhoto(drawn, 'scene-9'));
    let diff = 0;
    // The drawing has three bytes per pixel and the decoded photo four, so the two indexes advance
    // at different steps and alpha is skipped. For 64×36 pixels that is 6,912 samples, whose
    // differences may add up to less than 82,944.
    for (let i = 0, j = 0; i < drawn.pixels.length; i += 3, j += 4)
      for (let c = 0; c < 3; c++) diff += Math.abs(photo.bitmap.data[j + c] - drawn.pixels[i + c]);
    // Grain of ±16 levels averages well under that; a wrong channel order or row stride would not.
    expect(diff / drawn.pixels.length).toBeLessThan(12);
  });
});
