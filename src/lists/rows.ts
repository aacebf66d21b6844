// Row rules of the section lists, by a row's position in the whole list (from 0).
import type { DetailParams } from '../shell/routes';
import { detailRecord, isSet } from '../shell/RouteAyarla';
import type { Post } from '../site/records';

const COMPACT_DIGITS = new Set([0, 1, 7, 8]);

/** Category list: two compact rows, five cards, two compact rows, one card; every ten rows. */
export function isCompactRow(position: number): boolean {
  return COMPACT_DIGITS.has(position % 10);
}

const HIDDEN_POSITIONS = new Set([3, 9, 12, 19, 26]);

/** Bursa, sports and magazine lists leave these rows out. */
export function isHiddenRow(position: number): boolean {
  return HIDDEN_POSITIONS.has(position);
}

export type Marks = { gallery: boolean; video: boolean; cornerVideo: boolean };

/** Category list marks; the "Video Galeri" list is all videos, so it drops the corner badge. */
export function categoryMarks(post: Post, katBaslik: string): Marks {
  return {
    gallery: isSet(post.post_gallery_route),
    video: isSet(post.post_video_route),
    cornerVideo: isSet(post.post_video) && katBaslik !== 'Video Galeri',
  };
}

/** Section tabs open every post, gallery and video ones too, as news. */
export function sectionDetailRecord(post: Post): DetailParams {
  return { ...detailRecord(post), GelenSayfa: 'NobetciEczanelerD' };
}
