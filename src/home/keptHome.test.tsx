// Offline after a visit: the home and the section lists show the answers of the last visit under one banner that
// says since when, and fresh answers replace them once the connection is back.
import { act, screen } from '@testing-library/react-native';
import { fakeConnectivity, fakeKeptAnswers } from '../platform/fakes';
import { keptText } from '../shell/ConnectionBanner';
import { createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

/**
 * One turn would settle only the first link of a chain of requests and redraws, so ten are run.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};

/**
 * The word marks every title with the visit it came from, and the weather reading differs too: 12
 * for 'Dünkü', 19 for any other word. Calling this again on the same site swaps the answers while
 * its request log goes on growing.
 */
function answering(site: FakeSite, word: string) {
  return site
    .on(/./, {
      json: {
        kategori_posts: [{ ID: 500, post_title: `${word} blok`, post_gallery_route: false, post_video_route: false }],
      },
    })
    .on('list_type=metakey', { json: { kategori_posts: [{ ID: 1, post_title: `${word} manşet` }] } })
    .on('action=hava', { json: { hava: { suan: word === 'Dünkü' ? 12 : 19, main_status: 'Açık' } } })
    .on('action=yazarlar', { json: { yazarlar: [{ Id: 7, YazarAdi: `${word} yazar`, Resim: 'https://s/n.jpg' }] } })
    .on('id=213&adet=10&sayfa=2', {
      json: { kategori_posts: [{ ID: 90, post_title: `${word} spor haberi` }], kategori_manset_posts: [] },
    })
    .on('action=&', { json: {} });
}

/** A first visit online, its screen gone again: what it kept is all that is left of it. */
async function visitOnline(options?: Parameters<typeof renderApp>[0]) {
  // The site is returned so that a test can change its answers and count later requests on the
  // same log.
  const site = answering(createFakeSite(), 'Dünkü').install();
  const first = await renderApp(options);
  await settle();
  await first.unmount();
  return site;
}

/**
 * The banner speaks for several kept answers at once, so its time is the earliest: saved at 100,
 * 105 and 103, it says 100. With nothing kept this gives Infinity, so it is of use only after a
 * visit.
 */
const oldestKept = () => Math.min(...[...fakeKeptAnswers.answers.values()].map((a) => a.savedAt));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the home page offline after a visit', () => {
  it('shows the headlines and blocks seen last under one banner saying since when, then fresh ones online', async () => {
    const site = await visitOnline();
    // The failing answer is set after the visit, so whatever the second render draws can come only
    // from what was kept.
    site.on(/./, { networkError: true });
    fakeConnectivity.goOffline();
    await renderApp();
    await settle();
    expect(screen.getAllByText('Dünkü manşet').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Dünkü blok').length).toBeGreaterThan(0);
    expect(screen.getByText('Dünkü yazar')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getAllByText(keptText(oldestKept()))).toHaveLength(1);
    expect(screen.queryByText('Bağlantı yok.')).toBeNull();
    expect(screen.queryAllByText('Tekrar Dene')).toHaveLength(0);

    answering(site, 'Yeni');
    // Taken before the connection returns, so the slice below holds just the requests sent by the
    // reconnect.
    const n = site.requests.length;
    await act(async () => fakeConnectivity.goOnline());
    await settle();
    // Each kept request is asked once more, quietly: no refresh cover over the page, no request twice.
    const asked = site.requests.slice(n).map((r) => r.url);
    // Without this lower bound, an empty list would pass the duplicate check on the next line.
    expect(asked.length).toBeGreaterThan(10);
    // An address is kept when its first position is not its own: for [a, b, a] the last entry has
    // index 2 but is first found at 0, so the result is [a].
    expect(asked.filter((url, i) => asked.indexOf(url) !== i)).toEqual([]);
    expect(screen.queryByTestId('ana-sayfa-cover')).toBeNull();
    // The find query waits for the headline to appear; the checks after it can then read the
    // screen at once.
    expect((await screen.findAllByText('Yeni manşet')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Yeni blok').length).toBeGreaterThan(0);
    expect(screen.getByText('Yeni yazar')).toBeTruthy();
    expect(screen.getByText('19')).toBeTruthy();
    expect(screen.queryByText('Dünkü manşet')).toBeNull();
    expect(screen.queryByText('Dünkü blok')).toBeNull();
    expect(screen.queryByText(/itibarıyla gösteriliyor/)).toBeNull();
  });

  it('online, a site that fails shows its failure, never the answers kept from before', async () => {
    const site = await visitOnline();
    // The connection stays on and only the site fails, which sets this case apart from being
    // offline: kept answers exist from the visit, yet must not be drawn.
    site.on(/./, { text: '<h1>500</h1>', status: 500 });
    await renderApp();
    await settle();
    expect(screen.queryByText('Dünkü manşet')).toBeNull();
    expect(screen.queryByText('Dünkü blok')).toBeNull();
    expect(screen.queryByText('Dünkü yazar')).toBeNull();
    expect(screen.queryByText(/Bağlantı yok/)).toBeNull();
  });

  it('offline on a first visit, with nothing kept, says only that there is no connection', async () => {
    createFakeSite().on(/./, { networkError: true }).install();
    fakeConnectivity.goOffline();
    await renderApp();
    await settle();
    expect(screen.getAllByText('Bağlantı yok.')).toHaveLength(1);
  });
});

describe('a section list offline after a visit', () => {
  it('shows its first page seen last under the banner, and its fresh first page once online', async () => {
    // Both renders must open the same tab and stack, or the second would ask for other lists than
    // those the visit kept.
    const tab: Parameters<typeof renderApp>[0] = { tab: 'Golvera', stack: [{ name: 'GolveraAna' }] };
    const site = await visitOnline(tab);
    site.on(/./, { networkError: true });
    fakeConnectivity.goOffline();
    await renderApp(tab);
    await settle();
    // This title comes only from the answer to the id=213, sayfa=2 request, so seeing it offline
    // proves that answer was kept.
    expect(screen.getByText('Dünkü spor haberi')).toBeTruthy();
    expect(screen.getByText(/^Bağlantı yok: en son .+ itibarıyla gösteriliyor\.$/)).toBeTruthy();

    answering(site, 'Yeni');
    await act(async () => fakeConnectivity.goOnline());
    await settle();
    expect(await screen.findByText('Yeni spor haberi')).toBeTruthy();
    expect(screen.queryByText('Dünkü spor haberi')).toBeNull();
    expect(screen.queryByText(/itibarıyla gösteriliyor/)).toBeNull();
  });
});
