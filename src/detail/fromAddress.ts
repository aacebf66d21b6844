// What a screen opened from an address fetches by ID, because the address cannot hold it.
import type { ColumnParams, NewsVideoParams } from '../shell/routes';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import type { Columnist, Post } from '../site/records';
import { HaberBaslik } from '../site/text';
import { useMissingFields, useMissingFieldsShown } from '../site/useMissingFields';

type Id = number | string;
type O = RequestOptions;
const COLUMN_PAGES = 5;

async function columnist(yazarID: Id, o: O): Promise<Columnist | undefined> {
  const res = await siteApi.columnists(o);
  return res.ok ? res.data.yazarlar?.find((c) => String(c.Id) === String(yazarID)) : undefined;
}

// Openers hand names and titles over decoded; what is fetched for an address is decoded here, once.
const author = (c: Columnist | undefined) =>
  c ? { name: HaberBaslik(c.YazarAdi), picture: c.Resim ?? undefined } : {};

/** The columnist's name and portrait from the columnists list. */
export function useColumnist<T extends { yazarID?: Id; name?: string; picture?: string }>(params: T): T {
  const missing = params.yazarID !== undefined && params.name === undefined;
  return useMissingFields(params, missing, async (o) => ({
    ok: true,
    data: author(await columnist(params.yazarID!, o)) as Partial<T>,
  }));
}

/** A column's body and title: looked up in the columnist's latest pages of articles. */
export function useColumn(params: ColumnParams) {
  const { yazarID, id } = params;
  // An address holds the two IDs alone; an opener always hands over at least the title.
  const missing =
    yazarID !== undefined && id !== undefined && params.post_content === undefined && params.post_title === undefined;
  return useMissingFieldsShown(params, missing, async (o) => {
    const [who, post] = await Promise.all([columnist(yazarID!, o), columnPost(yazarID!, id!, o)]);
    if (!post) return { ok: false, error: `yazı ${String(id)} bulunamadı` };
    return {
      ok: true,
      data: {
        ...author(who),
        post_title: HaberBaslik(post.post_title),
        date: post.post_date,
        post_content: post.post_content ?? '',
        guid: post.guid,
      },
    };
  });
}

/** The column among the columnist's latest pages of articles; undefined when none of them holds it. */
export async function columnPost(yazarID: Id, id: Id, o: O = {}): Promise<Post | undefined> {
  for (let sayfa = 1; sayfa <= COLUMN_PAGES; sayfa++) {
    const res = await siteApi.columnistPosts(yazarID, sayfa, 10, o);
    const page = res.ok ? (res.data.yazaryazilari ?? []) : [];
    const found = page.find((p) => String(p.ID) === String(id));
    if (found || page.length === 0) return found;
  }
  return undefined;
}

/** A news item's video from the news post. */
export function useNewsVideo(params: NewsVideoParams): NewsVideoParams {
  const missing = params.id !== undefined && params.post_video_content === undefined;
  return useMissingFields(params, missing, async (o) => {
    const res = await siteApi.newsPost(params.id!, o);
    const post = res.ok ? res.data.post?.[0] : undefined;
    if (!post) return res.ok ? { ok: false, error: 'boş cevap' } : res;
    return {
      ok: true,
      data: {
        post_title: HaberBaslik(post.post_title),
        post_excerpt: post.post_excerpt,
        post_video_content: post.post_video_content,
      },
    };
  });
}
