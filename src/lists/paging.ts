// One paging machine for the section lists: page 2 first, one request at a time, stop on an empty page.
import { dequal } from 'dequal/lite';
import type { Result } from '../site/http';
import type { CategoryPostsAnswer, Post } from '../site/records';

export const FIRST_PAGE = 2;

export type RequestKind = 'first' | 'refresh' | 'more';

export type PagingState = {
  posts: Post[];
  mansetler: Post[];
  sayfa: number;
  /** The last answer held at least one post. */
  more: boolean;
  running: RequestKind | null;
  /** Bumped by every start over, so a late answer of an abandoned run is dropped. */
  run: number;
  /** Cover over the screen while a category's first page loads; only an answer lifts it. */
  overlay: 'off' | 'loading' | 'failed';
  error: unknown;
};

export const initialPaging: PagingState = {
  posts: [],
  mansetler: [],
  sayfa: FIRST_PAGE,
  more: true,
  running: null,
  run: 0,
  overlay: 'off',
  error: null,
};

export type PageRequest = { run: number; sayfa: number };

export type PagingEvent =
  | { type: 'start' }
  | { type: 'refresh' }
  | { type: 'endReached' }
  | { type: 'settled'; request: PageRequest; result: Result<CategoryPostsAnswer> };

export type Step = { state: PagingState; request?: PageRequest };

function startOver(state: PagingState, kind: 'first' | 'refresh'): Step {
  const run = state.run + 1;
  const overlay = kind === 'first' ? 'loading' : state.overlay;
  return { state: { ...state, sayfa: FIRST_PAGE, running: kind, run, overlay }, request: { run, sayfa: FIRST_PAGE } };
}

function settle(state: PagingState, request: PageRequest, result: Result<CategoryPostsAnswer>): PagingState {
  if (request.run !== state.run) return state;
  const ended = { ...state, running: null };
  const list = result.ok ? result.data.kategori_posts : undefined;
  if (!result.ok || !list) {
    const error = result.ok ? (result.data.error ?? 'kategori_posts yok') : result.error;
    // The failed page is asked again at the next end of the list.
    const sayfa = request.sayfa - 1;
    return { ...ended, sayfa, error, overlay: state.overlay === 'loading' ? 'failed' : state.overlay };
  }
  const headlines = result.data.kategori_manset_posts ?? [];
  return {
    ...ended,
    posts: request.sayfa === FIRST_PAGE ? list : [...state.posts, ...list],
    // Every page repeats the headlines; keeping an equal list lets the slider skip drawing them again.
    mansetler: dequal(headlines, state.mansetler) ? state.mansetler : headlines,
    more: list.length > 0,
    error: result.data.error ?? null,
    overlay: 'off',
  };
}

export function step(state: PagingState, event: PagingEvent): Step {
  switch (event.type) {
    case 'start':
      return startOver(state, 'first');
    case 'refresh':
      return startOver(state, 'refresh');
    case 'endReached': {
      if (!state.more || state.running) return { state };
      const sayfa = state.sayfa + 1;
      return { state: { ...state, sayfa, running: 'more' }, request: { run: state.run, sayfa } };
    }
    case 'settled':
      return { state: settle(state, event.request, event.result) };
  }
}
