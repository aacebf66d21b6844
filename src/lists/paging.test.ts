/*
 * Tests the paging machine as a pure function, with no list or network involved. The drive helper
 * feeds events through step, carries the state along and records the page numbers requested, and
 * the tests check that record or the resulting state. The late-answer test calls step directly,
 * because drive can only answer the latest request.
 */
import type { Result } from '../site/http';
import type { CategoryPostsAnswer, Post } from '../site/records';
import { initialPaging, step, type PagingEvent, type PagingState } from './paging';

const posts = (...ids: number[]): Post[] => ids.map((ID) => ({ ID, post_title: `Haber ${ID}` }));
/**
 * An HTTP success; the body may still lack kategori_posts, which the machine treats as a failure.
 */
const answer = (data: CategoryPostsAnswer): Result<CategoryPostsAnswer> => ({ ok: true, status: 200, data });
const networkFailure: Result<CategoryPostsAnswer> = { ok: false, kind: 'network', error: new TypeError('offline') };

/** Runs events in order; `settle` answers the request most recently sent. */
function drive(events: Array<PagingEvent['type'] | { settle: Result<CategoryPostsAnswer> }>, from = initialPaging) {
  let state: PagingState = from;
  // Stays undefined until a request is sent, so a settle entry must come after an event that sends
  // one.
  let last: { run: number; sayfa: number } | undefined;
  const sent: number[] = [];
  for (const e of events) {
    const event: PagingEvent =
      typeof e === 'string' ? ({ type: e } as PagingEvent) : { type: 'settled', request: last!, result: e.settle };
    const out = step(state, event);
    state = out.state;
    // An ignored event returns no request, and last then keeps pointing at the one still open.
    if (out.request) {
      last = out.request;
      sent.push(out.request.sayfa);
    }
  }
  return { state, sent };
}

/**
 * The headline ID is 900 plus the number of posts, so two posts give 902 and one gives 901.
 */
const page = (...ids: number[]) => ({
  settle: answer({ kategori_posts: posts(...ids), kategori_manset_posts: posts(900 + ids.length) }),
});
/**
 * An empty page is a successful answer that sets more to false; only starting over gets past it.
 */
const empty = { settle: answer({ kategori_posts: [], kategori_manset_posts: [] }) };

