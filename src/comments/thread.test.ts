/*
 * Checks the thread rules by direct calls, then drives the paging machine by hand, without
 * rendering or a network. An event goes into `step`, which returns a new state and a request. The
 * answer is read by `readCommentPage` and handed back with that request in a `settled` event.
 */
import { initialPaging, step, type PagingEvent, type PagingState } from '../shell/paging';
import type { Comment, CommentPage } from '../site/records';
import { noThreadExtra, readCommentPage, type ThreadExtra } from './pages';
import { countedVote, countOf, listKeys, repliesOf } from './thread';
import { c } from './testing/fixtures';

describe('thread rules', () => {
  it('matches a reply to its parent by exact text', () => {
    const list = [c('12'), c('a', '12'), c('b', '012'), c('d', ' 12')];
    expect(repliesOf(list, '12').map((r) => r.comment_ID)).toEqual(['a']);
  });

  // Only the boolean true counts as success, so the text "true" gives undefined, while a total
  // sent as the text "4" is still converted.
  it.each([
    [{ success: true, latest_count: 4 }, 4],
    [{ success: true, latest_count: '4' }, 4],
    [{ success: 'true', latest_count: 4 }, undefined],
    [{ success: false, latest_count: 4 }, undefined],
    [{ latest_count: 4 }, undefined],
    [{ success: true }, undefined],
    [null, undefined],
  ])('vote answer %j counts as %s', (answer, expected) => {
    expect(countedVote(answer)).toBe(expected);
  });

  it.each([
    [{ count: 14 }, 14],
    [{ count: '14' }, 14],
    [{}, 0],
    [undefined, 0],
    [{ count: 'çok' }, 0],
  ])('static %j gives the count %i', (s, n) => {
    expect(countOf(s)).toBe(n);
  });

  // The third entry finds its ID already seen once, so it becomes "1~1".
  it('keeps list keys unique when a page repeats a comment', () => {
    expect(listKeys([c('1'), c('2'), c('1')])).toEqual(['1', '2', '1~1']);
  });
});

describe('all-comments pages', () => {
  const sent = (s: PagingState<Comment, ThreadExtra>, e: PagingEvent<Comment, ThreadExtra>) => {
    const out = step(s, e);
    return { state: out.state, request: out.request! };
  };
  // Whether the answer is read as a first page depends on the requested page number, as in the
  // running app.
  const answered = (s: PagingState<Comment, ThreadExtra>, e: PagingEvent<Comment, ThreadExtra>, data: CommentPage) => {
    const { state, request } = sent(s, e);
    return step(state, { type: 'settled', request, read: readCommentPage(data, request.page === s.firstPage) }).state;
  };

  // The later answer's count of 1 and empty avatars must be dropped: its read has no `extra`, so 9
  // stands.
  it.each([1, 2])('a later page keeps the avatars and count of first page %i', (first) => {
    let s = answered(
      initialPaging(first, noThreadExtra),
      { type: 'start' },
      {
        yorumlar: [c('1')],
        static: { count: 9 },
        avatars: ['a-1.png'],
      },
    );
    s = answered(s, { type: 'endReached' }, { yorumlar: [c('2')], static: { count: 1 }, avatars: [] });
    expect(s).toMatchObject({ page: first + 1, items: [c('1'), c('2')] });
    expect(s.extra).toEqual({ count: 9, avatars: ['a-1.png'], static: { count: 9 } });
  });

  it.each([
    ['no answer at all', undefined],
    ['an answer without comments', { static: { count: 2 } }],
  ])('a first page with %s is an empty thread that ends', (_, data) => {
    const s = answered(initialPaging(1, noThreadExtra), { type: 'start' }, data as CommentPage);
    expect(s).toMatchObject({ items: [], more: false, failed: false });
    expect(s.extra.count).toBe(data ? 2 : 0);
  });
});
