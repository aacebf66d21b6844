/*
 * Checks both directions between addresses and navigation states: states are written out with
 * linking.getPathFromState, addresses are read with linking.getStateFromPath, and both go through
 * the path table in linking.config. Small helpers build a state from one tab and one screen, and
 * walk a parsed state down to its focused screen, so that cases can be table rows. Later groups
 * cover slugs and category records, the page and picture addresses that fall back to home, and the
 * JSON list of first segments that has to match the table. Noted picture hosts are shared module
 * state, so the group that uses them clears them before each test.
 */
import { getStateFromPath as parsePath, type NavigationState, type PartialState } from '@react-navigation/native';
import { categoryFromAddress, LINK_PATHS, linking, screenAtPath, slugOf } from './linking';
import { API_URL } from '../site/config';
import { forgetPictureHosts, notePictureHosts } from '../site/ownAddresses';
import SHELL_SECTIONS from './shellSections.json';

/**
 * Names are plain strings, so a misspelt tab or screen in a row shows up when the test runs, not
 * in type checking.
 */
type Leaf = { tab: string; screen: string; params?: object };

/**
 * The smallest state a path can be written from: one tab holding one screen, both at index 0. The
 * cast covers the members of a full NavigationState that are left out, such as keys and route
 * names.
 */
const stateOf = ({ tab, screen, params }: Leaf) =>
  ({
    routes: [{ name: tab, state: { routes: [{ name: screen, params }], index: 0 } }],
    index: 0,
  }) as unknown as NavigationState;

const pathOf = (leaf: Leaf) => linking.getPathFromState!(stateOf(leaf), linking.config);

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };
/**
 * Follows the focused route of each level until one has no nested state. Names therefore run from
 * tab to screen, and params end up as those of the innermost route: "/haber/1234" gives ['Home',
 * 'HaberDetay'] and { id: 1234 }.
 */
function shown(path: string) {
  let state = linking.getStateFromPath!(path, linking.config) as AnyState | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A parsed state may have no index; its last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  // The loop has walked `state` down to undefined, so the address is parsed again to hand back the
  // whole state.
  return { names, params, state: linking.getStateFromPath!(path, linking.config) as AnyState };
}

/**
 * Only `id` is named by the detail paths. The other members, above all the object in route_type,
 * are here to show that they stay out of the address.
 */
const detail = {
  id: 1234,
  name: 'Başlık',
  excerpt: '<p>özet</p>',
  picture: 'http://x/y.jpg',
  content: '<p>gövde</p>',
  route_type: { a: 1 },
  GelenSayfa: 'Kategoriler',
};

