/*
 * Paints pictures from simple shapes onto a Raster and returns it unencoded. Shapes are painted
 * back to front, so the order of calls decides what stays visible. Scenes, banners, avatars and
 * portraits draw their choices from a generator seeded with a prefix for the kind of picture plus
 * the caller's seed, so the same arguments repeat the same picture. Adding, removing or moving a
 * random draw changes the choices that follow it.
 */
import { createRng, Rng } from './prng';
import { hexToRgb, mix, Raster, Rgb } from './raster';

// Seeded scenes: a sky, a sun or moon, rolling hills and sometimes a skyline or the sea.
const PALETTES: string[][] = [
  ['#ff9a5a', '#ffd27a', '#f4f1c9', '#5b8c51', '#3f6b3a', '#2c4a2a'],
  ['#2a6fdb', '#8cc8ff', '#ffffff', '#6aa84f', '#38761d', '#274e13'],
  ['#2b1055', '#d16ba5', '#ffe29a', '#5c3c6e', '#3b2650', '#24163a'],
  ['#0b132b', '#1c2541', '#e0e1dd', '#3a506b', '#2c3e58', '#1b263b'],
  ['#00b4db', '#bfe9ff', '#fff6c9', '#0083b0', '#006a8e', '#004e6a'],
  ['#e96443', '#f7b267', '#fff1d0', '#904e55', '#6b3a40', '#4a2a2e'],
  ['#56ab2f', '#d4fc79', '#ffffff', '#a8c66c', '#7a9a4a', '#4f6b2d'],
  ['#8e2de2', '#f093fb', '#fdfbfb', '#4a00e0', '#38009f', '#25006b'],
];

/**
 * Layers run from far to near, each starting 12% of the height lower and covering the one behind.
 * At height 100 the three base lines are 55, 67 and 79, with waves of 5 to 13 pixels.
 */
function hills(r: Raster, rng: Rng, colours: Rgb[]): void {
  colours.forEach((c, i) => {
    const base = r.height * (0.55 + i * 0.12);
    const amp = r.height * (0.05 + rng.next() * 0.08);
    // Gives between 1 and 3.5 full waves across the picture, whatever its width.
    const freq = (1 + rng.next() * 2.5) / r.width;
    const phase = rng.next() * Math.PI * 2;
    r.fillBelow((x) => base + Math.sin(x * freq * Math.PI * 2 + phase) * amp, c);
  });
}

/**
 * Fills the width with buildings from left to right. The window loops take one draw per slot and
 * the slots depend on pixel size, so the hills painted afterwards can differ between two sizes of
 * the same seed.
 */
function skyline(r: Raster, rng: Rng, c: Rgb, window: Rgb): void {
  let x = 0;
  while (x < r.width) {
    const w = r.width * (0.04 + rng.next() * 0.07);
    const h = r.height * (0.15 + rng.next() * 0.35);
    // Building heights are measured up from a line at 78% of the picture: at height 100 the tops
    // lie between 63 and 28. The rectangle itself runs on to the bottom edge, where the hills
    // cover its foot.
    const top = r.height * 0.78 - h;
    // The width is cut by 2 pixels to leave a gap before the next building.
    r.rect(x, top, w - 2, r.height - top, c);
    for (let wy = top + 6; wy < r.height * 0.76; wy += 10) {
      for (let wx = x + 4; wx < x + w - 8; wx += 9) if (rng.chance(0.45)) r.rect(wx, wy, 4, 5, window, 0.8);
    }
    x += w;
  }
}

