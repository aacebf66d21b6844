// A shared link opens its screen over the home page: the home page asks the site nothing until it is shown.
import { act, screen } from '@testing-library/react-native';
import { api, createFakeSite } from '../test/fakeSite';
import { navigationRef } from '../shell/navigationRef';
import { renderApp, type ScreenEntry } from '../test/render';

/**
 * Each round lets waiting promises and zero-delay timers run inside act. Ten rounds give chains of
 * answer, state change and next request time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
};

const HEADLINES = api('kategori_posts&id=&adet=24&sayfa=1&list_type=metakey');
const isHomeRequest = (p: string) => /action=(kategori_posts|doviz|yazarlar|hava|fikstur|imsakiyeHtml)/.test(p);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

it.each<[string, ScreenEntry, string]>([
  ['a news item', { name: 'HaberDetay', params: { id: 12 } }, api('post&id=12&adet=5&appVersion=2')],
  ['a gallery', { name: 'GaleriDetay', params: { id: 13 } }, api('post&id=13&post_type=galeri')],
  ['a category', { name: 'Kategoriler', params: { KatId: 6, KatBaslik: 'Dünya' } }, api('kategori_posts&id=6&adet=10')],
])('%s opened over the home page asks first; the home page asks when the reader goes back', async (_, top, own) => {
  const site = createFakeSite()
    .on(/./, { json: {} })
    .on('list_type=metakey', { json: { kategori_posts: [{ ID: 1, post_title: 'Manşet' }] } })
    .install();
  await renderApp({ stack: [{ name: 'AnaSayfa' }, top] });
  await settle();
  const paths = site.paths();
  expect(paths.some((p) => p.startsWith(own))).toBe(true);
  // The category row's own request also matches isHomeRequest, so requests starting with `own` are
  // taken out before the list must be empty.
  expect(paths.filter((p) => isHomeRequest(p) && !p.startsWith(own))).toEqual([]);
  expect(screen.queryByTestId('ana-sayfa')).toBeNull();

  await act(async () => navigationRef.goBack());
  await settle();
  // Slicing at the earlier length leaves only what was sent after going back, so the headlines
  // request found here is the home page's first.
  expect(site.paths().slice(paths.length)).toContain(HEADLINES);
  expect(screen.getByTestId('ana-sayfa')).toBeTruthy();
});