describe('addresses of screens', () => {
  // Besides dropping unnamed params, two rows derive their text: the category's slug is made from
  // KatBaslik ("Kültür Sanat" -> "kultur-sanat"), and the chip joins KatId 55 and its slug into
  // "55-nilufer".
  it.each<[string, Leaf, string]>([
    ['home', { tab: 'Home', screen: 'AnaSayfa' }, '/'],
    ['news', { tab: 'Home', screen: 'HaberDetay', params: detail }, '/haber/1234'],
    ['news in the Bursa tab', { tab: 'NobetciEczaneler', screen: 'HaberDetay', params: detail }, '/bursa/haber/1234'],
    ['gallery', { tab: 'Home', screen: 'GaleriDetay', params: detail }, '/galeri/1234'],
    ['video', { tab: 'Home', screen: 'VideoDetay', params: detail }, '/video/1234'],
    [
      'category',
      { tab: 'Home', screen: 'Kategoriler', params: { KatId: 9, KatBaslik: 'Kültür Sanat', bgRenk: '#ad85f5' } },
      '/kategori/9/kultur-sanat',
    ],
    ['columnist', { tab: 'Yazarlar', screen: 'YazarinTumYazilari', params: { yazarID: 7, name: 'A' } }, '/yazarlar/7'],
    [
      'column',
      { tab: 'Yazarlar', screen: 'YazarYaziDetay', params: { yazarID: 7, id: 55, ID: 55, post_content: '<p>x</p>' } },
      '/yazarlar/7/yazi/55',
    ],
    [
      'comments',
      { tab: 'Home', screen: 'TumYorumlar', params: { postId: 3, haberBaslik: 'B', page: 2 } },
      '/yorumlar/3',
    ],
    [
      'pharmacies with a menu record',
      { tab: 'Home', screen: 'Eczane', params: { KatId: 3, KatBaslik: 'N' } },
      '/eczane',
    ],
    ['announcements', { tab: 'Home', screen: 'Resmi', params: { KatId: 3 } }, '/resmi-ilanlar'],
    ['read later', { tab: 'Home', screen: 'Bookmarks', params: { KatId: 10 } }, '/sonra-oku'],
    ['settings', { tab: 'Home', screen: 'Ayarlar' }, '/ayarlar'],
    ['sports tab', { tab: 'Golvera', screen: 'GolveraAna' }, '/golvera'],
    ['Bursa tab', { tab: 'NobetciEczaneler', screen: 'NobetciEczanelerAna' }, '/bursa'],
    [
      'Bursa tab with a chip chosen',
      { tab: 'NobetciEczaneler', screen: 'NobetciEczanelerAna', params: { KatId: 55, slug: 'nilufer' } },
      '/bursa/55-nilufer',
    ],
  ])('%s', (_, leaf, path) => {
    expect(pathOf(leaf)).toBe(path);
  });

  it('never writes an object into the address', () => {
    const path = pathOf({ tab: 'Home', screen: 'HaberDetay', params: detail });
    // React Navigation writes params the pattern does not name as a query, and getPathFromState
    // keeps what stands before the first "?". An object that slipped through would read as
    // "object" in the text.
    expect(path).not.toMatch(/object|\?/);
  });

  // Numeric IDs must come back as numbers. A column's id is repeated as ID, a thread without a
  // page starts at 2, and paths without values of their own, such as /eczane, take the record of
  // their menu item.
  it.each([
    ['/haber/1234', ['Home', 'HaberDetay'], { id: 1234 }],
    ['/bursa/haber/77', ['NobetciEczaneler', 'HaberDetay'], { id: 77 }],
    ['/galeri/5', ['Home', 'GaleriDetay'], { id: 5 }],
    ['/yazarlar/7', ['Yazarlar', 'YazarinTumYazilari'], { yazarID: 7 }],
    ['/yazarlar/7/yazi/55', ['Yazarlar', 'YazarYaziDetay'], { yazarID: 7, id: 55, ID: 55 }],
    ['/yorumlar/3', ['Home', 'TumYorumlar'], { postId: 3, page: 2 }],
    ['/bursa/55-nilufer', ['NobetciEczaneler', 'NobetciEczanelerAna'], { KatId: 55, slug: 'nilufer' }],
    ['/bursa', ['NobetciEczaneler', 'NobetciEczanelerAna'], undefined],
    ['/eczane', ['Home', 'Eczane'], { KatId: 3, KatBaslik: 'Nöbetçi Eczaneler' }],
    [
      '/sonra-oku',
      ['Home', 'Bookmarks'],
      { KatId: 10, KatBaslik: 'Sonra Oku Listesi', bgRenk: '#ff0063', dotRenk: '#ff0063' },
    ],
    ['/ayarlar', ['Home', 'Ayarlar'], undefined],
  ])('%s opens its screen with the values of the address', (path, names, params) => {
    const { names: got, params: gotParams } = shown(path);
    expect(got).toEqual(names);
    expect(gotParams).toEqual(params);
  });

  // The home state is written by hand in linking.ts to avoid walking the table. Comparing it with
  // the library's own parse catches the two drifting apart.
  it.each(['/', ''])('the home address %j gives what parsing it through the path table gives', (path) => {
    expect(linking.getStateFromPath!(path, linking.config)).toEqual(parsePath(path, linking.config));
  });

  it('keeps the tab first screen under a screen opened by address, so going back stays in the app', () => {
    const { state } = shown('/yazarlar/7/yazi/55');
    // The parsed state can hold the Home tab below the tab shown, so the index has to be read; a
    // state without one holds a single tab here.
    const tab = state.routes[state.index ?? 0].state!;
    expect(tab.routes.map((r) => r.name)).toEqual(['YazarlarAna', 'YazarYaziDetay']);
  });

  // The parent is slipped in between the tab's first screen and the one shown. The thread's parent
  // gets its id from postId, so /yorumlar/3 has article 3 underneath. ilanNo stays the text '123'
  // because it is not among the IDs turned into numbers.
  it.each<[string, string[], (object | undefined)[]]>([
    ['/yorumlar/3', ['AnaSayfa', 'HaberDetay', 'TumYorumlar'], [undefined, { id: 3 }, { postId: 3, page: 2 }]],
    [
      '/bursa/yorumlar/8',
      ['NobetciEczanelerAna', 'HaberDetay', 'TumYorumlar'],
      [undefined, { id: 8 }, { postId: 8, page: 2 }],
    ],
    [
      '/resmi-ilanlar/123',
      ['AnaSayfa', 'Resmi', 'ResmiDetay'],
      [undefined, { KatId: 3, KatBaslik: 'Resmi İlanlar' }, { ilanNo: '123' }],
    ],
  ])('%s opens over its parent, so Geri leads where a tap came from', (path, names, params) => {
    const { state } = shown(path);
    const tab = state.routes[state.index ?? 0].state!;
    expect(tab.routes.map((r) => r.name)).toEqual(names);
    expect(tab.routes.map((r) => r.params)).toEqual(params);
    // Only the focused route is written out, so the added parent must leave the address as it was.
    expect(linking.getPathFromState!(state as unknown as NavigationState, linking.config)).toBe(path);
  });

  it("a site article's address under /bursa is no chip: a chip's address starts with its number", () => {
    // The chip pattern wants digits at the start of the segment; the 1 inside this slug does not
    // count. The undefined result is what lets incomingLink pass such an address on to the site's
    // lookup.
    expect(screenAtPath('/bursa/uludagda-kar-kalinligi-1-metreyi-asti/')).toBeUndefined();
  });

  it('a news address in the Bursa tab is still the news item, not a chip', () => {
    expect(shown('/bursa/haber/77').names).toEqual(['NobetciEczaneler', 'HaberDetay']);
    expect(shown('/bursa/yorumlar/8').names).toEqual(['NobetciEczaneler', 'TumYorumlar']);
  });

  // Both galleries share ID 0, so the slug decides between their records. If no slug matched, the
  // first record with that ID would be taken.
  it.each([
    ['/kategori/9/kultur-sanat', { KatId: 9, KatBaslik: 'Kültür Sanat', bgRenk: '#ad85f5', post_type: 'post' }],
    ['/kategori/0/foto-galeri', { KatId: 0, KatBaslik: 'Foto Galeri', post_type: 'galeri' }],
    ['/kategori/0/video-galeri', { KatId: 0, KatBaslik: 'Video Galeri', post_type: 'video' }],
    ['/kategori/-1/video-galeri', { KatId: -1, KatBaslik: 'Video Galeri', post_type: 'video' }],
  ])('a category address %s gives the record the app opens it with', (path, record) => {
    expect(shown(path).params).toMatchObject(record);
  });

  // No known record has this ID, so the title is built from the slug's words with their first
  // letters raised. Turkish letters lost in the slug do not come back, and without a slug
  // KatBaslik is left out.
  it('an unknown category keeps its ID and takes its title from the slug', () => {
    expect(categoryFromAddress(4242, 'yerel-secim')).toEqual({ KatId: 4242, KatBaslik: 'Yerel Secim' });
    expect(categoryFromAddress(4242, undefined)).toEqual({ KatId: 4242 });
  });

  // Lower-casing follows Turkish rules, and each run of other characters becomes one dash: " & "
  // gives a single "-", and the leading space of the second title leaves none.
  it.each([
    ['Kültür Sanat', 'kultur-sanat'],
    [' Öne Çıkanlar', 'one-cikanlar'],
    ['İstanbul & Şehir', 'istanbul-sehir'],
    ['Yaşam', 'yasam'],
  ])('slug of %j', (title, slug) => {
    expect(slugOf(title)).toBe(slug);
  });

  // The category goes the long way round: its slug finds the record, and the record's title is
  // turned into the slug again.
  it('a state built from an address writes the same address back', () => {
    for (const path of [
      '/haber/1234',
      '/kategori/9/kultur-sanat',
      '/yazarlar/7/yazi/55',
      '/golvera/haber/3',
      '/bursa/55-nilufer',
    ]) {
      const state = linking.getStateFromPath!(path, linking.config) as PartialState<NavigationState>;
      expect(linking.getPathFromState!(state as unknown as NavigationState, linking.config)).toBe(path);
    }
  });
});

