// The section lists page from page 2 (page 1 is the home screen's); every page repeats the slider's headlines.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { KeptOptions, RequestOptions, Result } from '../site/http';
import type { CategoryPostsAnswer, Post } from '../site/records';
import { useKeptShown } from '../site/useKeptShown';
import type { PageRead } from '../shell/paging';
import { usePages, type Pages } from '../shell/usePages';

export const FIRST_PAGE = 2;

export type FetchPage = (sayfa: number, o: KeptOptions) => Promise<Result<CategoryPostsAnswer>>;

/** A section list: its posts, and the slider's headlines beside them. */
export type PagedList = Pages<Post, Post[]>;

const NO_HEADLINES: Post[] = [];

export function readListPage(data: CategoryPostsAnswer): PageRead<Post, Post[]> {
  const list = data.kategori_posts;
  if (!list) return { failure: data.error ?? 'kategori_posts yok' };
  return { items: list, extra: data.kategori_manset_posts ?? NO_HEADLINES, note: data.error };
}

export function usePagedList(fetchPage: FetchPage): PagedList {
  const fetcher = useRef(fetchPage);
  const [keptAt, setKeptAt] = useState<number>();
  useLayoutEffect(() => {
    fetcher.current = fetchPage;
  }, [fetchPage]);
  // The first page's last answer is kept for showing offline.
  const fetchKept = useCallback(async (sayfa: number, o: RequestOptions) => {
    const first = sayfa === FIRST_PAGE;
    const result = await fetcher.current(sayfa, { ...o, keep: first });
    if (result.ok && first && !o.signal?.aborted) setKeptAt(result.keptAt);
    return result;
  }, []);
  const list = usePages({
    firstPage: FIRST_PAGE,
    extra: NO_HEADLINES,
    fetchPage: fetchKept,
    read: readListPage,
    failureText: 'Haberler alınamadı',
  });
  useKeptShown(keptAt, list.refresh);
  return list;
}
