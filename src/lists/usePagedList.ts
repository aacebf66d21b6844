import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logFailure, type KeptOptions, type Result } from '../site/http';
import type { CategoryPostsAnswer } from '../site/records';
import { useLeaveSignal } from '../site/useFetchOnShow';
import { useKeptShown } from '../site/useKeptShown';
import { FIRST_PAGE, initialPaging, step, type PagingEvent, type PagingState } from './paging';

export type FetchPage = (sayfa: number, o: KeptOptions) => Promise<Result<CategoryPostsAnswer>>;

export type PagedList = {
  state: PagingState;
  start: () => void;
  refresh: () => void;
  endReached: () => void;
};

/**
 * Runs the paging machine against the site. The machine lives in a ref so that two end reports
 * in one tick still send a single request.
 */
export function usePagedList(fetchPage: FetchPage): PagedList {
  const [state, setState] = useState(initialPaging);
  const current = useRef(initialPaging);
  const fetcher = useRef(fetchPage);
  // The rows the list has drawn; a landed page is held by the machine a while before that.
  const drawn = useRef(initialPaging.posts);
  const leaveSignal = useLeaveSignal();
  const [keptAt, setKeptAt] = useState<number>();
  useLayoutEffect(() => {
    fetcher.current = fetchPage;
  }, [fetchPage]);
  useLayoutEffect(() => {
    drawn.current = state.posts;
  }, [state.posts]);

  const send = useCallback(
    (event: PagingEvent) => {
      const { state: next, request } = step(current.current, event);
      if (next === current.current) return;
      current.current = next;
      // An arrived page is drawn in an interruptible render: the list keeps scrolling while its rows are made.
      if (event.type === 'settled') startTransition(() => setState(next));
      else setState(next);
      if (!request) return;
      const signal = leaveSignal();
      // The first page's last answer is kept for showing offline.
      const first = request.sayfa === FIRST_PAGE;
      void fetcher.current(request.sayfa, { signal, keep: first }).then((result) => {
        if (signal.aborted) return;
        if (!result.ok) logFailure('Haberler alınamadı', result);
        else if (first) setKeptAt(result.keptAt);
        send({ type: 'settled', request, result });
      });
    },
    [leaveSignal],
  );

  const start = useCallback(() => send({ type: 'start' }), [send]);
  const refresh = useCallback(() => send({ type: 'refresh' }), [send]);
  // An end reported while a landed page is still being drawn is the end of the rows before it (the
  // browser's empty list often lays itself out after the first answer); the list looks again once
  // the page's rows are laid out.
  const endReached = useCallback(() => {
    if (current.current.posts === drawn.current) send({ type: 'endReached' });
  }, [send]);
  useKeptShown(keptAt, refresh);
  return { state, start, refresh, endReached };
}
