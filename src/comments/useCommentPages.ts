// Drives the paging of the all-comments screen against the site.
import { useCallback, useEffect, useMemo } from 'react';
import { usePages } from '../shell/usePages';
import { siteApi } from '../site/api';
import type { RequestOptions } from '../site/http';
import { useRetryOnReconnect } from '../site/reconnect';
import type { PostId } from '../site/records';
import { noThreadExtra, readCommentPage } from './pages';
import { withVote, type VoteKind } from './thread';

/**
 * Voting goes through `edit`, which changes the loaded comments in place of fetching them again.
 */
export function useCommentPages(postId: PostId, firstPage: number) {
  // Must keep its identity while the post is the same, because the effect below starts the paging
  // again whenever it changes.
  const fetchPage = useCallback((page: number, o: RequestOptions) => siteApi.comments(postId, page, o), [postId]);
  const { state, start, endReached, edit } = usePages({
    firstPage,
    extra: noThreadExtra,
    fetchPage,
    read: readCommentPage,
    failureText: 'Yorumlar alınamadı',
  });
  // Runs on mount and again for another post.
  useEffect(() => start(), [start, fetchPage]);

  // Keeps a reconnect from asking again while a page is already on its way.
  const loading = state.running !== null;
  // A failed page: the next end asks it again.
  useRetryOnReconnect(state.failed && !loading, endReached);

  const { items, extra } = state;
  // The memoised state stays the same object until comments, extra or loading change.
  return {
    state: useMemo(() => ({ comments: items, ...extra, loading }), [items, extra, loading]),
    next: endReached,
    startOver: start,
    applyVote: useCallback(
      (id: string, kind: VoteKind, latest: number) => edit((items) => withVote(items, id, kind, latest)),
      [edit],
    ),
  };
}
