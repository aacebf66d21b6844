import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logFailure, type RequestOptions, type Result } from '../site/http';
import { useLeaveSignal } from '../site/useFetchOnShow';
import { initialPaging, step, type PageRead, type PagingEvent, type PagingState } from './paging';

export type PagesOf<A, T, X> = {
  firstPage: number;
  /** What rides along before the first page has brought it. */
  extra: X;
  fetchPage: (page: number, o: RequestOptions) => Promise<Result<A>>;
  /** How an answer of the site reads as a page; `first` is the first page of a start. */
  read: (data: A, first: boolean) => PageRead<T, X>;
  /** Logged with a failed request. */
  failureText: string;
};

export type Pages<T, X> = {
  state: PagingState<T, X>;
  start: () => void;
  refresh: () => void;
  endReached: () => void;
  edit: (edit: (items: T[]) => T[]) => void;
};

/**
 * Runs the paging machine against the site. The machine lives in a ref so that two end reports
 * in one tick still send a single request.
 */
export function usePages<A, T, X>(of: PagesOf<A, T, X>): Pages<T, X> {
  const [state, setState] = useState(() => initialPaging<T, X>(of.firstPage, of.extra));
  const current = useRef(state);
  const latest = useRef(of);
  // The items the list has drawn; a landed page is held by the machine a while before that.
  const drawn = useRef(state.items);
  const leaveSignal = useLeaveSignal();
  useLayoutEffect(() => {
    latest.current = of;
  });
  useLayoutEffect(() => {
    drawn.current = state.items;
  }, [state.items]);

  const send = useCallback(
    (event: PagingEvent<T, X>) => {
      const { state: next, request } = step(current.current, event);
      if (next === current.current) return;
      current.current = next;
      // An arrived page is drawn in an interruptible render: the list keeps scrolling while its rows are made.
      if (event.type === 'settled') startTransition(() => setState(next));
      else setState(next);
      if (!request) return;
      const signal = leaveSignal();
      const { fetchPage, read, failureText } = latest.current;
      void fetchPage(request.page, { signal }).then((result) => {
        // Gone from the screen: the answer has no one to show it to.
        if (signal.aborted) return;
        if (!result.ok) logFailure(failureText, result);
        const page = result.ok ? read(result.data, request.page === next.firstPage) : { failure: result.error };
        send({ type: 'settled', request, read: page });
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
    if (current.current.items === drawn.current) send({ type: 'endReached' });
  }, [send]);
  const edit = useCallback((e: (items: T[]) => T[]) => send({ type: 'edit', edit: e }), [send]);
  return { state, start, refresh, endReached, edit };
}
