// The paging machine of every endless list: a first page, the next one at the end, one request at a time, a failed
// page asked again at the next end, an empty page ends the list, and a start over from the first page.
import { dequal } from 'dequal/lite';

export type RequestKind = 'first' | 'refresh' | 'more';

/** A page's answer as its feature reads it: its items and what rides along, or why it holds no list. */
export type PageRead<T, X> = { items: T[]; extra?: X; note?: unknown } | { failure: unknown };

export type PagingState<T, X> = {
  firstPage: number;
  items: T[];
  /** What the pages bring beside their items (headlines, a thread's avatars); a page without it keeps the last. */
  extra: X;
  /** The page last asked for; one below it after a failure, so the next end asks the same page. */
  page: number;
  /** The last answer held at least one item. */
  more: boolean;
  running: RequestKind | null;
  /** Bumped by every start over, so a late answer of an abandoned run is dropped. */
  run: number;
  /** The last request failed. */
  failed: boolean;
  /** Cover over the screen while the first page of a start loads; only an answer lifts it. */
  overlay: 'off' | 'loading' | 'failed';
  /** The failure, or the note an answer brought with its items. */
  error: unknown;
};

export function initialPaging<T, X>(firstPage: number, extra: X): PagingState<T, X> {
  return {
    firstPage,
    items: [],
    extra,
    page: firstPage,
    more: true,
    running: null,
    run: 0,
    failed: false,
    overlay: 'off',
    error: null,
  };
}

export type PageRequest = { run: number; page: number };

export type PagingEvent<T, X> =
  | { type: 'start' }
  | { type: 'refresh' }
  | { type: 'endReached' }
  | { type: 'settled'; request: PageRequest; read: PageRead<T, X> }
  /** A change to the items held (a vote counted), outside of paging. */
  | { type: 'edit'; edit: (items: T[]) => T[] };

export type Step<T, X> = { state: PagingState<T, X>; request?: PageRequest };

/** The first page of a start, or a later page while the same run goes on. */
export const isFirst = (s: { firstPage: number }, request: PageRequest) => request.page === s.firstPage;

function startOver<T, X>(state: PagingState<T, X>, kind: 'first' | 'refresh'): Step<T, X> {
  const run = state.run + 1;
  const overlay = kind === 'first' ? 'loading' : state.overlay;
  const page = state.firstPage;
  return { state: { ...state, page, running: kind, run, overlay, failed: false }, request: { run, page } };
}

function settle<T, X>(state: PagingState<T, X>, request: PageRequest, read: PageRead<T, X>): PagingState<T, X> {
  if (request.run !== state.run) return state;
  const ended = { ...state, running: null };
  if ('failure' in read) {
    const page = request.page - 1;
    const overlay = state.overlay === 'loading' ? 'failed' : state.overlay;
    return { ...ended, page, failed: true, error: read.failure, overlay };
  }
  const { items, extra } = read;
  return {
    ...ended,
    items: isFirst(state, request) ? items : [...state.items, ...items],
    // Pages often repeat what rides along; keeping an equal value lets its view skip drawing it again.
    extra: extra === undefined || dequal(extra, state.extra) ? state.extra : extra,
    more: items.length > 0,
    failed: false,
    error: read.note ?? null,
    overlay: 'off',
  };
}

export function step<T, X>(state: PagingState<T, X>, event: PagingEvent<T, X>): Step<T, X> {
  switch (event.type) {
    case 'start':
      return startOver(state, 'first');
    case 'refresh':
      return startOver(state, 'refresh');
    case 'endReached': {
      if (!state.more || state.running) return { state };
      const page = state.page + 1;
      return { state: { ...state, page, running: 'more' }, request: { run: state.run, page } };
    }
    case 'settled':
      return { state: settle(state, event.request, event.read) };
    case 'edit':
      return { state: { ...state, items: event.edit(state.items) } };
  }
}
