import { useCallback, useRef, useState } from 'react';
import { siteApi } from '../site/api';
import type { Post } from '../site/records';
import { useAlive } from './useAlive';

/** The headline list and the refresh state that the whole home page hangs on. */
export function useHeadlines() {
  const alive = useAlive();
  // The first show starts the headline request at once; starting in the refreshing state keeps
  // the blocks from being created (and sending their requests) for one frame before it.
  const [refreshing, setRefreshing] = useState(true);
  const [propLoading, setPropLoading] = useState(false);
  const [mansetler, setMansetler] = useState<Post[] | undefined>([]);
  const [, setError] = useState<unknown>();
  const running = useRef(false);

  const load = useCallback(() => {
    running.current = true;
    setRefreshing(true);
    siteApi.headlines().then((result) => {
      if (!alive.current) return;
      if (result.ok) setMansetler(result.data?.kategori_posts);
      else {
        console.log('Manşetler alınamadı', result.error);
        setError(result.error);
      }
      running.current = false;
      setRefreshing(false);
      setPropLoading(false);
    });
  }, [alive]);

  /** A pull while a request runs does nothing. */
  const refresh = useCallback(() => {
    if (running.current) return;
    load();
    setPropLoading(true);
  }, [load]);

  return { refreshing, propLoading, mansetler, load, refresh };
}
