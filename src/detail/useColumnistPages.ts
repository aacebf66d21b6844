import { useCallback, useEffect } from 'react';
import { logEvent } from '../platform/analytics/analytics';
import { usePages } from '../shell/usePages';
import { useRetryOnReconnect } from '../site/reconnect';
import { siteApi } from '../site/api';
import { logFailure, type RequestOptions } from '../site/http';
import type { Post } from '../site/records';

type Columnist = { yazarID?: number | string; name?: string };

const FIRST_PAGE = 1;
const noEnd = () => {};

const readArticles = (data: { yazaryazilari?: Post[]; error?: unknown }) =>
  data.yazaryazilari ? { items: data.yazaryazilari, note: data.error } : { failure: 'yazaryazilari yok' };

/**
 * Pages of a columnist's articles from page 1. Every request (a refresh too, even on page 1) logs the event; page 1
 * replaces the list. A failed page (or one without its list) is asked again at the next end; an empty page ends
 * the list. A first page that fails shows the retry line until `retry` asks it again.
 */
export function useColumnistPages({ yazarID, name }: Columnist) {
  const fetchPage = useCallback(
    async (page: number, o: RequestOptions) => {
      logEvent('YazarTumYazilari', { YazarId: String(yazarID), YazarAdi: String(name), Ekran: 'Yazarın Tüm Yazıları' });
      const result = await siteApi.columnistPosts(yazarID ?? '', page, undefined, o);
      if (result.ok && !result.data.yazaryazilari && !o.signal?.aborted) {
        logFailure('Yazarın yazıları alınamadı', { error: 'yazaryazilari yok' });
      }
      return result;
    },
    [yazarID, name],
  );
  const { state, start, refresh, endReached } = usePages({
    firstPage: FIRST_PAGE,
    extra: null,
    fetchPage,
    read: readArticles,
    failureText: 'Yazarın yazıları alınamadı',
  });
  useEffect(() => start(), [start, fetchPage]);

  const loadingMore = state.running !== null;
  const firstFailed = state.failed && state.page < FIRST_PAGE;
  useRetryOnReconnect(firstFailed && !loadingMore, start);
  return {
    articles: state.items,
    loadingMore,
    refreshing: state.running === 'refresh',
    firstFailed,
    // Behind the retry line the empty list is always at its end: only "Tekrar Dene" asks again.
    onEndReached: firstFailed ? noEnd : endReached,
    onRefresh: refresh,
    retry: start,
  };
}
