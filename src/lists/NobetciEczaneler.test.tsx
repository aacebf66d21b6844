/*
 * Drives the Bursa tab through the rendered app: the chip bar, the list under it and the route
 * params that tie the two together. The fake site lets a rule added later win over earlier ones,
 * so each setup begins with a catch-all that leaves requests pending and adds specific answers
 * after it; a test can override one answer by adding another rule. Request paths are compared in
 * order, which catches repeated requests as well as missing ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalytics, fakeRefresh } from '../platform/fakes';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { listPaths, postsOfPage, reachEnd, sayfaOf } from './testing/listSite';

/**
 * Nilüfer has no cat_ID on purpose: choosing it must fall back to category 3.
 */
const CHIPS = [
  { name: 'Osmangazi', slug: 'osmangazi', cat_ID: 31 },
  { name: 'Nilüfer', slug: 'nilufer' },
];

/** Category 3 has pages 2 and 3; Osmangazi has none. */
function bursaSite(chips: { json: unknown } | { networkError: true } = { json: { alt_kategoriler: CHIPS } }) {
  // The "&" after each id keeps the rule for 3 from also matching 31. Pages of category 3 after
  // the third stay pending unless a test answers them.
  return createFakeSite()
    .on(() => true, { pending: true })
    .on('action=altkategoriler', chips)
    .on('action=kategori_posts&id=3&', (req) =>
      sayfaOf(req) <= 3
        ? { json: { kategori_posts: postsOfPage(sayfaOf(req)), kategori_manset_posts: [] } }
        : { pending: true },
    )
    .on('action=kategori_posts&id=31&', { json: { kategori_posts: [], kategori_manset_posts: [] } })
    .install();
}

const show = () => renderApp({ tab: 'NobetciEczaneler', stack: [{ name: 'NobetciEczanelerAna' }] });
/**
 * Searched inside the chip bar only, so the same word elsewhere on the screen cannot match.
 */
const chip = (name: string) => within(screen.getByTestId('chip-bar')).getByRole('button', { name });

