import { decodeHTML } from '../platform/text/decodeHtml';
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

/**
 * Turns a text the site sent (title, name, label) into what the reader sees: the site's own quotes and dashes
 * become plain ones, every other character reference its character. Apply it once: a second pass would decode
 * a literal "&amp;" the site meant to show.
 */
export function decodeSiteText(text: string | null | undefined): string {
  if (text == null) return '';
  let out = String(text);
  for (const [ref, plain] of TITLE_REFERENCES) out = out.split(ref).join(plain);
  return decodeHTML(out);
}

export const HaberBaslik = decodeSiteText;

export function HaberResim(post: Post | null | undefined): string {
  return post?.post_thumbnail || NO_IMG;
}

export function YazarHaberResim(columnist: Columnist | null | undefined): string {
  return columnist?.Resim || NO_IMG;
}
