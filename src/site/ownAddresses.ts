// What the app shows under its own header: pages of the site itself, and pictures of the site or of the
// picture hosts its answers name. Any other address opens outside the app, or not at all.
import { isWebAddress } from '../platform/links/safeLink';
import { API_URL } from './config';

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const pictureOrigins = new Set<string>();

/** An http(s) address of the site's own origin. */
export function isSitePage(url: unknown, siteUrl: string = API_URL): url is string {
  return isWebAddress(url) && originOf(url) === originOf(siteUrl);
}

/** An http(s) picture address of the site, or of a host the site's answers named for a picture. */
export function isSitePicture(url: unknown, siteUrl: string = API_URL): url is string {
  if (!isWebAddress(url)) return false;
  const origin = originOf(url);
  return origin !== null && (origin === originOf(siteUrl) || pictureOrigins.has(origin));
}

const notePicture = (url: unknown) => {
  const origin = isWebAddress(url) ? originOf(url) : null;
  if (origin) pictureOrigins.add(origin);
};

// Members that hold a picture's address (post_thumbnail, HaberResim, YazarResim, full_image, avatar…).
const PICTURE_MEMBER = /thumbnail|resim|image|foto|picture|avatar/i;

/** Remembers the hosts of the pictures an answer names in its picture members. */
export function notePictureHosts(answer: unknown, depth = 0): void {
  if (depth > 6 || typeof answer !== 'object' || answer === null) return;
  if (Array.isArray(answer)) {
    for (const item of answer) notePictureHosts(item, depth + 1);
    return;
  }
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'string') {
      if (PICTURE_MEMBER.test(key)) notePicture(value);
    } else if (typeof value === 'object') notePictureHosts(value, depth + 1);
  }
}

const PICTURE_BLOCK = /data-imgsrc\s*=\s*["']?([^"'\s>]+)/gi;

/** Remembers the hosts of a body's picture blocks: the site named them in its HTML. */
export function noteBodyPictures(html: string | null | undefined): void {
  if (!html) return;
  for (const [, url] of html.matchAll(PICTURE_BLOCK)) notePicture(url.replace(/&amp;/g, '&'));
}

/** For tests: forget every host the answers named. */
export function forgetPictureHosts(): void {
  pictureOrigins.clear();
}
