import { useEffect, useState } from 'react';
import type { Result } from '../site/http';
import type { CategoryPostsAnswer, Post } from '../site/records';
import {
  FAILURE_TEXT,
  failuresAfterFailure,
  failuresAfterSuccess,
  mayRequest,
  showsFailure,
  type RetryPolicy,
} from './retryRules';
import { useAlive } from './useAlive';

/** A block's list with its retry machine; `request` must stay the same for the block's life. */
export function useBlockPosts(request: () => Promise<Result<CategoryPostsAnswer>>, policy: RetryPolicy) {
  const alive = useAlive();
  const [list, setList] = useState<Post[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (!mayRequest(policy, failures)) return;
    setLoading(true);
    request().then((result) => {
      // A block removed by a refresh never hears its late answer.
      if (!alive.current) return;
      if (result.ok) {
        setList(Array.isArray(result.data?.kategori_posts) ? result.data.kategori_posts : []);
        setError(showsFailure(policy) ? undefined : result.data?.error);
        setFailures(failuresAfterSuccess(policy, failures));
      } else {
        console.log('Blok haberleri alınamadı', result.error);
        if (showsFailure(policy)) setError(FAILURE_TEXT);
        setFailures(failuresAfterFailure(policy, failures));
      }
      setLoading(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  return { list, loading, error: showsFailure(policy) ? (error as string | undefined) : undefined };
}
