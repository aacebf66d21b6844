// What a read-later entry reopens, by the route it was saved from.
import type { BookmarkEntry } from '../shell/readLaterStore';
import type { ColumnParams, DetailParams } from '../shell/routes';
import { decodeSiteText } from '../site/text';

export type Reopen = { kind: 'news'; params: DetailParams } | { kind: 'column'; params: ColumnParams } | null;

/** Newest first: the stored list is oldest first. */
export const newestFirst = (list: BookmarkEntry[]) => [...list].reverse();

/** Entries with a plain title hold decoded texts; older ones hold the share title as the site sent it. */
const decoded = (entry: BookmarkEntry, text: string | undefined) =>
  entry.title !== undefined ? (text ?? '') : decodeSiteText(text);

/** The row's text: the share title, decoded once. */
export const rowTitle = (entry: BookmarkEntry) => decoded(entry, entry.post_title);

export function reopenTarget(entry: BookmarkEntry): Reopen {
  if (entry.postRoute === 'HaberDetay')
    // A news item's plain title is its share title; one that differs came from a column read before it.
    return { kind: 'news', params: { id: entry.ID, name: rowTitle(entry) } };
  if (entry.postRoute === 'Yazarlar') {
    const extra = entry.ExtraPaylasimData ?? {};
    return {
      kind: 'column',
      params: {
        id: entry.ID,
        yazarID: extra.yazarID,
        picture: entry.post_thumbnail,
        date: extra.date,
        name: extra.yazarAdi,
        post_content: extra.post_content,
        post_title: entry.title ?? decodeSiteText(entry.post_title),
        ...(entry.link !== undefined ? { guid: entry.link } : {}),
        ID: entry.ID,
      },
    };
  }
  return null;
}
