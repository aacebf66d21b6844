/*
 * Renders the app on its home screen against a fake site and checks which requests go out, in what
 * order, and what ends up on the screen. The tests share one rhythm: install the answers, render,
 * let the requests settle, then compare recorded paths or look for elements. Pulls go through the
 * fake refresh trigger under the page's own id, and answers held as pending are released by hand
 * to set up races. The answers must be installed before the render, because the page loads as soon
 * as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAnalytics, fakeRefresh } from '../platform/fakes';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { navigationRef } from '../shell/navigationRef';
import { renderApp } from '../test/render';
import { REFRESH_ID } from './AnaSayfaReady';

/**
 * The rule text 'list_type=metakey' used below is part of this path but not of
 * 'list_type=surmanset_metakey', so holding or answering the headlines leaves the strip's request
 * alone.
 */
const HEADLINES = api('kategori_posts&id=&adet=24&sayfa=1&list_type=metakey');
const SUB = api('kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey');
/**
 * The order is part of the expectation: toEqual compares the recorded paths with this list
 * position by position, so moving a block on the page means moving its entry here too.
 */
const BLOCKS = [
  'doviz',
  'yazarlar',
  'imsakiyeHtml.php',
  'hava&id=Bursa',
  'kategori_posts&id=0&adet=4&sayfa=1&list_type=most',
  'kategori_posts&id=1&adet=4',
  'kategori_posts&id=213&adet=8&sayfa=1&post_type=post',
  'fikstur',
  'kategori_posts&id=13&adet=8&sayfa=1&post_type=post',
  'kategori_posts&id=0&adet=8&sayfa=1&post_type=video',
  'kategori_posts&id=4&adet=4',
  'kategori_posts&id=7&adet=4',
  'kategori_posts&id=6&adet=4&sayfa=1&list_type=',
  'kategori_posts&id=0&adet=8&sayfa=1&post_type=galeri',
  'kategori_posts&id=10&adet=4&sayfa=1&list_type=',
  'kategori_posts&id=12&adet=6&sayfa=1&post_type=post',
  'kategori_posts&id=8&adet=4&sayfa=1&list_type=',
  'kategori_posts&id=9&adet=4&sayfa=1&list_type=',
  'kategori_posts&id=97863&adet=4&sayfa=1&list_type=',
].map(api);
const START = api('');

/**
 * One turn of the timer queue is not enough: an answer causes a render, the render mounts blocks,
 * and those send requests of their own. Ten zero-delay turns, each inside act, let such chains run
 * out before the test looks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};
const headline = (id: number, extra: object = {}) => ({ ID: id, post_title: `Manşet ${id}`, ...extra });

/**
 * The catch-all /./ comes first and the narrower rules after it, so a later matching rule has to
 * win over an earlier one. Tests lean on the same precedence when they put a pending answer on top
 * of this site.
 */