describe('addresses of screens that show what they are handed', () => {
  // Encoding turns the slashes of the inner address into %2F, so it stays one path segment and can
  // fill a single parameter.
  const at = (route: string, url: string) => '/' + route + '/' + encodeURIComponent(url);
  const OUTSIDE = 'http://other-host/phish';
  const CDN = 'https://cdn.haber.example/';
  // The last test notes the CDN host. Left in place, it could make the row that expects this host
  // to be refused depend on test order.
  beforeEach(() => forgetPictureHosts());

  it.each([
    ['a page of another host under the header', at('sayfa', OUTSIDE)],
    [
      'a page of the site over plain http or another port',
      at('sayfa', API_URL.replace(/:\/\/[^/]+/, '://other-host:1')),
    ],
    ['a script address as a page', at('sayfa', 'javascript:alert(1)')],
    ["another host's page in the app's browser", at('tarayici', OUTSIDE)],
    ["a relative address in the app's browser", at('yazarlar/tarayici', '/yazar/ali')],
    ["another host's picture full screen", at('foto', OUTSIDE + '.png')],
    ['a picture given as data', at('golvera/foto', 'data:image/svg+xml,<svg onload=x>')],
    ['a picture of a host the site never named', at('foto', CDN + 'a.jpg')],
  ])('%s opens the home page', (_n, path) => {
    // The whole state is replaced, so even an address under /yazarlar or /golvera ends on the Home
    // tab.
    expect(shown(path).names).toEqual(['Home', 'AnaSayfa']);
  });

  it.each([
    ['a page of the site', at('sayfa', API_URL + 'kampanya/?a=1'), ['Home', 'Sayfalar']],
    ["the site's columnist page in the app's browser", at('tarayici', API_URL + 'yazar/ali/'), ['Home', 'WebviewApp']],
    ['a picture of the site', at('lavreka/foto', API_URL + 'img/1.jpg'), ['Lavreka', 'FotoBuyut']],
  ])('%s opens its screen', (_n, path, names) => {
    expect(shown(path).names).toEqual(names);
  });

  it('a picture host the site named in an answer opens in the viewer', () => {
    // The noted picture is k/1.jpg and the one opened is b.jpg: what is remembered is the host,
    // not the single address.
    notePictureHosts({ post: [{ ID: 1, post_thumbnail: CDN + 'k/1.jpg', post_title: 'http://other-host/' }] });
    expect(shown(at('foto', CDN + 'b.jpg')).names).toEqual(['Home', 'FotoBuyut']);
    // A member that names no picture gives its host nothing.
    expect(shown(at('foto', 'http://other-host/x.png')).names).toEqual(['Home', 'AnaSayfa']);
  });
});

describe("the offline shell's address list", () => {
  it('names the first segment of every address the app has, and nothing else', () => {
    // Tab and screen paths are joined without empty parts, then cut at the first slash: "bursa"
    // with "haber/:id" gives "bursa", while Home's empty path with "haber/:id/video" gives
    // "haber".
    const firsts = Object.values(LINK_PATHS).flatMap(({ path, screens }) =>
      Object.values(screens as Record<string, string>).map((p) => [path, p].filter(Boolean).join('/').split('/')[0]),
    );
    // Home's first screen has no path at all and yields an empty text, which is dropped; the set
    // merges repeats such as "haber".
    const sections = new Set(firsts.filter(Boolean));
    // Sorting makes the order irrelevant, but a repeated entry in the JSON still fails. A new
    // first segment in LINK_PATHS has to be added to shellSections.json too.
    expect([...SHELL_SECTIONS].sort()).toEqual([...sections].sort());
  });
});
