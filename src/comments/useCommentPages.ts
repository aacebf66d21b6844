// Drives the paging state of the all-comments screen against the site.
import { useCallback, useEffect, useReducer } from 'react';
import { siteApi } from '../site/api';
import { logFailure } from '../site/http';
import { useRetryOnReconnect } from '../site/reconnect';
import { useLeaveSignal } from '../site/useFetchOnShow';
import { initialPages, pagesReducer, wantsPage } from './pages';
import type { VoteKind } from './thread';
import type { PostId } from '../site/records';

export function useCommentPages(postId: PostId, firstPage: number) {
  const [state, dispatch] = useReducer(pagesReducer, firstPage, initialPages);
  const leaveSignal = useLeaveSignal();

  // A new page number or a start-over asks for the page the state points at.
  useEffect(() => {
    if (!wantsPage(state)) return;
    const { page, round } = state;
    dispatch({ type: 'start' });
    const signal = leaveSignal();
    siteApi.comments(postId, page, { signal }).then((result) => {
      // Gone from the screen: the answer has no one to show it to.
      if (signal.aborted) return;
      if (result.ok) dispatch({ type: 'answer', round, page, data: result.data ?? {} });
      else {
        logFailure('Yorumlar alınamadı', result);
        dispatch({ type: 'failure', round });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only these start a request
  }, [state.page, state.round, state.retry, postId]);

  // A failed page: "next" asks it again.
  useRetryOnReconnect(state.failed && !state.loading, () => dispatch({ type: 'next' }));

  return {
    state,
    next: useCallback(() => dispatch({ type: 'next' }), []),
    startOver: useCallback(() => dispatch({ type: 'startOver' }), []),
    applyVote: useCallback(
      (id: string, kind: VoteKind, latest: number) => dispatch({ type: 'vote', id, kind, latest }),
      [],
    ),
  };
}
