// What a read-later entry reopens, by the route it was saved from.
import type { BookmarkEntry } from '../app/deviceStore';
import type { ColumnParams, DetailParams } from '../app/routes';

export type Reopen = { kind: 'news'; params: DetailParams } | { kind: 'column'; params: ColumnParams } | null;

/** Newest first: the stored list is oldest first. */
export const newestFirst = (list: BookmarkEntry[]) => [...list].reverse();

export function reopenTarget(entry: BookmarkEntry): Reopen {
  if (entry.postRoute === 'HaberDetay') return { kind: 'news', params: { id: entry.ID, name: entry.post_title } };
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
        post_title: entry.post_title,
        ID: entry.ID,
      },
    };
  }
  return null;
}