describe('Bursa tab', () => {
  it('shows the built-in chip first and the site’s chips after it', async () => {
    // This later rule replaces the chip answer with a pending one, to hold the loading text on
    // screen.
    const site = bursaSite().on('action=altkategoriler', { pending: true });
    await show();
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    const held = site.pending().findIndex((r) => r.url.includes('altkategoriler'));
    await act(async () => site.release(held, { json: { alt_kategoriler: CHIPS } }));
    expect(await screen.findByText('Osmangazi')).toBeTruthy();
    const chips = within(screen.getByTestId('chip-bar')).getAllByRole('button');
    // Pairs each chip's text with its selected state, so order and marking are checked together.
    expect(chips.map((c) => [within(c).getByText(/./).props.children, c.props.accessibilityState?.selected])).toEqual([
      ['Bursa', true],
      ['Osmangazi', false],
      ['Nilüfer', false],
    ]);
    expect(site.paths().filter((p) => p.includes('altkategoriler'))).toEqual([api('altkategoriler&id=3')]);
  });

  it('leaves the chip bar empty after a failure, and the list still shows category 3', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    bursaSite({ networkError: true });
    await show();
    expect(await screen.findByText('Sayfa 2 haber 0')).toBeTruthy();
    // Without an answer even the built-in chip is missing. The list does not depend on the chips:
    // with no params its category is 3.
    expect(within(screen.getByTestId('chip-bar')).queryByText('Bursa')).toBeNull();
    expect(screen.queryByText('Yükleniyor...')).toBeNull();
  });

  it.each([
    ['a failure', { networkError: true }],
    ['an answer without the list', { json: {} }],
  ] as const)('a first page that ends in %s offers Tekrar Dene, which shows the list', async (_, reply) => {
    // Only the first request for page 2 gets the bad reply; the retry receives a real page.
    let first = true;
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on('action=altkategoriler', { json: { alt_kategoriler: CHIPS } })
      .on('action=kategori_posts&id=3&', (req) => {
        if (sayfaOf(req) !== 2) return { pending: true };
        const r = first ? reply : { json: { kategori_posts: postsOfPage(2), kategori_manset_posts: [] } };
        first = false;
        return r;
      })
      .install();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await show();
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    // The empty list is at its end at once: that must not ask again behind the retry line.
    await reachEnd('bursa-list');
    // While the first page has failed the list ignores end reports, so there is still a single
    // request and only the button asks again.
    expect(listPaths(site).filter((p) => p.includes('id=3&'))).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText(postsOfPage(2)[0].post_title as string)).toBeTruthy();
    expect(listPaths(site).filter((p) => p.includes('id=3&'))).toHaveLength(2);
  });

  it('restarts the list for a chosen chip, stops on its empty page and returns to Bursa', async () => {
    const site = bursaSite();
    await show();
    await screen.findByText('Sayfa 2 haber 0');
    await act(() => fireEvent.press(chip('Osmangazi')));
    await waitFor(() => expect(screen.queryByText('Sayfa 2 haber 0')).toBeNull());
    // Category 31 answered with an empty page, so reaching the end must not ask for a page 3.
    await reachEnd('bursa-list');
    // The chip is already chosen: the category stays 31, so this press neither restarts the list
    // nor logs.
    await act(() => fireEvent.press(chip('Osmangazi')));
    await act(() => fireEvent.press(chip('Nilüfer'))); // no cat_ID: category 3
    await screen.findByText('Sayfa 2 haber 0');
    expect(listPaths(site)).toEqual([
      api('kategori_posts&id=3&adet=10&sayfa=2'),
      api('kategori_posts&id=31&adet=10&sayfa=2'),
      api('kategori_posts&id=3&adet=10&sayfa=2'),
    ]);
    // Three starts make three events: the opening, the change to 31 and the return to 3. The event
    // names Bursa whichever chip is chosen.
    expect(fakeAnalytics.named('Bursa')).toEqual(Array(3).fill({ name: 'Bursa', params: { Ekran: 'Bursa' } }));
  });

  it('keeps the chosen chip in the route record (the address), and the built-in chip leaves none', async () => {
    bursaSite();
    const { currentRoute } = await show();
    await screen.findByText('Sayfa 2 haber 0');
    await act(() => fireEvent.press(chip('Osmangazi')));
    expect(currentRoute()?.params).toEqual({ KatId: 31, slug: 'osmangazi' });
    expect(chip('Osmangazi').props.accessibilityState?.selected).toBe(true);
    await act(() => fireEvent.press(chip('Bursa')));
    // toEqual treats an undefined key like an absent one, so this holds whether the params are
    // cleared or removed.
    expect(currentRoute()?.params).toEqual({ KatId: undefined, slug: undefined });
    expect(chip('Bursa').props.accessibilityState?.selected).toBe(true);
  });

  it('opened with a chosen chip (a reload of its address), starts on that category with its chip marked', async () => {
    const site = bursaSite();
    await renderApp({
      tab: 'NobetciEczaneler',
      stack: [{ name: 'NobetciEczanelerAna', params: { KatId: 31, slug: 'osmangazi' } }],
    });
    await waitFor(() => expect(chip('Osmangazi').props.accessibilityState?.selected).toBe(true));
    expect(chip('Bursa').props.accessibilityState?.selected).toBe(false);
    // A single path shows that category 3 was not asked for first and then replaced.
    expect(listPaths(site)).toEqual([api('kategori_posts&id=31&adet=10&sayfa=2')]);
  });

  it.each([
    ['a subcategory whose few posts all stand in the slider', [{ ID: 1, post_title: 'Manşet 1' }], false],
    ['a subcategory without any post', [], true],
  ])('%s: the empty text shows %s', async (_n, mansetler, emptyText) => {
    const site = bursaSite();
    // Added after the setup, so it wins over the empty answer that bursaSite gives for 31.
    site.on('action=kategori_posts&id=31&', { json: { kategori_posts: [], kategori_manset_posts: mansetler } });
    await show();
    await screen.findByText('Sayfa 2 haber 0');
    await fireEvent.press(await screen.findByRole('button', { name: 'Osmangazi' }));
    await waitFor(() => expect(screen.queryByText('Sayfa 2 haber 0')).toBeNull());
    // The old rows must be gone and the load finished. The empty text is held back while loading,
    // so an earlier look would pass the slider case without proving anything.
    await waitFor(() => expect(screen.queryByTestId('list-footer-loading')).toBeNull());
    expect(!!screen.queryByText('Gösterilecek haber bulunamadı.')).toBe(emptyText);
  });

  it('draws no row at positions 3 and 9, shows the badges, and opens news', async () => {
    createFakeSite()
      .on(() => true, { pending: true })
      .on('action=kategori_posts&id=3&adet=10&sayfa=2', {
        json: {
          kategori_posts: postsOfPage(2, 10, { post_video: true, post_gallery: true }),
          kategori_manset_posts: [],
        },
      })
      .install();
    const app = await show();
    await screen.findByText('Sayfa 2 haber 0');
    await reachEnd('bursa-list'); // lets the list draw past its first ten rows
    expect(screen.queryByText('Sayfa 2 haber 3')).toBeNull();
    expect(screen.queryByText('Sayfa 2 haber 9')).toBeNull();
    expect(screen.getByText('Sayfa 2 haber 8')).toBeTruthy();
    // Ten posts came and positions 3 and 9 are not drawn, which leaves eight rows, each with both
    // badges.
    expect(screen.getAllByTestId('badge-play-circle')).toHaveLength(8);
    expect(screen.getAllByTestId('badge-image')).toHaveLength(8);
    await act(() => fireEvent.press(screen.getByTestId('post-1')));
    // Row 1 of page 2 has id 201, so the press reached the post at that position.
    expect(app.currentRoute()).toMatchObject({
      name: 'HaberDetay',
      params: { id: 201, GelenSayfa: 'NobetciEczanelerD' },
    });
  });

  it('asks a failed page again at the next end, stops on an empty page and refreshes back to page 2', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const site = bursaSite();
    let page4 = 0;
    // Counts the requests for page 4: the first fails, the second is held so that the test can
    // answer it with an empty page.
    site.on('sayfa=4', () => (++page4 === 1 ? { networkError: true } : { pending: true }));
    await show();
    await screen.findByText('Sayfa 2 haber 0');
    await reachEnd('bursa-list');
    await screen.findByText('Sayfa 3 haber 0');
    // Page 4 fails; back at the end, the list asks it again.
    await reachEnd('bursa-list');
    await waitFor(() => expect(site.pending().some((r) => r.url.includes('sayfa=4'))).toBe(true));
    // Exactly two: the failure did not advance the page number, and one arrival at the end asks
    // only once.
    expect(page4).toBe(2);
    const again = site.pending().findIndex((r) => r.url.includes('sayfa=4'));
    await act(async () => site.release(again, { json: { kategori_posts: [] } }));
    await reachEnd('bursa-list'); // nothing more after an empty page
    // A refresh starts again at page 2 even though the empty page had ended the list.
    await act(async () => fakeRefresh.trigger('bursa'));
    // sayfaOf expects a request; only its url is filled in here. The sequence reads: first page,
    // next page, failed page, the same page again, refresh.
    expect(listPaths(site).map((p) => sayfaOf({ url: p } as never))).toEqual([2, 3, 4, 4, 2]);
  });
});
