import { NO_IMG } from './config';
import type { Columnist, Post } from './records';

const TITLE_REFERENCES: ReadonlyArray<readonly [string, string]> = [
  ['&#8216;', "'"],
  ['&#8217;', "'"],
  ['&#8220;', '"'],
  ['&#8221;', '"'],
  ['&#8211;', '-'],
  ['&#039;', "'"],
  ['&#8230;', '...'],
];

/** Replaces the character references the site leaves in titles; all others stay. */
export function HaberBaslik(text: string | null | undefined): string {
  if (text == null) return '';
  let out = String(text);
  for (const [ref, plain] of TITLE_REFERENCES) out = out.split(ref).join(plain);
  return out;
}

export function HaberResim(post: Post | null | undefined): string {
  return post?.post_thumbnail || NO_IMG;
}

export function YazarHaberResim(columnist: Columnist | null | undefined): string {
  return columnist?.Resim || NO_IMG;
}
