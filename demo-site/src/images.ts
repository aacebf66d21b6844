import type { App } from './app';
import { TEAMS } from './content/league';
import { AVATAR_COUNT } from './content/media';
import { Ctx, HttpError, sendBytes } from './http';
import { encodePhoto } from './photos';
import { drawAvatar, drawBadge, drawBanner, drawNoImage, drawPortrait, drawScene } from './pictures';
import { encodePng } from './png';
import type { Raster } from './raster';

const MAX_SIDE = 2000;
const MAX_CACHED = 400;
const cache = new Map<string, { type: string; body: Buffer }>();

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

/** The kinds a news site sends as photos when the site serves realistic pictures; badges and avatars stay PNG. */
const PHOTO_KINDS = new Set(['scene', 'banner', 'portrait', 'noimage']);

type Picture = { type: string; body: Buffer };

/** Draws and encodes once, then answers from memory; the oldest pictures leave the cache first. */
async function cached(key: string, encode: () => Picture | Promise<Picture>): Promise<Picture> {
  let picture = cache.get(key);
  if (!picture) {
    picture = await encode();
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!);
    cache.set(key, picture);
  }
  return picture;
}

/**
 * With `photos`, photo kinds go out as JPEG under the same address (as an image CDN answers with the
 * format it chose); the body's type is in Content-Type and the browser reads it from there.
 */
async function sendPicture(ctx: Ctx, app: App, kind: string, key: string, draw: () => Raster): Promise<void> {
  const photo = app.config.pictures === 'photos' && PHOTO_KINDS.has(kind);
  const name = photo ? `photo-${key}` : key;
  const etag = `"${name}"`;
  const headers = { 'Cache-Control': 'public, max-age=86400, immutable', ETag: etag };
  if (ctx.req.headers['if-none-match'] === etag) {
    ctx.res.writeHead(304, headers);
    ctx.res.end();
    return;
  }
  const picture = await cached(name, async () => {
    const r = draw();
    return photo
      ? { type: 'image/jpeg', body: await encodePhoto(r, key) }
      : { type: 'image/png', body: encodePng(r.width, r.height, r.pixels) };
  });
  sendBytes(ctx, 200, picture.type, picture.body, headers);
}

/**
 * The seed may hold dashes, as the last dash before the size ends it: "scene/gol-2-640x360" gives
 * seed "gol-2", 640 by 360.
 */
const SIZED = /^\/__demo\/img\/([a-z]+)\/([a-z0-9][a-z0-9-]*)-(\d{1,4})x(\d{1,4})\.png$/;
const AVATAR = /^\/__demo\/img\/avatar\/avatar-(\d{1,3})\.png$/;

export function imageRoute(ctx: Ctx, app: App): Promise<void> {
  const avatar = AVATAR.exec(ctx.path);
  if (avatar) {
    const n = Number(avatar[1]);
    if (n < 1 || n > AVATAR_COUNT) throw new HttpError(404, `Avatar bulunamadı: ${n}`);
    return sendPicture(ctx, app, 'avatar', `avatar-${n}`, () => drawAvatar(96, n));
  }
  const m = SIZED.exec(ctx.path);
  if (!m || !KINDS[m[1]]) throw new HttpError(404, 'Resim bulunamadı. Biçim: /__demo/img/<tür>/<tohum>-<en>x<boy>.png');
  const [, kind, seed, w, h] = m;
  const width = Number(w);
  const height = Number(h);
  if (width < 8 || height < 8 || width > MAX_SIDE || height > MAX_SIDE) {
    throw new HttpError(400, `Resim boyutu 8 ile ${MAX_SIDE} piksel arasında olmalı.`);
  }
  return sendPicture(ctx, app, kind, `${kind}-${seed}-${width}x${height}`, () => KINDS[kind](width, height, seed));
}

export function noImage(ctx: Ctx, app: App): Promise<void> {
  return sendPicture(ctx, app, 'noimage', 'noimage', () => drawNoImage(640, 360));
}