describe('paging of the section lists', () => {
  // Each row holds a title, the events and the pages requested. In the failed first page case, the
  // failure sets sayfa from 2 back to 1, so the next end asks 1 + 1 = 2 again.
  it.each([
    ['starts at page 2', ['start'], [2]],
    ['asks the next page once the first has arrived', ['start', page(1, 2), 'endReached'], [2, 3]],
    ['asks nothing while the first page runs', ['start', 'endReached', 'endReached'], [2]],
    ['asks one page for repeated end reports', ['start', page(1), 'endReached', 'endReached'], [2, 3]],
    ['asks nothing while a refresh runs', ['start', page(1), 'refresh', 'endReached'], [2, 2]],
    ['stops after an empty page', ['start', page(1), 'endReached', empty, 'endReached'], [2, 3]],
    ['refresh asks page 2 even after an empty page', ['start', empty, 'endReached', 'refresh'], [2, 2]],
    [
      'refresh starts again at page 2 after later pages',
      ['start', page(1), 'endReached', page(2), 'refresh'],
      [2, 3, 2],
    ],
    [
      'asks a failed page again at the next end',
      ['start', page(1), 'endReached', { settle: networkFailure }, 'endReached', page(2), 'endReached'],
      [2, 3, 3, 4],
    ],
    [
      'asks a failed first page again at the next end',
      ['start', { settle: networkFailure }, 'endReached', page(1), 'endReached'],
      [2, 2, 3],
    ],
    [
      'takes an answer without kategori_posts as a failure',
      ['start', page(1), 'endReached', { settle: answer({ error: 'yok' }) }, 'endReached'],
      [2, 3, 3],
    ],
  ] as const)('%s', (_, events, sent) => {
    // The table is readonly through "as const", so the events are copied into the mutable array
    // that drive takes.
    expect(drive([...events]).sent).toEqual(sent);
  });

  it('replaces the list with page 2 and appends later pages without de-duplication', () => {
    const { state } = drive(['start', page(1, 2), 'endReached', page(2, 3)]);
    expect(state.posts.map((p) => p.ID)).toEqual([1, 2, 2, 3]);
    expect(state.mansetler.map((p) => p.ID)).toEqual([902]);
    // Continues from the loaded state, so the single post left shows that page 2 replaces the list
    // instead of adding to it.
    const refreshed = drive(['refresh', page(7)], state).state;
    expect(refreshed.posts.map((p) => p.ID)).toEqual([7]);
  });

  it('empties the list on an empty page 2 and keeps everything on a failure', () => {
    const loaded = drive(['start', page(1, 2)]).state;
    // A successful empty page 2 replaces the posts, unlike the failure below, which leaves them
    // alone.
    expect(drive(['refresh', empty], loaded).state).toMatchObject({ posts: [], more: false, running: null });
    const failed = drive(['endReached', { settle: networkFailure }], loaded).state;
    // Asking for the next page raised sayfa to 3 and the failure took it back to 2, so page 3 is
    // the next one asked.
    expect(failed).toMatchObject({ posts: loaded.posts, mansetler: loaded.mansetler, sayfa: 2, running: null });
    expect(failed.error).toBeInstanceOf(TypeError);
  });

  // Each answer is freshly parsed: equal headlines arrive as new objects.
  const withHeadlines = (mansetler: Post[]) => ({
    settle: answer({ kategori_posts: posts(5), kategori_manset_posts: mansetler }),
  });
  // The last column tells whether the very same array must survive, not merely an equal one.
  it.each([
    ['the same headlines', posts(901, 902), true],
    ['a headline whose title changed', [{ ID: 901, post_title: 'Yeni' }, ...posts(902)], false],
    ['one headline more', posts(901, 902, 903), false],
    ['no headlines', [], false],
  ])('keeps the slider’s list for a later page with %s only when nothing changed', (_, next, kept) => {
    const before = drive(['start', withHeadlines(posts(901, 902))]).state;
    const after = drive(['endReached', withHeadlines(next)], before).state;
    expect(after.mansetler).toEqual(next);
    // Compared by identity: an equal list keeps the old array, so whatever compares references
    // sees no change.
    expect(after.mansetler === before.mansetler).toBe(kept);
  });

  it('stores the answer’s error but still uses its posts', () => {
    // The error text does not make this a failure, because kategori_posts is present.
    const { state } = drive(['start', { settle: answer({ kategori_posts: posts(5), error: 'uyarı' }) }]);
    expect(state).toMatchObject({ error: 'uyarı', more: true });
    expect(state.posts).toHaveLength(1);
  });

  it('lifts the overlay on an answer only, and marks it failed otherwise', () => {
    expect(drive(['start']).state.overlay).toBe('loading');
    expect(drive(['start', page(1)]).state.overlay).toBe('off');
    expect(drive(['start', { settle: networkFailure }]).state.overlay).toBe('failed');
    // A refresh keeps the overlay it finds, so the loaded list is not covered again.
    expect(drive(['start', page(1), 'refresh']).state.overlay).toBe('off');
  });

  it('drops a late answer of a run that was started over', () => {
    // The first start makes this run 1, and the page 3 request below carries that number.
    let s = drive(['start', page(1)]).state;
    const more = step(s, { type: 'endReached' });
    s = step(more.state, { type: 'start' }).state; // a new category while page 3 runs
    const late = step(s, { type: 'settled', request: more.request!, result: answer({ kategori_posts: posts(66) }) });
    // The state is now at run 2 and the answer belongs to run 1, so the same state object comes
    // back and post 66 never enters the list.
    expect(late.state).toBe(s);
    // The late answer must not clear the flag either, or an end report could send a second request
    // beside the first page.
    expect(late.state.running).toBe('first');
  });
});
