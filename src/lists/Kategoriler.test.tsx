/*
 * Drives the category list through the rendered app and checks what the reader sees against the
 * requests the fake site recorded. listSite takes its answers by page number, and a page without
 * an answer stays pending until a test releases it, which is how the loading states are held
 * still. The first page asked for is numbered 2, so paging on means page 3. Most assertions
 * compare request paths in order, so an extra or repeated request fails them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '../platform/fakes';
import { api } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { listPaths, listSite, postsOfPage, reachEnd } from './testing/listSite';

/**
 * The title matters as much as the id: the screen draws the rates block only under "Ekonomi", so
 * tests using these params also have a rates request and a header that is 100 taller.
 */
const EKONOMI = { KatId: 4, KatBaslik: 'Ekonomi', bgRenk: '#2196f3', dotRenk: '#2196f3', post_type: 'post' };
const show = (params: object) => renderApp({ stack: [{ name: 'Kategoriler', params }] });
const list = () => screen.getByTestId('category-list');
const endReached = () => reachEnd('category-list');
/** As a reader: the header's menu button, then the entry. */
async function fromMenu(label: string) {
  // Takes the first match, since getByRole would throw if more than one header button were
  // mounted.
  await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Menü' })[0]));
  await act(() => fireEvent.press(screen.getByTestId('menu:' + label)));
}

