import { act, fireEvent, screen } from '@testing-library/react-native';
// Test fixtures for the section lists: a site whose category pages run out or fail.
import type { Post } from '../../site/records';
import { createFakeSite, type SentRequest } from '../../test/fakeSite';

export const postsOfPage = (sayfa: number, count = 10, extra: Partial<Post> = {}): Post[] =>
  Array.from({ length: count }, (_, i) => ({
    ID: sayfa * 100 + i,
    post_title: `Sayfa ${sayfa} haber ${i}`,
    guid: `https://site/${sayfa}/${i}`,
    post_thumbnail: `https://site/img/${sayfa}-${i}.jpg`,
    ...extra,
  }));

export const sayfaOf = (req: SentRequest) => Number(/[?&]sayfa=(\d+)/.exec(req.url)?.[1]);

/** kategori_posts pages by number; a page the table lacks is held until released. */
export function listSite(pages: Record<number, Post[] | 'fail'>) {
  return createFakeSite()
    .on(() => true, { pending: true })
    .on('action=kategori_posts', (req) => {
      const p = pages[sayfaOf(req)];
      if (p === undefined) return { pending: true };
      if (p === 'fail') return { networkError: true };
      return {
        json: { kategori_posts: p, kategori_manset_posts: [{ ID: 9000 + sayfaOf(req), post_title: 'Manşet' }] },
      };
    })
    .install();
}

/** The paged list requests (page 2 on; the home page's blocks ask page 1 or none), relative to API_URL. */
export const listPaths = (site: ReturnType<typeof createFakeSite>) =>
  site.paths().filter((p) => p.includes('action=kategori_posts') && /[?&]sayfa=(?!1&|1$)\d+/.test(p));

/**
 * Lays the list and its rows out (rows 50 high, so all fit in the window of rows) and brings the reader
 * to its end from further up, the way a phone reports it: each call is a new arrival at the end.
 * A list reports its end once per content length, so each call grows it.
 */
let grow = 0;
export async function reachEnd(testID: string) {
  const list = screen.getByTestId(testID);
  const rows = screen.queryAllByTestId(/^post-/);
  for (const [i, row] of rows.entries()) {
    await fireEvent(row.parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 300 + i * 50, width: 390, height: 50 } },
    });
  }
  // Room below the rows (the footer, the tab bar) keeps the top of the list out of the end's reach.
  const length = 300 + rows.length * 50 + 700 + (grow += 1);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await fireEvent(list, 'contentSizeChange', 390, length);
  // the list updates its window of rows on a short timer
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  for (const y of [0, Math.max(0, length - 800)]) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: length },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  }
}
