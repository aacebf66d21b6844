// Every endless list: an end reported while a page loads is not lost once that page lands.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { c, page as commentPage } from '../comments/testing/fixtures';
import { createFakeSite, type SentRequest } from '../test/fakeSite';
import { renderApp } from '../test/render';

const sayfaOf = (req: SentRequest) => Number(/[?&]sayfa=(\d+)/.exec(req.url)?.[1]);
const posts = (sayfa: number) => ({
  kategori_posts: Array.from({ length: 10 }, (_, i) => ({ ID: sayfa * 100 + i, post_title: `Haber ${sayfa}-${i}` })),
  kategori_manset_posts: [],
});
const articles = (sayfa: number) => ({
  yazaryazilari: Array.from({ length: 10 }, (_, i) => ({ ID: sayfa * 100 + i, post_title: `Yazı ${sayfa}-${i}` })),
});
const comments = (sayfa: number) => commentPage([c(`${sayfa}1`), c(`${sayfa}2`)], 40);

type Case = {
  open: () => Promise<unknown>;
  testID: string;
  action: string;
  first: number;
  answer: (sayfa: number) => unknown;
};

const LISTS: Array<[string, Case]> = [
  [
    'category list',
    {
      open: () => renderApp({ stack: [{ name: 'Kategoriler', params: { KatId: 4, KatBaslik: 'Gündem' } }] }),
      testID: 'category-list',
      action: 'kategori_posts&id=4&',
      first: 2,
      answer: posts,
    },
  ],
  [
    'Bursa',
    {
      open: () => renderApp({ tab: 'NobetciEczaneler', stack: [{ name: 'NobetciEczanelerAna' }] }),
      testID: 'bursa-list',
      action: 'kategori_posts&id=3&',
      first: 2,
      answer: posts,
    },
  ],
  [
    'sports',
    {
      open: () => renderApp({ tab: 'Golvera', stack: [{ name: 'GolveraAna' }] }),
      testID: 'golvera-list',
      action: 'kategori_posts&id=213&',
      first: 2,
      answer: posts,
    },
  ],
  [
    'magazine',
    {
      open: () => renderApp({ tab: 'Lavreka', stack: [{ name: 'LavrekaAna' }] }),
      testID: 'lavreka-list',
      action: 'kategori_posts&id=13&',
      first: 2,
      answer: posts,
    },
  ],
  [
    'columnist’s articles',
    {
      open: () =>
        renderApp({ tab: 'Yazarlar', stack: [{ name: 'YazarinTumYazilari', params: { yazarID: 3, name: 'Ayşe' } }] }),
      testID: 'yazarin-tum-yazilari',
      action: 'yazaryazilari&id=3&',
      first: 1,
      answer: articles,
    },
  ],
  [
    'all comments',
    {
      open: () =>
        renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'TumYorumlar', params: { postId: 77, page: 1 } }] }),
      testID: 'all-comments',
      action: 'yorumlar&id=77&',
      first: 1,
      answer: comments,
    },
  ],
];

const VISIBLE = 800;

/** The list as the phone lays it out: `content` long, scrolled `offset` down. */
async function lay(testID: string, content: number, offset: number) {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
}

describe.each(LISTS)('%s', (_name, list) => {
  let site: ReturnType<typeof createFakeSite>;
  const asked = () => site.requests.filter((r) => r.url.includes(list.action)).map(sayfaOf);
  const release = async (sayfa: number) => {
    const held = site.pending().findIndex((r) => r.url.includes(list.action) && sayfaOf(r) === sayfa);
    await act(async () => site.release(held, { json: list.answer(sayfa) }));
  };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
  });
  afterEach(() => jest.restoreAllMocks());

  const shown = () => screen.getByTestId(list.testID);
  const next = list.first + 1;
  /** Opens the list, lands its first page, and reaches its end at `offset` of a `content` long list. */
  const toNextPage = async (content: number, offset: number) => {
    await list.open();
    await waitFor(() => expect(asked()).toEqual([list.first]));
    await release(list.first);
    await lay(list.testID, content, offset);
    await act(async () => fireEvent(shown(), 'endReached'));
    await waitFor(() => expect(asked()).toEqual([list.first, next]));
  };

  it('asks the next page when its end is still within reach after a page lands', async () => {
    await toNextPage(1000, 150);
    // More wheel turns at the end while that page loads: the list reports nothing new.
    await act(async () => fireEvent(shown(), 'endReached'));
    await release(next);
    // The page's rows are laid out, and the end is still within the threshold.
    await act(async () => fireEvent(shown(), 'contentSizeChange', 390, 1100));
    await waitFor(() => expect(asked()).toEqual([list.first, next, next + 1]));
  });

  it('asks a failed page again once the reader comes back to the end, not while the list sits there', async () => {
    await toNextPage(3000, 2150);
    const held = site.pending().findIndex((r) => r.url.includes(list.action) && sayfaOf(r) === next);
    await act(async () => site.release(held, { networkError: true }));
    // The footer spinner goes: the list reports its end again for the shorter content.
    await act(async () => fireEvent(shown(), 'contentSizeChange', 390, 2960));
    await act(async () => fireEvent(shown(), 'endReached'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual([list.first, next]);
    await lay(list.testID, 2960, 0);
    await lay(list.testID, 2960, 2110);
    await waitFor(() => expect(asked()).toEqual([list.first, next, next]));
  });

  // The section lists draw a landed page's rows a few at a time; a list whose rows are all drawn may report
  // its own short end, which is an end the reader is at.
  if (list.action.startsWith('kategori_posts'))
    it('asks nothing more while its first page is laid out a few rows at a time, with no scroll', async () => {
      await list.open();
      await waitFor(() => expect(asked()).toEqual([list.first]));
      await release(list.first);
      await fireEvent(shown(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } } });
      for (const content of [500, 900, 1400, 2600])
        await act(async () => fireEvent(shown(), 'contentSizeChange', 390, content));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(asked()).toEqual([list.first]);
      // The reader's own way to the end still asks.
      await lay(list.testID, 2600, 1700);
      await waitFor(() => expect(asked()).toEqual([list.first, next]));
    });

  it('asks nothing more when the landed page puts the end out of reach', async () => {
    await toNextPage(1000, 150);
    await release(next);
    await act(async () => fireEvent(shown(), 'contentSizeChange', 390, 4000));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual([list.first, next]);
  });

  // The paging machine holds a landed page before the list has drawn it; the list's end reports meanwhile are
  // about the rows shown before (in the browser the empty list's first layout often comes after the answer).
  if (list.action.startsWith('kategori_posts'))
    it('asks nothing for an end the list reports before it draws the landed page', async () => {
      await list.open();
      await waitFor(() => expect(asked()).toEqual([list.first]));
      await act(async () => {
        const held = site.pending().findIndex((r) => r.url.includes(list.action));
        site.release(held, { json: list.answer(list.first) });
        await new Promise((resolve) => setTimeout(resolve, 0));
        await lay(list.testID, 400, 0);
        await fireEvent(shown(), 'endReached');
      });
      await lay(list.testID, 3000, 0);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(asked()).toEqual([list.first]);
      await lay(list.testID, 3000, 2150);
      await waitFor(() => expect(asked()).toEqual([list.first, next]));
    });
});
