import { useEffect, useState } from 'react';
import { logFailure, type RequestOptions, type Result } from '../site/http';
import type { CategoryPostsAnswer, Post } from '../site/records';
import {
  FAILURE_TEXT,
  failuresAfterFailure,
  failuresAfterSuccess,
  mayRequest,
  showsFailure,
  type RetryPolicy,
} from './retryRules';

/** A block's list with its retry machine; `request` must stay the same for the block's life. */
export function useBlockPosts(
  request: (o: RequestOptions) => Promise<Result<CategoryPostsAnswer>>,
  policy: RetryPolicy,
) {
  const [list, setList] = useState<Post[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (!mayRequest(policy, failures)) return;
    const shown = new AbortController();
    setLoading(true);
    request({ signal: shown.signal }).then((result) => {
      // A block removed by a refresh never hears its late answer.
      if (shown.signal.aborted) return;
      if (result.ok) {
        setList(result.data.kategori_posts ?? []);
        setError(showsFailure(policy) ? undefined : result.data.error);
        setFailures(failuresAfterSuccess(policy, failures));
      } else {
        logFailure('Blok haberleri alınamadı', result);
        if (showsFailure(policy)) setError(FAILURE_TEXT);
        setFailures(failuresAfterFailure(policy, failures));
      }
      setLoading(false);
    });
    return () => shown.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  return { list, loading, error: showsFailure(policy) ? (error as string | undefined) : undefined };
}
