/*
 * Feeds scripted events through the paging machine's step function and checks the pages it asks
 * for and the state it ends in. A script mixes reader actions, written as strings, with answers
 * and edits, written as objects; drive folds them through step and pairs an answer with the
 * request sent last. The state it returns can start another script, so a test loads once and then
 * refreshes, fails or edits from there. A late answer does not fit that pairing, so its test calls
 * step directly.
 */
import { initialPaging, step, type PageRead, type PagingEvent, type PagingState } from './paging';

type Extra = { tag: string[] };
type Read = PageRead<number, Extra>;
type Input = 'start' | 'refresh' | 'endReached' | { settle: Read } | { edit: (items: number[]) => number[] };

/**
 * The tag depends only on the item count: page(1) and page(2) bring equal extras in separate
 * objects.
 */
const page = (...items: number[]): { settle: Read } => ({ settle: { items, extra: { tag: [`t${items.length}`] } } });
const empty: { settle: Read } = { settle: { items: [] } };
const failure: { settle: Read } = { settle: { failure: new TypeError('offline') } };

/** Runs events in order; `settle` answers the request most recently sent. */
function drive(events: Input[], from: PagingState<number, Extra> = initialPaging(2, { tag: [] })) {
  let state = from;
  // Starts empty in each drive call, even when `from` has a request running, so a script must send
  // a request before it settles one.
  let last: { run: number; page: number } | undefined;
  const sent: number[] = [];
  for (const e of events) {
    let event: PagingEvent<number, Extra>;
    if (typeof e === 'string') event = { type: e };
    else if ('edit' in e) event = { type: 'edit', edit: e.edit };
    else event = { type: 'settled', request: last!, read: e.settle };
    const out = step(state, event);
    state = out.state;
    // An ignored event returns no request; `last` then stays on the one still running, which the
    // next answer settles.
    if (out.request) {
      last = out.request;
      sent.push(out.request.page);
    }
  }
  return { state, sent };
}

describe('the paging machine', () => {
  // Pages asked, counted from the first page: 0 is the first page itself.
  it.each<[string, Input[], number[]]>([
    ['starts at the first page', ['start'], [0]],
    ['asks the next page once the first has arrived', ['start', page(1, 2), 'endReached'], [0, 1]],
    ['asks nothing while the first page runs', ['start', 'endReached', 'endReached'], [0]],
    ['asks one page for repeated end reports', ['start', page(1), 'endReached', 'endReached'], [0, 1]],
    ['asks nothing while a refresh runs', ['start', page(1), 'refresh', 'endReached'], [0, 0]],
    ['stops after an empty page', ['start', page(1), 'endReached', empty, 'endReached'], [0, 1]],
    ['refresh asks the first page even after an empty page', ['start', empty, 'endReached', 'refresh'], [0, 0]],
    ['refresh starts again after later pages', ['start', page(1), 'endReached', page(2), 'refresh'], [0, 1, 0]],
    [
      'asks a failed page again at the next end',
      ['start', page(1), 'endReached', failure, 'endReached', page(2), 'endReached'],
      [0, 1, 1, 2],
    ],
    [
      'asks a failed first page again at the next end',
      ['start', failure, 'endReached', page(1), 'endReached'],
      [0, 0, 1],
    ],
    ['asks nothing on an edit', ['start', page(1), { edit: (x) => x }], [0]],
  ])('%s', (_, events, sent) => {
    // Two first pages show that the numbers count from `firstPage`: [0, 1, 1, 2] must come out as
    // 1, 2, 2, 3 and as 2, 3, 3, 4.
    for (const first of [1, 2]) {
      expect(drive(events, initialPaging(first, { tag: [] })).sent).toEqual(sent.map((n) => n + first));
    }
  });

  it('replaces the items with the first page and appends later pages without de-duplication', () => {
    const { state } = drive(['start', page(1, 2), 'endReached', page(2, 3)]);
    expect(state.items).toEqual([1, 2, 2, 3]);
    expect(drive(['refresh', page(7)], state).state.items).toEqual([7]);
  });

  it('empties the items on an empty first page and keeps everything on a failure', () => {
    const loaded = drive(['start', page(1, 2)]).state;
    expect(drive(['refresh', empty], loaded).state).toMatchObject({ items: [], more: false, running: null });
    const failed = drive(['endReached', failure], loaded).state;
    // The end report raised the page from 2 to 3 and the failure put it back to 2, so the next end
    // asks 3 again.
    expect(failed).toMatchObject({ items: loaded.items, extra: loaded.extra, page: 2, running: null, failed: true });
    expect(failed.error).toBeInstanceOf(TypeError);
    expect(drive(['endReached', page(3)], failed).state).toMatchObject({ failed: false, error: null, page: 3 });
  });

  it.each<[string, Extra | undefined, 'kept' | 'new']>([
    ['an equal value', { tag: ['a'] }, 'kept'],
    ['a changed value', { tag: ['b'] }, 'new'],
    ['none', undefined, 'kept'],
  ])('a later page with %s beside its items leaves the extra %s', (_, extra, outcome) => {
    const before = drive(['start', { settle: { items: [1], extra: { tag: ['a'] } } }]).state;
    const after = drive(['endReached', { settle: { items: [2], extra } }], before).state;
    // Content alone cannot tell the outcomes apart for an equal value, so identity is compared:
    // the state must hold on to its old object.
    expect(after.extra === before.extra).toBe(outcome === 'kept');
    expect(after.extra).toEqual(extra ?? before.extra);
  });

  it('stores the note an answer brings but still uses its items', () => {
    const { state } = drive(['start', { settle: { items: [5], note: 'uyarı' } }]);
    // A note shares the `error` field with failures, so `failed` is what tells them apart.
    expect(state).toMatchObject({ error: 'uyarı', more: true, failed: false, items: [5] });
  });

  it('lifts the overlay on an answer only, and marks it failed otherwise', () => {
    expect(drive(['start']).state.overlay).toBe('loading');
    expect(drive(['start', page(1)]).state.overlay).toBe('off');
    expect(drive(['start', failure]).state.overlay).toBe('failed');
    // A refresh carries the overlay over as it was: still failed here, still off after a loaded
    // page.
    expect(drive(['start', failure, 'refresh']).state.overlay).toBe('failed');
    expect(drive(['start', page(1), 'refresh']).state.overlay).toBe('off');
  });

  it('drops a late answer of a run that was started over', () => {
    let s = drive(['start', page(1)]).state;
    // This request carries run 1; the start below moves the state to run 2, so the numbers no
    // longer match when it settles.
    const more = step(s, { type: 'endReached' });
    s = step(more.state, { type: 'start' }).state; // a new category while page 3 runs
    const late = step(s, { type: 'settled', request: more.request!, read: { items: [66] } });
    expect(late.state).toBe(s);
    expect(late.state.running).toBe('first');
  });

  it('an edit changes the items held and nothing of the paging', () => {
    // Left with page 3 still running, so the edit has a pending request it must not disturb.
    const loaded = drive(['start', page(1, 2), 'endReached']).state;
    const edited = drive([{ edit: (x) => x.map((n) => n * 10) }], loaded).state;
    expect(edited).toEqual({ ...loaded, items: [10, 20] });
  });
});
