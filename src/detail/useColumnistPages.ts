import { useCallback, useEffect, useRef, useState } from 'react';
import { logEvent } from '../platform/analytics';
import { useRetryOnReconnect } from '../site/reconnect';
import { siteApi } from '../site/api';
import { logFailure } from '../site/http';
import type { Post } from '../site/records';
import { useLeaveSignal } from '../site/useFetchOnShow';

type Columnist = { yazarID?: number | string; name?: string };

/**
 * Pages of a columnist's articles from page 1. Every new page number (and every
 * refresh, even on page 1) logs the event and asks once; page 1 replaces the list.
 * A failed page (or one without its list) is asked again at the next end; an empty page ends
 * the list. A first page that fails leaves `firstFailed` set until `retry` asks it again.
 */
export function useColumnistPages({ yazarID, name }: Columnist) {
  const leaveSignal = useLeaveSignal();
  const [articles, setArticles] = useState<Post[]>([]);
  const [ask, setAsk] = useState({ page: 1, turn: 0 });
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  const firstFailedNow = useRef(false);
  const busy = useRef(false);
  const failed = useRef(false);
  const ended = useRef(false);
  // A refresh starts the list over; a later page still on its way belongs to the old list.
  const startedOver = useRef(0);
  const [, setError] = useState<unknown>(null);

  useEffect(() => {
    const { page, turn } = ask;
    if (page === 1) {
      startedOver.current = turn;
      ended.current = false;
    }
    logEvent('YazarTumYazilari', { YazarId: String(yazarID), YazarAdi: String(name), Ekran: 'Yazarın Tüm Yazıları' });
    busy.current = true;
    setLoadingMore(true);
    const signal = leaveSignal();
    void siteApi.columnistPosts(yazarID ?? '', page, undefined, { signal }).then((res) => {
      if (signal.aborted || (page !== 1 && turn < startedOver.current)) return;
      const list = res.ok ? res.data.yazaryazilari : undefined;
      failed.current = !list;
      if (list) {
        if (list.length === 0) ended.current = true;
        setArticles((old) => (page === 1 ? list : [...old, ...list]));
        setError(res.ok ? (res.data.error ?? null) : null);
      } else {
        logFailure('Yazarın yazıları alınamadı', res.ok ? { error: 'yazaryazilari yok' } : res);
        setError(res);
      }
      if (page === 1) {
        firstFailedNow.current = !list;
        setFirstFailed(!list);
      }
      busy.current = false;
      setLoadingMore(false);
      setRefreshing(false);
    });
  }, [ask, yazarID, name, leaveSignal]);

  const onEndReached = useCallback(() => {
    // Behind the retry line the empty list is always at its end: only "Tekrar Dene" asks again.
    if (busy.current || ended.current || firstFailedNow.current) return;
    busy.current = true;
    const again = failed.current;
    setAsk((a) => ({ page: again ? a.page : a.page + 1, turn: a.turn + 1 }));
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setAsk((a) => ({ page: 1, turn: a.turn + 1 }));
  }, []);

  const retry = useCallback(() => {
    firstFailedNow.current = false;
    setFirstFailed(false);
    setAsk((a) => ({ page: 1, turn: a.turn + 1 }));
  }, []);

  useRetryOnReconnect(firstFailed && !loadingMore, retry);
  return { articles, loadingMore, refreshing, firstFailed, onEndReached, onRefresh, retry };
}
