import { startTransition, useCallback, useEffect, useState } from 'react';
import { useNearScreen } from '../platform/lists/nearScreen';
import { logFailure, type RequestOptions, type Result } from '../site/http';
import { useRetryOnReconnect } from '../site/reconnect';
import { useKeptShown } from '../site/useKeptShown';
import type { CategoryPostsAnswer, Post } from '../site/records';
import {
  FAILURE_TEXT,
  failuresAfterFailure,
  failuresAfterSuccess,
  mayRequest,
  showsFailure,
  type RetryPolicy,
} from './retryRules';

const NOTHING: Post[] = [];

/** A block's list with its retry machine; `request` must stay the same for the block's life. */
export function useBlockPosts(
  request: (o: RequestOptions) => Promise<Result<CategoryPostsAnswer>>,
  policy: RetryPolicy,
) {
  const [list, setList] = useState<Post[]>([]);
  // Loading from the start: the request goes out as the block is made, and no second draw only to say so.
  const [loading, setLoading] = useState(() => mayRequest(policy, 0));
  const [error, setError] = useState<unknown>();
  const [failures, setFailures] = useState(0);
  // True once the last answer starts no further request of its own: the block has settled.
  const [stopped, setStopped] = useState(false);
  const [round, setRound] = useState(0);
  const [keptAt, setKeptAt] = useState<number>();

  useEffect(() => {
    if (!mayRequest(policy, failures)) return;
    const shown = new AbortController();
    setLoading(true);
    request({ signal: shown.signal }).then((result) => {
      // A block removed by a refresh never hears its late answer.
      if (shown.signal.aborted) return;
      if (!result.ok) logFailure('Blok haberleri alınamadı', result);
      // Rows are drawn in an interruptible render: answers that land together never make one long task.
      startTransition(() => {
        if (result.ok) {
          setList(result.data.kategori_posts ?? []);
          setKeptAt(result.keptAt);
          setError(showsFailure(policy) ? undefined : result.data.error);
          const next = failuresAfterSuccess(policy, failures);
          setStopped(next === failures);
          setFailures(next);
        } else {
          if (showsFailure(policy)) setError(FAILURE_TEXT);
          const next = failuresAfterFailure(policy, failures);
          setStopped(next === failures || !mayRequest(policy, next));
          setFailures(next);
        }
        setLoading(false);
      });
    });
    return () => shown.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures, round]);

  /** The reader's "Tekrar Dene": a fresh round with the layout's own retry count. */
  const retry = useCallback(() => {
    setStopped(false);
    setFailures(0);
    setRound((r) => r + 1);
  }, []);

  useRetryOnReconnect(stopped && !loading && (list.length === 0 || error !== undefined), retry);
  useKeptShown(keptAt, retry);

  // The request goes out when the block is made; what its answer brings is drawn once the block comes near the
  // screen. Until then the block keeps its loading look, so an answer landing far off screen changes nothing drawn.
  const near = useNearScreen();
  return {
    list: near ? list : NOTHING,
    loading: loading || !near,
    error: near && showsFailure(policy) ? (error as string | undefined) : undefined,
    settled: near && !loading && stopped,
    retry,
  };
}
