/*
 * Serves generated PNG pictures whose kind, seed and size are all read from the URL. A route
 * checks the path, builds a key that names the picture and passes sendPng a draw callback. That
 * callback runs only if the client's ETag does not match and the in-memory cache has no such key.
 */
import { TEAMS } from './content/league';
import { AVATAR_COUNT } from './content/media';
import { Ctx, HttpError, sendBytes } from './http';
import { drawAvatar, drawBadge, drawBanner, drawNoImage, drawPortrait, drawScene } from './pictures';
import { encodePng } from './png';
import type { Raster } from './raster';

const MAX_SIDE = 2000;
const MAX_CACHED = 400;
const cache = new Map<string, Buffer>();

type Drawer = (w: number, h: number, seed: string) => Raster;

const KINDS: Record<string, Drawer> = {
  scene: drawScene,
  banner: drawBanner,
  portrait: drawPortrait,
  // Badges are square, so the height is ignored. The seed is a team number from 1: "1" picks
  // TEAMS[0], while "0" or a word finds no team and ends in a 404.
  badge: (w, _h, seed) => {
    const team = TEAMS[Number(seed) - 1];
    if (!team) throw new HttpError(404, `Arma bulunamadı: ${seed}`);
    return drawBadge(w, team);
  },
};

/** Draws once, then answers from memory; the oldest pictures leave the cache first. */
function cached(key: string, draw: () => Raster): Buffer {
  let png = cache.get(key);
  if (!png) {
    const r = draw();
    png = encodePng(r.width, r.height, r.pixels);
    // A Map keeps insertion order, so its first key is the picture drawn longest ago; a cache hit
    // does not move it back. Evicting after the draw means a failed draw costs no cached picture.
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!);
    cache.set(key, png);
  }
  return png;
}

function sendPng(ctx: Ctx, key: string, draw: () => Raster): void {
  // The tag comes from the key, not the pixels, so a 304 needs no drawing. One key must therefore
  // always stand for one picture.
  const etag = `"${key}"`;
  const headers = { 'Cache-Control': 'public, max-age=86400, immutable', ETag: etag };
  if (ctx.req.headers['if-none-match'] === etag) {
    ctx.res.writeHead(304, headers);
    ctx.res.end();
    return;
  }
  sendBytes(ctx, 200, 'image/png', cached(key, draw), headers);
}

/**
 * The seed may hold dashes, as the last dash before the size ends it: "scene/gol-2-640x360" gives
 * seed "gol-2", 640 by 360.
 */
const SIZED = /^\/__demo\/img\/([a-z]+)\/([a-z0-9][a-z0-9-]*)-(\d{1,4})x(\d{1,4})\.png$/;
const AVATAR = /^\/__demo\/img\/avatar\/avatar-(\d{1,3})\.png$/;

export function imageRoute(ctx: Ctx): void {
  const avatar = AVATAR.exec(ctx.path);
  if (avatar) {
    const n = Number(avatar[1]);
    if (n < 1 || n > AVATAR_COUNT) throw new HttpError(404, `Avatar bulunamadı: ${n}`);
    return sendPng(ctx, `avatar-${n}`, () => drawAvatar(96, n));
  }
  const m = SIZED.exec(ctx.path);
  if (!m || !KINDS[m[1]]) throw new HttpError(404, 'Resim bulunamadı. Biçim: /__demo/img/<tür>/<tohum>-<en>x<boy>.png');
  const [, kind, seed, w, h] = m;
  const width = Number(w);
  const height = Number(h);
  // Four digits allow up to 9999, so the pattern alone does not bound the drawing work; both
  // limits are inclusive.
  if (width < 8 || height < 8 || width > MAX_SIDE || height > MAX_SIDE) {
    throw new HttpError(400, `Resim boyutu 8 ile ${MAX_SIDE} piksel arasında olmalı.`);
  }
  // Uses the parsed numbers, so 0640x0360 and 640x360 share one cache entry.
  sendPng(ctx, `${kind}-${seed}-${width}x${height}`, () => KINDS[kind](width, height, seed));
}

export function noImage(ctx: Ctx): void {
  sendPng(ctx, 'noimage', () => drawNoImage(640, 360));
}
