// What a screen opened from an address fetches by ID, because the address cannot hold it.
import type { ColumnParams, NewsVideoParams } from '../shell/routes';
import { siteApi } from '../site/api';
import type { Columnist, Post } from '../site/records';
import { useMissingFields } from '../site/useMissingFields';

type Id = number | string;
const COLUMN_PAGES = 5;

async function columnist(yazarID: Id): Promise<Columnist | undefined> {
  const res = await siteApi.columnists();
  return res.ok ? res.data.yazarlar?.find((c) => String(c.Id) === String(yazarID)) : undefined;
}

/** The columnist's name and portrait from the columnists list. */
export function useColumnist<T extends { yazarID?: Id; name?: string; picture?: string }>(params: T): T {
  return useMissingFields(params, params.yazarID !== undefined && params.name === undefined, async () => {
    const c = await columnist(params.yazarID!);
    return c ? ({ name: c.YazarAdi ?? '', picture: c.Resim ?? undefined } as Partial<T>) : {};
  });
}

/** A column's body and title: looked up in the columnist's latest pages of articles. */
export function useColumn(params: ColumnParams): ColumnParams {
  const { yazarID, id } = params;
  const missing = yazarID !== undefined && id !== undefined && params.post_content === undefined;
  return useMissingFields(params, missing, async () => {
    const [who, post] = await Promise.all([columnist(yazarID!), columnPost(yazarID!, id!)]);
    return {
      ...(who ? { name: who.YazarAdi ?? '', picture: who.Resim ?? undefined } : {}),
      ...(post
        ? { post_title: post.post_title, date: post.post_date, post_content: post.post_content ?? '', guid: post.guid }
        : {}),
    };
  });
}

async function columnPost(yazarID: Id, id: Id): Promise<Post | undefined> {
  for (let sayfa = 1; sayfa <= COLUMN_PAGES; sayfa++) {
    const res = await siteApi.columnistPosts(yazarID, sayfa);
    const page = res.ok ? (res.data.yazaryazilari ?? []) : [];
    const found = page.find((p) => String(p.ID) === String(id));
    if (found || page.length === 0) return found;
  }
  return undefined;
}

/** A news item's video from the news post. */
export function useNewsVideo(params: NewsVideoParams): NewsVideoParams {
  const missing = params.id !== undefined && params.post_video_content === undefined;
  return useMissingFields(params, missing, async () => {
    const res = await siteApi.newsPost(params.id!);
    const post = res.ok ? res.data.post?.[0] : undefined;
    return post
      ? { post_title: post.post_title, post_excerpt: post.post_excerpt, post_video_content: post.post_video_content }
      : {};
  });
}
