// Offline after a visit: one banner over the page instead of a failure line per block, and when the connection is
// back every request that failed is asked again by itself.
import { act, screen } from '@testing-library/react-native';
import { fakeConnectivity } from '../platform/fakes';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

const HEADLINES = api('kategori_posts&id=&adet=24&sayfa=1&list_type=metakey');
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};
/**
 * Counts by part of the address, so `part` must be specific enough not to match another block's
 * request.
 */
const sent = (site: FakeSite, part: string) => site.requests.filter((r) => r.url.includes(part)).length;

function unreachable(): FakeSite {
  return createFakeSite().on(/./, { networkError: true }).install();
}

/**
 * Replaces the answers on a site already installed. Its request log carries on, which lets counts
 * from before and after the reconnect be compared.
 */
function reachable(site: FakeSite) {
  site
    .on(/./, {
      json: {
        kategori_posts: [{ ID: 500, post_title: 'Blok haberi', post_gallery_route: false, post_video_route: false }],
      },
    })
    .on('list_type=metakey', { json: { kategori_posts: [{ ID: 1, post_title: 'Manşet 1' }] } })
    .on('action=hava', { json: { hava: { suan: 12, main_status: 'Açık' } } })
    .on('action=fikstur', { json: { fikstur: { teams: { 1: { team_api_slug: 'a', team_name: 'Aslan' } } } } })
    .on('morva-tools/', { json: { suanki_hafta: 1, hafta_1: { takim1: 'Aslan', takim2: 'Rakip', skor: '1-0' } } })
    .on('action=yazarlar', { json: { yazarlar: [{ Id: 7, YazarAdi: 'Nermin Aksoy', Resim: 'https://s/n.jpg' }] } })
    .on('action=&', { json: {} });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the home page without a connection', () => {
  it('says so once over the page, with no failure line or retry button of its own in any block', async () => {
    unreachable();
    // Set before the first render, so the page is offline from its very first request.
    fakeConnectivity.goOffline();
    await renderApp();
    await settle();
    // The exact count matters: a second copy of the text would mean some block also reports the
    // lost connection itself.
    expect(screen.getAllByText('Bağlantı yok.')).toHaveLength(1);
    expect(screen.queryAllByText('Tekrar Dene')).toHaveLength(0);
    expect(screen.queryAllByText(/yüklenemedi/)).toHaveLength(0);
    // The weather box shows no unit without its reading.
    expect(screen.queryByText('°C')).toBeNull();
  });

  it('asks every failed request again once the connection is back, and draws what arrives', async () => {
    const site = unreachable();
    fakeConnectivity.goOffline();
    await renderApp();
    await settle();
    const before = site.requests.length;
    // The headlines are asked once and not retried while offline, so the count of 2 further down
    // is due to the reconnect alone.
    expect(sent(site, HEADLINES)).toBe(1);
    const BLOCKS = ['action=doviz', 'action=yazarlar', 'action=hava', 'kategori_posts&id=4&adet=4', 'action=fikstur'];
    // Blocks may make different numbers of attempts before they stop, so each one's own count is
    // recorded instead of a fixed figure. A block that asked twice offline must stand at 3
    // afterwards.
    const offlineCounts = BLOCKS.map((b) => [b, sent(site, b)]);

    // The answers are changed before the connection returns; the other way round, the repeated
    // requests could meet the network error again.
    reachable(site);
    await act(async () => fakeConnectivity.goOnline());
    await settle();
    expect(screen.queryByText('Bağlantı yok.')).toBeNull();
    expect(sent(site, HEADLINES)).toBe(2);
    // Each failed request once more, no more.
    expect(BLOCKS.map((b) => [b, sent(site, b)])).toEqual(offlineCounts.map(([b, n]) => [b, (n as number) + 1]));
    // The named blocks are only a sample; this bound shows that the rest of the page asked again
    // too.
    expect(site.requests.length).toBeGreaterThan(before + 10);
    expect((await screen.findAllByText('Manşet 1')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Blok haberi').length).toBeGreaterThan(0);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryAllByText('Tekrar Dene')).toHaveLength(0);
  });

  it('asks nothing again when the connection comes back after every request was answered', async () => {
    const site = createFakeSite().install();
    reachable(site);
    await renderApp();
    await settle();
    // Measured after everything has settled, so any later request must come from the goOnline
    // call.
    const before = site.requests.length;
    await act(async () => fakeConnectivity.goOnline());
    await settle();
    // Comparing addresses instead of a count makes a failing run print which requests were
    // repeated.
    expect(site.requests.slice(before).map((r) => r.url)).toEqual([]);
  });
});