describe('category list', () => {
  it('asks page 2 under the overlay, then pages on at the end of the list', async () => {
    // Page 2 gets no answer here, so the overlay stays until the test releases it.
    const site = listSite({ 3: postsOfPage(3) });
    await show(EKONOMI);
    expect(screen.getByTestId('category-overlay')).toBeTruthy();
    // An end reported during the first load must ask for nothing; a request made here would stand
    // between pages 2 and 3 in the path list below.
    await endReached();
    // Found by URL rather than by a fixed index, because other requests such as the rates can be
    // pending as well.
    const page2 = site.pending().findIndex((r) => r.url.includes('sayfa=2'));
    await act(async () => site.release(page2, { json: { kategori_posts: postsOfPage(2) } }));
    expect(await screen.findByText('Sayfa 2 haber 0')).toBeTruthy();
    expect(screen.queryByTestId('category-overlay')).toBeNull();
    await endReached();
    // Row test IDs count positions over the whole list, so post-10 is the eleventh row, beyond the
    // ten posts a page is asked for.
    await waitFor(() => expect(screen.getByTestId('post-10')).toBeTruthy());
    // A list whose end is still in reach after page 3 may go on to page 4 by itself.
    expect(listPaths(site).slice(0, 2)).toEqual([
      api('kategori_posts&id=4&adet=10&sayfa=2&post_type=post'),
      api('kategori_posts&id=4&adet=10&sayfa=3&post_type=post'),
    ]);
    expect(fakeAnalytics.named('Kategoriler')).toEqual([{ name: 'Kategoriler', params: { Ekran: 'Ekonomi' } }]);
  });

  it('sends KatId -1 as 0 and uses the defaults for missing parameters', async () => {
    const site = listSite({});
    // Both renders talk to the same site, so its path list holds one request from each, in this
    // order.
    await show({ KatId: -1, post_type: 'video' });
    await show({});
    expect(listPaths(site)).toEqual([
      api('kategori_posts&id=0&adet=10&sayfa=2&post_type=video'),
      api('kategori_posts&id=0&adet=10&sayfa=2&post_type=post'),
    ]);
  });

  it('hides the ticker while a further page loads and asks the rates afresh after it', async () => {
    const site = listSite({ 2: postsOfPage(2) });
    await show(EKONOMI);
    await screen.findByText('Sayfa 2 haber 0');
    const header = screen.getByTestId('category-header');
    // Measured before the next page is asked for, to compare with the height while the rates are
    // hidden.
    const height = header.props.style.height;
    expect(screen.getByTestId('doviz')).toBeTruthy();
    // Page 3 has no answer yet, so the screen stays in its loading state for the checks that
    // follow.
    await endReached();
    expect(screen.queryByTestId('doviz')).toBeNull();
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    // The rates block is gone but its 100 stays reserved, so the rows do not jump.
    expect(screen.getByTestId('category-header').props.style.height).toBe(height);
    const page3 = site.pending().findIndex((r) => r.url.includes('sayfa=3'));
    await act(async () => site.release(page3, { json: { kategori_posts: postsOfPage(3) } }));
    expect(await screen.findByTestId('doviz')).toBeTruthy();
    // Hiding the block unmounts it; coming back it mounts anew and asks again, hence two requests.
    expect(site.paths().filter((p) => p === api('doviz'))).toHaveLength(2);
  });

  it('starts over when the side menu opens it again with another category, logging nothing new', async () => {
    const site = listSite({ 2: postsOfPage(2) });
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await fromMenu('Foto Galeri');
    await screen.findByText('Sayfa 2 haber 0');
    await fromMenu('Video Galeri');
    await waitFor(() => expect(listPaths(site)).toHaveLength(2));
    expect(listPaths(site)[1]).toBe(api('kategori_posts&id=0&adet=10&sayfa=2&post_type=video'));
    // The screen stays mounted when the menu changes its params, and the event is logged once per
    // mount.
    expect(fakeAnalytics.named('Kategoriler')).toHaveLength(1);
  });

  it('asks only the first page of a category chosen from far down, until the reader reaches its end', async () => {
    const site = listSite({ 2: postsOfPage(2), 3: postsOfPage(3) });
    // The closing "&" keeps an id such as 40 from matching.
    const ekonomi = () => listPaths(site).filter((p) => p.includes('id=4&'));
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await fromMenu('Foto Galeri');
    await screen.findByText('Sayfa 2 haber 0');
    await endReached();
    await screen.findByText('Sayfa 3 haber 0');
    await fromMenu('Ekonomi');
    await waitFor(() => expect(ekonomi()).toHaveLength(1));
    // The old rows must be gone first, or the scroll events below would still act on the longer
    // list.
    await waitFor(() => expect(screen.queryByText('Sayfa 3 haber 0')).toBeNull());
    // The list got shorter under the old offset: it stands at its new end and reports it, rows laid out after.
    const scroll = (y: number, height: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // With a view of 800, offset 1200 is exactly the end of a content of 2000. Growing to 2100
    // leaves 100 below the view, still inside the end threshold of half a view (400), yet none of
    // this is the reader's doing and must not ask for page 3.
    await act(async () => {
      await fireEvent(list(), 'endReached');
      await scroll(1200, 2000);
      await fireEvent(list(), 'contentSizeChange', 390, 2100);
    });
    // Real time passes so that a delayed follow-up request would have shown itself before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ekonomi()).toEqual([api('kategori_posts&id=4&adet=10&sayfa=2&post_type=post')]);
    // The reader leaves the end and comes back: at offset 0 there are 1300 below the view, at 1300
    // none, and that counts as a new arrival.
    await act(async () => {
      await scroll(0, 2100);
      await scroll(1300, 2100);
    });
    await waitFor(() => expect(ekonomi()).toHaveLength(2));
    expect(ekonomi()[1]).toBe(api('kategori_posts&id=4&adet=10&sayfa=3&post_type=post'));
  });

  it.each([
    ['Gündem', 1],
    ['Video Galeri', 0],
  ])('in "%s" a post with a video shows %i corner badges', async (KatBaslik, badges) => {
    listSite({ 2: postsOfPage(2, 1, { post_video: true }) });
    await show({ KatId: 2, KatBaslik });
    await screen.findByText('Sayfa 2 haber 0');
    // The title alone makes the difference: the same post carries the corner badge in an ordinary
    // category and none in the video gallery.
    expect(screen.queryAllByTestId('badge-play-circle')).toHaveLength(badges);
  });

  it('opens a gallery post in the gallery detail even when it is a video too', async () => {
    // Both route flags are set, so the expected GaleriDetay shows that the gallery flag wins.
    listSite({ 2: postsOfPage(2, 1, { post_gallery_route: true, post_video_route: true, post_excerpt: 'Özet' }) });
    const app = await show(EKONOMI);
    await fireEvent.press(await screen.findByTestId('post-0'));
    // Test posts are numbered page times 100 plus position, so row 0 of page 2 is 200. Text the
    // post lacks arrives as an empty string, not as undefined.
    expect(app.currentRoute()).toMatchObject({
      name: 'GaleriDetay',
      params: {
        id: 200,
        name: 'Sayfa 2 haber 0',
        excerpt: 'Özet',
        content: '',
        date: '',
        GelenSayfa: 'Kategoriler',
        route_type: true,
      },
    });
  });

  it('shows the scroll-to-top button only past 200', async () => {
    listSite({ 2: postsOfPage(2) });
    await show(EKONOMI);
    await screen.findByText('Sayfa 2 haber 0');
    const scrollTo = (y: number) =>
      act(() => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } }));
    // The limit itself counts as scrolled away: 199 is still near the top, 200 is not.
    await scrollTo(199);
    expect(screen.queryByLabelText('Yukarı çık')).toBeNull();
    await scrollTo(200);
    expect(screen.getByLabelText('Yukarı çık')).toBeTruthy();
  });

  it('tells on each row how long ago its post went out', async () => {
    // 2026-03-15 14:30 in Turkey.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 2, 15, 11, 30));
    // The post's time is read as Turkish local time: from 11:20 to 14:30 is 3 hours 10 minutes,
    // shown as 3 hours. Read as UTC it would be only 10 minutes old.
    listSite({ 2: [...postsOfPage(2, 2, { post_date: '2026-03-15 11:20:00' }), ...postsOfPage(3, 1)] });
    await show(EKONOMI);
    await endReached();
    await screen.findByText('Sayfa 2 haber 0');
    // Two dated rows (a card and a compact row); the undated third shows none.
    expect(screen.getAllByTestId('post-age').map((n) => n.props.children)).toEqual(['3 saat önce', '3 saat önce']);
  });

  it('offers a retry when the first page cannot be fetched', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const site = listSite({ 2: 'fail' });
    await show(EKONOMI);
    // findByText throws on more than one match, so this also checks that the overlay and the empty
    // list do not both offer a retry.
    await fireEvent.press(await screen.findByText('Tekrar Dene'));
    // The retry starts the list over, so the same page 2 is asked for again instead of page 3.
    expect(listPaths(site)).toHaveLength(2);
    expect(listPaths(site)[1]).toContain('sayfa=2');
  });
});
