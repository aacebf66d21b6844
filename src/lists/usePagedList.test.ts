/*
 * Checks how `readListPage` reads a category answer, and that the headlines it passes on survive
 * paging unchanged when they are equal. The second group runs its results through the real `step`
 * function, so reader and paging machine are tested together.
 */
import { initialPaging, step, type PagingState } from '../shell/paging';
import type { CategoryPostsAnswer, Post } from '../site/records';
import { FIRST_PAGE, readListPage } from './usePagedList';

const posts = (...ids: number[]): Post[] => ids.map((ID) => ({ ID, post_title: `Haber ${ID}` }));

describe('a section list page', () => {
  // `toMatchObject` ignores other fields, so each case names only the ones it is about.
  it.each<[string, CategoryPostsAnswer, object]>([
    ['an answer without kategori_posts fails with its error', { error: 'yok' }, { failure: 'yok' }],
    ['an answer without kategori_posts or error fails', {}, { failure: 'kategori_posts yok' }],
    ['an error beside posts is a note', { kategori_posts: posts(5), error: 'uyarı' }, { note: 'uyarı' }],
    ['headlines ride along', { kategori_posts: [], kategori_manset_posts: posts(9) }, { extra: posts(9) }],
    ['no headlines are an empty slider', { kategori_posts: posts(1) }, { items: posts(1), extra: [] }],
  ])('%s', (_, data, read) => {
    expect(readListPage(data)).toMatchObject(read);
  });

  // Each answer is freshly parsed: equal headlines arrive as new objects.
  it.each([
    ['the same headlines', posts(901, 902), true],
    ['a headline whose title changed', [{ ID: 901, post_title: 'Yeni' }, ...posts(902)], false],
    ['one headline more', posts(901, 902, 903), false],
    ['no headlines', [], false],
  ])('keeps the slider’s list for a later page with %s only when nothing changed', (_, next, kept) => {
    // Plays one whole request: ask, read the answer, settle. An idle state with items asks for a
    // further page, anything else starts afresh, so the first call below starts and the second
    // continues.
    const settle = (s: PagingState<Post, Post[]>, headlines: Post[]) => {
      const asked = step(s, s.running === null && s.items.length ? { type: 'endReached' } : { type: 'start' });
      const read = readListPage({ kategori_posts: posts(5), kategori_manset_posts: headlines });
      return step(asked.state, { type: 'settled', request: asked.request!, read }).state;
    };
    const before = settle(initialPaging(FIRST_PAGE, []), posts(901, 902));
    const after = settle(before, next);
    expect(after.extra).toEqual(next);
    // Equal content is not enough here: only the very same array lets the slider see that nothing
    // changed.
    expect(after.extra === before.extra).toBe(kept);
  });
});