/** Open water with a far shore and the sun's glitter on it. */
function sea(r: Raster, rng: Rng, pal: Rgb[], sunX: number, sunR: number): void {
  const horizon = Math.round(r.height * 0.68);
  const shore = r.height * 0.03;
  // The far shore rises 3% to 9% of the height above the horizon. It is painted before the water,
  // which then covers everything below the horizon. Each evaluation of this function takes a
  // random draw, so the glitter below depends on how often it is called.
  r.fillBelow(
    (x) => horizon - shore - Math.abs(Math.sin((x / r.width) * 3 + rng.next() * 0.01)) * shore * 2,
    pal[5],
    0.9,
  );
  r.verticalGradient(pal[4], pal[5], horizon, r.height);
  // A glitter dash every 7 rows, centred near the sun's x. Its possible width grows downwards,
  // from about 0.6 of the sun's radius at the horizon to about 1.24 at the bottom edge.
  for (let y = horizon + 4; y < r.height; y += 7) {
    const spread = sunR * (0.6 + ((y - horizon) / r.height) * 2);
    const w = spread * (0.4 + rng.next() * 0.6);
    r.rect(sunX - w / 2 + (rng.next() - 0.5) * spread * 0.4, y, w, 2, pal[2], 0.55);
  }
}

export function drawScene(width: number, height: number, seed: string): Raster {
  const rng = createRng('scene:' + seed);
  const pal = rng.pick(PALETTES).map(hexToRgb);
  const r = new Raster(width, height);
  r.verticalGradient(pal[0], pal[1], 0, Math.round(height * 0.8));
  // Continues the gradient's end colour below 80%, so there is a background under every style.
  r.rect(0, Math.round(height * 0.8), width, height, pal[1]);
  // Scaled by the shorter side, so the sun keeps its proportion in wide and tall pictures.
  const sunR = Math.min(width, height) * (0.08 + rng.next() * 0.07);
  const sunX = width * (0.15 + rng.next() * 0.7);
  r.circle(sunX, height * (0.2 + rng.next() * 0.25), sunR, pal[2], 0.95);
  const style = rng.int(0, 2);
  // The else further down belongs only to the style 2 test. Style 0 therefore gives hills alone,
  // style 1 a skyline with hills in front, and style 2 the sea without hills.
  if (style === 1) skyline(r, rng, mix(pal[5], [0, 0, 0], 0.3), pal[2]);
  if (style === 2) sea(r, rng, pal, sunX, sunR);
  else hills(r, rng, [pal[3], pal[4], pal[5]]);
  return r;
}

/**
 * The pick depends on the list length, so adding a word can change the banner of existing seeds.
 */
const KICKERS = ['SON DAKİKA', 'ÖZEL HABER', 'BURSA GÜNDEMİ', 'EKONOMİ', 'GOLVERA', 'LAVREKA', 'FOTO GALERİ', 'CANLI'];

/** A wide sub-headline banner: diagonal fade, stripes and a kicker in block letters. */
export function drawBanner(width: number, height: number, seed: string): Raster {
  const rng = createRng('banner:' + seed);
  const pal = rng.pick(PALETTES).map(hexToRgb);
  const r = new Raster(width, height);
  r.diagonalGradient(pal[3], pal[0]);
  // Six faint stripes start at 55% of the width and step by 8%, the last ending at 98%.
  for (let i = 0; i < 6; i++) r.rect(width * (0.55 + i * 0.08), 0, width * 0.03, height, pal[2], 0.15);
  r.rect(0, height - Math.max(4, height * 0.06), width, height, hexToRgb('#e2050c'));
  const word = rng.pick(KICKERS);
  // Letters are 7 units high, so height / 14 keeps them within half the banner: 140 pixels give at
  // most scale 10, or 70 pixels. The second term holds the word to 55% of the width. The minimum
  // of 2 overrides both limits on tiny banners.
  const scale = Math.max(2, Math.floor(Math.min(height / 14, (width * 0.55) / Raster.textWidth(word, 1))));
  r.text(width * 0.05, (height - 7 * scale) / 2, word, scale, [255, 255, 255]);
  return r;
}

