import { startTransition, useCallback, useRef, useState } from 'react';
import { siteApi } from '../site/api';
import { logFailure } from '../site/http';
import { useRetryOnReconnect } from '../site/reconnect';
import { useKeptShown } from '../site/useKeptShown';
import type { Post } from '../site/records';
import { useLeaveSignal } from '../site/useFetchOnShow';

/** The headline list and the refresh state that the whole home page hangs on. */
export function useHeadlines() {
  const leaveSignal = useLeaveSignal();
  // The first show starts the headline request at once; starting in the refreshing state keeps
  // the blocks from being created (and sending their requests) for one frame before it.
  const [refreshing, setRefreshing] = useState(true);
  const [propLoading, setPropLoading] = useState(false);
  const [mansetler, setMansetler] = useState<Post[] | undefined>([]);
  const [error, setError] = useState<unknown>();
  const [keptAt, setKeptAt] = useState<number>();
  const running = useRef(false);

  const load = useCallback(() => {
    running.current = true;
    setRefreshing(true);
    const signal = leaveSignal();
    siteApi.headlines({ signal }).then((result) => {
      if (signal.aborted) return;
      running.current = false;
      if (!result.ok) logFailure('Manşetler alınamadı', result);
      // An interruptible render: the headline is drawn in short slices, and an update that must be drawn at once
      // (the site settings reach the store about now) is not held in the same pass.
      startTransition(() => {
        if (result.ok) {
          setMansetler(result.data.kategori_posts);
          setKeptAt(result.keptAt);
        }
        setError(result.ok ? undefined : result.error);
        setRefreshing(false);
        setPropLoading(false);
      });
    });
  }, [leaveSignal]);

  /** A pull while a request runs does nothing. */
  const refresh = useCallback(() => {
    if (running.current) return;
    load();
    setPropLoading(true);
  }, [load]);

  // The slider has nothing without its list: it is asked again once the connection is back.
  useRetryOnReconnect(error !== undefined && !refreshing, load);
  // Shown from the kept answer: asked again once the connection is back, quietly (each block asks its own again).
  const reask = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const signal = leaveSignal();
    siteApi.headlines({ signal }).then((result) => {
      if (signal.aborted) return;
      running.current = false;
      if (!result.ok) return logFailure('Manşetler alınamadı', result);
      startTransition(() => {
        setMansetler(result.data.kategori_posts);
        setKeptAt(result.keptAt);
      });
    });
  }, [leaveSignal]);
  useKeptShown(keptAt, reask);

  return { refreshing, propLoading, mansetler, load, refresh };
}
