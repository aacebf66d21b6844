// Drives the paging state of the all-comments screen against the site.
import { useCallback, useEffect, useReducer } from 'react';
import { siteApi } from '../site/api';
import { describeFailure } from '../site/http';
import { initialPages, pagesReducer, wantsPage } from './pages';
import type { VoteKind } from './thread';

export function useCommentPages(postId: number | string, firstPage: number) {
  const [state, dispatch] = useReducer(pagesReducer, firstPage, initialPages);

  // A new page number or a start-over asks for the page the state points at.
  useEffect(() => {
    if (!wantsPage(state)) return;
    const { page, round } = state;
    dispatch({ type: 'start' });
    siteApi.comments(postId, page).then((result) => {
      if (result.ok) dispatch({ type: 'answer', round, page, data: result.data ?? {} });
      else {
        console.log('Yorumlar alınamadı', describeFailure(result));
        dispatch({ type: 'failure', round });
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only these start a request
  }, [state.page, state.round, state.retry, postId]);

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