/** A reader avatar: a round face with a seeded ground, hair and shirt colour. */
export function drawAvatar(size: number, n: number): Raster {
  const rng = createRng('avatar:' + n);
  const r = new Raster(size, size);
  const ground = hexToRgb(rng.pick(['#ffcdd2', '#c8e6c9', '#bbdefb', '#ffe0b2', '#d1c4e9', '#b2dfdb', '#f0f4c3']));
  r.verticalGradient(ground, mix(ground, [255, 255, 255], 0.5));
  const skin = hexToRgb(rng.pick(['#f1c27d', '#e0ac69', '#c68642', '#ffdbac', '#8d5524']));
  const shirt = hexToRgb(rng.pick(['#e2050c', '#3f51b5', '#009688', '#455a64', '#8e24aa', '#f57c00']));
  // The centre lies below the bottom edge, so only the top of the circle shows, as shoulders.
  r.circle(size / 2, size * 1.05, size * 0.42, shirt);
  // Hair goes before the face: its circle starts at 14% of the height and the face at 24%, which
  // leaves a cap of hair visible.
  r.circle(size / 2, size * 0.38, size * 0.24, hexToRgb(rng.pick(['#3e2723', '#212121', '#795548', '#ffca28'])));
  r.circle(size / 2, size * 0.45, size * 0.21, skin);
  r.circle(size * 0.42, size * 0.45, size * 0.025, [40, 40, 40]);
  r.circle(size * 0.58, size * 0.45, size * 0.025, [40, 40, 40]);
  r.rect(size * 0.43, size * 0.55, size * 0.14, size * 0.02, [150, 60, 60]);
  return r;
}

/** A columnist portrait: a shoulders-and-head silhouette on a studio backdrop. */
export function drawPortrait(width: number, height: number, seed: string): Raster {
  const rng = createRng('portrait:' + seed);
  const r = new Raster(width, height);
  const back = hexToRgb(rng.pick(['#cfd8dc', '#d7ccc8', '#c5cae9', '#b2ebf2', '#f8bbd0']));
  r.verticalGradient(mix(back, [255, 255, 255], 0.6), back);
  const suit = hexToRgb(rng.pick(['#263238', '#37474f', '#4e342e', '#1a237e', '#880e4f']));
  // Radii follow the width but vertical positions follow the height, so a changed aspect ratio
  // moves the head and shoulders apart or together.
  r.circle(width / 2, height * 1.1, width * 0.45, suit);
  const skin = hexToRgb(rng.pick(['#f1c27d', '#e0ac69', '#ffdbac']));
  r.circle(width / 2, height * 0.37, width * 0.215, hexToRgb(rng.pick(['#3e2723', '#616161', '#212121', '#8d6e63'])));
  r.rect(width * 0.44, height * 0.55, width * 0.12, height * 0.14, skin);
  r.circle(width / 2, height * 0.44, width * 0.19, skin);
  return r;
}

/**
 * The first colour fills the inner disc; the second makes the ring and the centre stripe.
 */
export type Badge = { initials: string; colours: [string, string] };

/** A club badge: two-colour shield with the club's initials. */
export function drawBadge(size: number, badge: Badge): Raster {
  const r = new Raster(size, size);
  const [main, second] = badge.colours.map(hexToRgb);
  r.verticalGradient([255, 255, 255], [238, 238, 238]);
  r.circle(size / 2, size / 2, size * 0.46, second);
  // The smaller disc on top leaves a ring 6% of the size wide.
  r.circle(size / 2, size / 2, size * 0.4, main);
  r.rect(size * 0.47, size * 0.1, size * 0.06, size * 0.8, second, 0.6);
  // A 96-pixel badge gets scale 4: letters 28 pixels high, starting at y 34.
  const scale = Math.max(1, Math.floor(size / 24));
  const w = Raster.textWidth(badge.initials, scale);
  r.text((size - w) / 2, (size - 7 * scale) / 2, badge.initials, scale, [255, 255, 255]);
  return r;
}

/** The site's placeholder for posts without a picture. */
export function drawNoImage(width: number, height: number): Raster {
  // No generator is involved, so a given size looks the same every time.
  const r = new Raster(width, height);
  r.verticalGradient([236, 236, 236], [210, 210, 210]);
  r.circle(width / 2, height * 0.4, height * 0.12, [190, 190, 190]);
  const scale = Math.max(2, Math.floor(height / 40));
  const label = 'GÖRSEL YOK';
  r.text((width - Raster.textWidth(label, scale)) / 2, height * 0.62, label, scale, [150, 150, 150]);
  return r;
}
