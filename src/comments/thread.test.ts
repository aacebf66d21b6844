import { initialPages, pagesReducer } from './pages';
import { countedVote, countOf, listKeys, repliesOf } from './thread';
import { c } from './testing/fixtures';

describe('thread rules', () => {
  it('matches a reply to its parent by exact text', () => {
    const list = [c('12'), c('a', '12'), c('b', '012'), c('d', ' 12')];
    expect(repliesOf(list, '12').map((r) => r.comment_ID)).toEqual(['a']);
  });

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

  it('keeps list keys unique when a page repeats a comment', () => {
    expect(listKeys([c('1'), c('2'), c('1')])).toEqual(['1', '2', '1~1']);
  });
});

describe('all-comments paging', () => {
  it('drops the answer of a request started before a start-over', () => {
    let s = pagesReducer(initialPages(2), { type: 'start' });
    s = pagesReducer(s, { type: 'startOver' });
    s = pagesReducer(s, { type: 'start' });
    const late = pagesReducer(s, { type: 'answer', round: 0, page: 3, data: { yorumlar: [c('9')] } });
    expect(late).toBe(s);
    const fresh = pagesReducer(s, {
      type: 'answer',
      round: 1,
      page: 2,
      data: { yorumlar: [c('1')], static: { count: 3 } },
    });
    expect(fresh).toMatchObject({ loading: false, count: 3, comments: [c('1')] });
  });

  it('a later page keeps the avatars and count of the first', () => {
    let s = pagesReducer(initialPages(1), {
      type: 'answer',
      round: 0,
      page: 1,
      data: { yorumlar: [c('1')], static: { count: 9 }, avatars: ['a-1.png'] },
    });
    s = pagesReducer(pagesReducer(s, { type: 'next' }), {
      type: 'answer',
      round: 0,
      page: 2,
      data: { yorumlar: [c('2')], static: { count: 1 }, avatars: [] },
    });
    expect(s).toMatchObject({ page: 2, count: 9, avatars: ['a-1.png'], comments: [c('1'), c('2')] });
  });
});
