/*
 * Runs the search screen inside the whole app against a fake site and checks both what is drawn
 * and which requests went out. Each test installs its own answers, opens the screen with or
 * without a query, then reads the sent paths back. Home lies under the search screen in the stack,
 * so a catch-all rule leaves every other request pending and the search rule answers alone. The
 * recent searches are checked through AsyncStorage itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_URL } from '../site/config';
import { createFakeSite, type SentRequest } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { reachEnd } from './testing/listSite';

const SEARCH = 'zapi/wp/v2/search';
/**
 * IDs follow the page, so page 2 holds 200 to 209 and no two pages share one. The `&amp;` in the
 * title shows up as "&" in the expected texts, which proves that entities are decoded.
 */
const hits = (page: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({
    id: page * 100 + i,
    title: `Sonuç ${page}-${i} &amp;`,
    url: `https://site/${page}/${i}`,
    type: 'post',
    subtype: 'post',
  }));
/**
 * The `[?&]` before `page=` keeps `per_page=10` from being read as the page number.
 */
const pageOf = (req: SentRequest) => Number(/[?&]page=(\d+)/.exec(req.url)?.[1]);
const searches = (site: ReturnType<typeof createFakeSite>) => site.paths().filter((p) => p.startsWith(SEARCH));

/**
 * With `{ q }` the screen opens on its hits; without params it opens on the empty field.
 */
const show = (params?: object) => renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Ara', params }] });

async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
  await fireEvent.press(screen.getByTestId('search-go'));
}

describe('search', () => {
  it('asks the standard search route, pages on at the end of the hits, and stops at the page past the last', async () => {
    // Pages 1 and 2 are full and page 3 answers 400, which is how the end of the hits is told
    // here.
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, (req) =>
        pageOf(req) <= 2
          ? { json: hits(pageOf(req)) }
          : { status: 400, json: { code: 'rest_post_invalid_page_number' } },
      )
      .install();
    await show();
    // The outer blanks are trimmed, but the two inner ones stay and reach the address as `%20%20`.
    await searchFor('  bursa  kent ');
    expect(await screen.findByText('Sonuç 1-0 &')).toBeTruthy();
    await reachEnd('search-results');
    expect(await screen.findByText('Sonuç 2-9 &')).toBeTruthy();
    await reachEnd('search-results');
    // The third request has to be out before the end is reached once more; that last reach must
    // add nothing, so the list below still ends at page 3.
    await waitFor(() => expect(searches(site)).toHaveLength(3));
    await reachEnd('search-results');
    expect(searches(site)).toEqual(
      [1, 2, 3].map((n) => `${SEARCH}?search=bursa%20%20kent&type=post&per_page=10&page=${n}`),
    );
    // Ended, not failed: the hits stay, and no retry line comes up.
    expect(screen.getByText('Sonuç 1-0 &')).toBeTruthy();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('asks the next page by itself when the hits leave the list shorter than its view, and only then', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, (req) => ({ json: hits(pageOf(req)) }))
      .install();
    await show({ q: 'bursa' });
    await screen.findByText('Sonuç 1-0 &');
    const list = screen.getByTestId('search-results');
    // The view is 700 high. Content of 1400 fills it and asks nothing; content of 510 leaves a
    // gap, so page 2 is asked without any scrolling.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    await fireEvent(list, 'contentSizeChange', 390, 1400);
    expect(searches(site)).toHaveLength(1);
    await fireEvent(list, 'contentSizeChange', 390, 510);
    expect(await screen.findByText('Sonuç 2-0 &')).toBeTruthy();
    expect(searches(site)).toHaveLength(2);
  });

  it('opens a hit by its ID with the post action, as any news', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, { json: hits(1, 2) })
      .install();
    await show({ q: 'bursa' });
    await fireEvent.press(await screen.findByText('Sonuç 1-1 &'));
    // 101 is the second hit of page 1 (1 * 100 + 1), the one pressed above.
    await waitFor(() => expect(site.paths().some((p) => /action=post&id=101(&|$)/.test(p))).toBe(true));
  });

  // Two forms of an absent search: a 404 with the REST error code, and a 200 whose body is HTML
  // instead of JSON.
  it.each([
    ['the route is missing', { status: 404, json: { code: 'rest_no_route', message: 'Yol yok' } }],
    ['the answer is a page', { status: 200, text: '<html>arama</html>' }],
  ] as const)('says search is unavailable when %s and offers the site’s own search page', async (_, answer) => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, answer)
      .install();
    const { currentRoute } = await show({ q: 'şehir' });
    expect(await screen.findByText('Arama şu anda kullanılamıyor.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sitenin arama sayfasında ara'));
    // The query is percent-encoded for the site's own page: "ş" becomes `%C5%9F`.
    expect(currentRoute()).toEqual({ name: 'WebviewApp', params: { url: API_URL + '?s=%C5%9Fehir' } });
    // A single request shows that an unavailable search is not asked again by itself.
    expect(site.requests.filter((r) => r.url.startsWith(API_URL + SEARCH))).toHaveLength(1);
  });

  it('tells a failed request from a missing route: the retry line asks again', async () => {
    // The first call fails at the network and later ones succeed, so the hits can only come from
    // the retry.
    let calls = 0;
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, () => (++calls === 1 ? { networkError: true } : { json: hits(1, 1) }))
      .install();
    await show({ q: 'bursa' });
    await fireEvent.press(await screen.findByText('Tekrar Dene'));
    expect(await screen.findByText('Sonuç 1-0 &')).toBeTruthy();
    expect(screen.queryByText('Arama şu anda kullanılamıyor.')).toBeNull();
    expect(searches(site)).toHaveLength(2);
  });

  it('says so when nothing is found', async () => {
    createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, { json: [] })
      .install();
    await show({ q: 'yokyok' });
    expect(await screen.findByText('Gösterilecek haber bulunamadı.')).toBeTruthy();
  });

  it('keeps the recent searches on the device, newest first and once each, until cleared', async () => {
    createFakeSite()
      .on(() => true, { pending: true })
      .on(SEARCH, { json: [] })
      .install();
    await AsyncStorage.setItem('son_aramalar', JSON.stringify(['spor', 'Bursa']));
    await show();
    expect(await screen.findByText('Son Aramalar')).toBeTruthy();
    await searchFor('bursa');
    // "bursa" replaces the stored "Bursa", so entries are matched without regard to case, and the
    // newest spelling moves to the front.
    expect(JSON.parse((await AsyncStorage.getItem('son_aramalar'))!)).toEqual(['bursa', 'spor']);
    // Mounting again makes the list come from storage and not from the old screen's state.
    await screen.unmount();
    await show();
    await fireEvent.press(await screen.findByText('spor'));
    // Pressing a recent entry counts as a search too and moves it to the front.
    expect(JSON.parse((await AsyncStorage.getItem('son_aramalar'))!)).toEqual(['spor', 'bursa']);
  });

  it('reads a broken stored list as none', async () => {
    createFakeSite()
      .on(() => true, { pending: true })
      .install();
    await AsyncStorage.setItem('son_aramalar', '{"bozuk"');
    await show();
    // Waits for the screen itself first; otherwise the missing heading would prove nothing.
    await waitFor(() => expect(screen.getByTestId('search-field')).toBeTruthy());
    expect(screen.queryByText('Son Aramalar')).toBeNull();
  });
});