function liveSite(): FakeSite {
  return createFakeSite()
    .on(/./, {
      json: {
        kategori_posts: [{ ID: 500, post_title: 'Blok haberi', post_gallery_route: false, post_video_route: false }],
      },
    })
    .on('list_type=metakey', { json: { kategori_posts: [headline(1, { post_gallery_route: 'galeri' }), headline(2)] } })
    .on('action=fikstur', { json: { fikstur: { teams: {} } } })
    .on('action=&', { json: {} })
    .install();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('home page', () => {
  it('first show: headlines, the strip once, then every block once; the event once', async () => {
    const site = liveSite();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    const paths = site.paths().filter((p) => p !== START && !p.startsWith('morva-tools/'));
    // The first two requests may come in either order; from the third on the order is fixed.
    expect(paths.slice(0, 2)).toEqual(expect.arrayContaining([HEADLINES, SUB]));
    // Blocks are made a few at a time, still in table order: their requests follow it.
    expect(paths.slice(2)).toEqual(BLOCKS);
    expect(screen.getAllByText('Manşet 2').length).toBeGreaterThan(0);
    expect(fakeAnalytics.named('AnaSayfa')).toEqual([{ name: 'AnaSayfa', params: { Ekran: 'Ana Sayfa' } }]);
    expect(screen.getByTestId('ana-sayfa').props.refreshControl.props).toMatchObject({
      tintColor: 'red',
      title: 'Yükleniyor...',
      titleColor: '#000',
    });
  });

  it('creates no block until the headline request ends', async () => {
    const site = createFakeSite().on('list_type=metakey', { pending: true }).install();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    expect(screen.queryByTestId('tavrin-components')).toBeNull();
    expect(screen.getByTestId('ana-sayfa-cover')).toBeTruthy();
    // An empty list is enough to end the wait: the blocks depend on the request being over, not on
    // there being headlines.
    await act(async () => site.release(0, { json: { kategori_posts: [] } }));
    await settle();
    expect(screen.getByTestId('tavrin-components')).toBeTruthy();
  });

  it('a refresh sends one headline request, two strip requests and re-creates every block', async () => {
    const site = liveSite();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    // Marks the end of the first load, so the slice below holds just what the refresh sent.
    const before = site.paths().length;
    await act(async () => fakeRefresh.trigger(REFRESH_ID));
    await settle();
    const after = site.paths().slice(before);
    expect(after.filter((p) => p === HEADLINES)).toHaveLength(1);
    expect(after.filter((p) => p === SUB)).toHaveLength(2);
    expect(after.filter((p) => p !== HEADLINES && p !== SUB && !p.startsWith('morva-tools/'))).toEqual(BLOCKS);
    expect(fakeAnalytics.named('AnaSayfa')).toHaveLength(1);
  });

  it('a pull while the headline request runs sends nothing more', async () => {
    const site = liveSite().on('list_type=metakey', { pending: true });
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    // The first request stays unanswered, so a second headline path could come only from this
    // pull.
    await act(async () => fakeRefresh.trigger(REFRESH_ID));
    expect(site.paths().filter((p) => p === HEADLINES)).toHaveLength(1);
  });

  it('a late block answer after a refresh never reaches the new block', async () => {
    const site = liveSite().on('id=4&adet=4', { pending: true });
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    // Changing the rule while the first request is still held gives the refreshed block its answer
    // first; release(0) then answers the old request, so the older answer arrives last.
    site.on('id=4&adet=4', { json: { kategori_posts: [{ ID: 9, post_title: 'Yeni Ekonomi' }] } });
    await act(async () => fakeRefresh.trigger(REFRESH_ID));
    await settle();
    await act(async () => site.release(0, { json: { kategori_posts: [{ ID: 8, post_title: 'Eski Ekonomi' }] } }));
    await settle();
    expect(screen.getByText('Yeni Ekonomi')).toBeTruthy();
    expect(screen.queryByText('Eski Ekonomi')).toBeNull();
  });

  it('site unreachable: no slide, an empty strip band gone, yet all twenty blocks are there', async () => {
    createFakeSite().install();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    for (let i = 1; i <= 20; i++) expect(screen.getByTestId(`home-block-${i}`)).toBeTruthy();
    expect(screen.getByTestId('manset-frame')).toBeTruthy();
    // The digit in the pattern keeps manset-frame out of the match: a failed request leaves the
    // frame standing without slides, unlike the answer without kategori_posts in the next test.
    expect(screen.queryByTestId(/^manset-\d/)).toBeNull();
    expect(screen.getAllByText('Veriler yüklenemedi.')).toHaveLength(3);
  });

  it('an answer without kategori_posts shows the 300-unit area instead of the slider', async () => {
    createFakeSite()
      .on('list_type=metakey', { json: { error: 'yok' } })
      .install();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await settle();
    expect(screen.queryByTestId('manset-frame')).toBeNull();
  });
});

// One story: a test that renders the app after another tab or a detail screen was shown finds an
// empty tree, so the taps run in one app.
it('taps: "TÜMÜ" opens a category on the Home stack or the Golvera tab; a headline opens its gallery', async () => {
  liveSite();
  const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
  await settle();
  await fireEvent.press(screen.getAllByText('TÜMÜ')[0]);
  await settle();
  expect(app.currentRoute()).toEqual({
    name: 'Kategoriler',
    params: { KatId: 1, KatBaslik: 'Gündem', bgRenk: 'red', dotRenk: 'red', post_type: 'post' },
  });
  expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'Kategoriler']);

  // Each tap starts from the home page, so the screen opened before it has to be left first.
  await act(async () => navigationRef.goBack());
  await settle();
  await fireEvent.press(screen.getAllByTestId('manset-1')[0]);
  await settle();
  expect(app.currentRoute()).toMatchObject({
    name: 'GaleriDetay',
    params: { id: 1, name: 'Manşet 1', excerpt: '', GelenSayfa: 'Kategoriler', route_type: 'galeri' },
  });

  await act(async () => navigationRef.goBack());
  await settle();
  // This tap comes last because it leaves the Home tab, where the earlier ones pushed onto its
  // stack.
  await fireEvent.press(screen.getAllByText('TÜMÜ')[1]);
  await settle();
  expect(app.currentTab()).toBe('Golvera');
});
