// Site addresses opened from outside: the site's urltopost lookup decides the screen, an address it does not
// know opens the in-app browser, and a malformed link shows the home page and nothing else.
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeLinking } from '../../platform/fakes';
import { API_URL } from '../../site/config';
import { createFakeSite, type FakeSite } from '../../test/fakeSite';
import { navigationQueries, renderApp } from '../../test/render';
import App from '../App';
import { forgetLaunchNotification } from '../push/usePushHandling';
import { incomingLink } from './siteLink';
import { forgetLaunchLink } from './useSiteLinks';

/**
 * A path under /bursa that does not start with a number, so the app's table has no screen for it
 * and it must be looked up. An address such as haber/12 would skip the lookup.
 */
const ARTICLE = API_URL + 'bursa/uludagda-kar-kalinligi-1-metreyi-asti/';
/**
 * An empty result means that the link was settled without asking the site which post it names.
 */
const lookups = (site: FakeSite) => site.requests.filter((r) => r.url.includes('action=urltopost'));

const screenAt = (tab: string, route: string, params?: object) => ({
  kind: 'screen',
  screen: { tab, route, ...(params ? { params } : {}) },
});

describe('incomingLink', () => {
  // The checks run in order: text that is missing or holds white space gives home, then the app's
  // own scheme is tried, then the host, then the path. The host is compared whole, so an added
  // ".kotu.example" fails, and so does one with user details. A foreign page inside a valid path
  // gives a screen, not kind 'home', because the path table itself has already swapped it for
  // AnaSayfa.
  it.each([
    ['an address of the site', ARTICLE, { kind: 'site', url: ARTICLE }],
    ['another host', 'https://baska.example/haber/1', { kind: 'home' }],
    ['a host that only starts like the site’s', API_URL.replace(/\/$/, '') + '.kotu.example/x', { kind: 'home' }],
    ['the app’s own scheme with an app path', 'zelvo://haber/12', screenAt('Home', 'HaberDetay', { id: 12 })],
    [
      'the app’s own scheme with a column path',
      'zelvo://yazarlar/3/yazi/44',
      screenAt('Yazarlar', 'YazarYaziDetay', { yazarID: 3, id: 44, ID: 44 }),
    ],
    ['the app’s own scheme alone', 'zelvo://', screenAt('Home', 'AnaSayfa')],
    ['the app’s own scheme with a path the app does not have', 'zelvo://yok/boyle/bir/yer', { kind: 'home' }],
    ['a site path the app shares', API_URL + 'haber/12/', screenAt('Home', 'HaberDetay', { id: 12 })],
    ['a site path of a tab', API_URL + 'golvera/haber/5?utm=x', screenAt('Golvera', 'HaberDetay', { id: 5 })],
    ['the site’s front page', API_URL, screenAt('Home', 'AnaSayfa')],
    ['no address at all', 'bozuk bağlantı', { kind: 'home' }],
    ['an address with user details before another host', API_URL.replace('://', '://x@'), { kind: 'home' }],
    ['an empty text', '', { kind: 'home' }],
    [
      'the app’s own scheme naming another host’s page',
      'zelvo://sayfa/' + encodeURIComponent('http://other-host/phish'),
      screenAt('Home', 'AnaSayfa'),
    ],
    [
      'the app’s own scheme naming another host’s page for its browser',
      'zelvo://yazarlar/tarayici/' + encodeURIComponent('https://other-host/'),
      screenAt('Home', 'AnaSayfa'),
    ],
    [
      'a site address naming another host’s picture',
      API_URL + 'foto/' + encodeURIComponent('https://other-host/x.png'),
      screenAt('Home', 'AnaSayfa'),
    ],
    [
      'the app’s own scheme naming a page of the site',
      'zelvo://sayfa/' + encodeURIComponent(API_URL + 'kampanya/'),
      screenAt('Home', 'Sayfalar', { KatId: API_URL + 'kampanya/' }),
    ],
    ['not a text', undefined, { kind: 'home' }],
  ])('%s', (_n, url, link) => expect(incomingLink(url, API_URL)).toEqual(link));
});

describe('opening a site link', () => {
  let site: FakeSite;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // What has been opened at launch is remembered beyond a single render, so each test has to
    // forget it to count as a fresh run.
    forgetLaunchLink();
    forgetLaunchNotification();
    // Requests without an answer of their own stay pending, so the screens' other loading does not
    // disturb the test. Answers added later have to win over this catch-all, and each test calls
    // install once it has added its own.
    site = createFakeSite().on(() => true, { pending: true });
  });
  afterEach(() => jest.restoreAllMocks());

  // `extra` is spread last, so a test can replace the ID as well. There is no news_source by
  // default, which means no columnist can be matched by name.
  const post = (extra: object) => ({ ID: 77, post_title: 'Uludağda kar', post_excerpt: 'Özet', ...extra });

  it.each([
    ['a news item', post({ post_type: 'post' }), 'HaberDetay'],
    ['a gallery', post({ post_type: 'galeri', post_gallery_route: true }), 'GaleriDetay'],
    ['a video', post({ post_type: 'video', post_video_route: true }), 'VideoDetay'],
  ])('the link that launched the app opens %s the site names, on the Home stack', async (_n, answer, route) => {
    // The columnists list needs an answer even for plain news: columnOf waits for it before it can
    // say that a post is no column, and a pending request would hold it up.
    site
      .on('action=urltopost', { json: { post: [answer] } })
      .on('action=yazarlar', { json: { yazarlar: [] } })
      .install();
    // Set before rendering, since the launching link is read as the app starts; links that arrive
    // later go through emit.
    fakeLinking.initial = ARTICLE;
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    expect(app.currentRoute()?.params).toMatchObject({ id: 77, name: 'Uludağda kar' });
    // The home page must lie underneath, so that going back from a launched link stays in the app.
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', route]);
    // The lookup carries the full address as its id, and a single entry also shows that the site
    // was asked just once.
    expect(lookups(site).map((r) => new URL(r.url).searchParams.get('id'))).toEqual([ARTICLE]);
  });

  // A 404, an empty list and a failed request all leave no post to open, and linkTarget then hands
  // the address unchanged to the in-app browser.
  it.each([
    ['does not know', { json: { post: [] }, status: 404 }],
    ['answers with an empty list', { json: { post: [] } }],
    ['cannot be reached for', { networkError: true as const }],
  ])('an address the site %s opens the in-app browser on it', async (_n, reply) => {
    site.on('action=urltopost', reply).install();
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await act(async () => fakeLinking.emit(ARTICLE));
    await waitFor(() => expect(app.currentRoute()).toEqual({ name: 'WebviewApp', params: { url: ARTICLE } }));
  });

  it('a malformed link while an article is open shows the home page and asks the site nothing', async () => {
    site.install();
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Ayarlar' }] });
    // The two links reach home by different ways: the bare scheme names the table's first screen,
    // while 'bozuk' has neither scheme nor host and gives kind 'home'. Afterwards nothing may be
    // left above AnaSayfa.
    await act(async () => fakeLinking.emit('zelvo://'));
    await act(async () => fakeLinking.emit('bozuk'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('AnaSayfa'));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
    expect(lookups(site)).toEqual([]);
  });

  it('the launching link is opened once per run', async () => {
    site
      .on('action=urltopost', { json: { post: [post({})] } })
      .on('action=yazarlar', { json: { yazarlar: [] } })
      .install();
    fakeLinking.initial = ARTICLE;
    const first = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await waitFor(() => expect(first.currentRoute()?.name).toBe('HaberDetay'));
    // Mounting again without forgetting the launch link is still the same run, and
    // fakeLinking.initial still holds the address.
    await first.unmount();
    await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    // Lets effects and promises settle, so that a second lookup would have been made before the
    // count is taken.
    await act(async () => {});
    expect(lookups(site)).toHaveLength(1);
  });

  describe('a column’s address (the site answers it as a plain post)', () => {
    // YazarSonYaziID decides which way a post is recognised: 90 is found in this list straight
    // away, while any other ID needs the name and the article pages. The "&amp;" in the title must
    // come out decoded.
    const columnist = {
      Id: 5,
      YazarAdi: 'Nermin Aksoy',
      Resim: 'https://img.example/nermin.jpg',
      YazarSonYazisi: 'Son yazı &amp; notlar',
      YazarSonYaziID: 90,
      date: '2026-12-20 09:00:00',
      post_content: '<p>Son yazının gövdesi</p>',
      guid: API_URL + '2026/12/son-yazi/',
    };
    const older = { ID: 77, post_title: 'Eski yazı', post_date: '2026-11-02 10:00:00', post_content: '<p>Eski</p>' };
    const pages = (site: FakeSite) => site.requests.filter((r) => r.url.includes('action=yazaryazilari'));
    // Page 1 and page 2 are answered separately, so a test can choose where the article is found.
    // page2 is empty by default, which ends the search.
    const column = (answer: object, page1: object[], page2: object[] = []) =>
      site
        .on('action=urltopost', { json: { post: [answer] } })
        .on('action=yazarlar', { json: { yazarlar: [columnist] } })
        .on('action=yazaryazilari&id=5&adet=10&sayfa=1', { json: { yazaryazilari: page1 } })
        .on('action=yazaryazilari&id=5&adet=10&sayfa=2', { json: { yazaryazilari: page2 } })
        .install();

    it('the columnist’s latest article opens as their column, on the columnists tab, as its list opens it', async () => {
      // With ID 90 the list alone settles it: columnOf returns before it compares news_source or
      // asks for any article page.
      column(post({ ID: 90, news_source: 'Nermin Aksoy' }), []);
      const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
      await act(async () => fakeLinking.emit(ARTICLE));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('YazarYaziDetay'));
      // The title and body are those of the columnist's record, not the "Uludağda kar" that the
      // lookup answered: the column is built from the list.
      expect(app.currentRoute()?.params).toMatchObject({
        yazarID: 5,
        id: 90,
        ID: 90,
        name: 'Nermin Aksoy',
        post_title: 'Son yazı & notlar',
        post_content: '<p>Son yazının gövdesi</p>',
      });
      expect(app.stackOf('Yazarlar')).toEqual(['YazarlarAna', 'YazarYaziDetay']);
    });

    it('an older article whose source names the columnist is found in their pages', async () => {
      // The source still matches "Nermin Aksoy" because both names are trimmed and lower-cased
      // before they are compared. Page 1 holds only 80, so the search has to go on to page 2 to
      // find 77.
      column(post({ ID: 77, news_source: ' nermin aksoy ' }), [{ ID: 80, post_title: 'Başka' }], [older]);
      const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
      await act(async () => fakeLinking.emit(ARTICLE));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('YazarYaziDetay'));
      // Here the columnist gives yazarID and name, while title, date and body come from the post
      // found in the pages.
      expect(app.currentRoute()?.params).toMatchObject({
        yazarID: 5,
        id: 77,
        name: 'Nermin Aksoy',
        post_title: 'Eski yazı',
        date: '2026-11-02 10:00:00',
        post_content: '<p>Eski</p>',
      });
    });

    // The last column counts the article pages asked for. "Zelvo Haber" matches no columnist, so
    // no page is read; "Nermin Aksoy" does, so page 1 and the empty page 2 are both read before
    // post 78 is taken as news.
    it.each([
      ['a source that names no columnist', post({ ID: 77, news_source: 'Zelvo Haber' }), 0],
      ['a columnist’s name whose pages do not hold the post', post({ ID: 78, news_source: 'Nermin Aksoy' }), 2],
    ])('%s opens the news detail', async (_n, answer, asked) => {
      column(answer, [{ ID: 80, post_title: 'Başka' }]);
      const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
      await act(async () => fakeLinking.emit(ARTICLE));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('HaberDetay'));
      expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay']);
      expect(pages(site)).toHaveLength(asked);
    });

    // columnOf treats a failed list as an empty one, so a post whose source names a columnist
    // still opens, as plain news.
    it('a columnists list that fails opens the news detail', async () => {
      site
        .on('action=urltopost', { json: { post: [post({ news_source: 'Nermin Aksoy' })] } })
        .on('action=yazarlar', { status: 500, json: {} })
        .install();
      const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
      await act(async () => fakeLinking.emit(ARTICLE));
      await waitFor(() => expect(app.currentRoute()?.name).toBe('HaberDetay'));
    });
  });

  // These addresses already name their screen and its IDs, so no urltopost answer is set up. The
  // content request stays pending, which is why only route, params and stack are checked.
  it.each([
    ['a site path the app shares', API_URL + 'haber/12', 'Home', ['AnaSayfa', 'HaberDetay'], { id: 12 }],
    [
      'a column address of the app’s own scheme',
      'zelvo://yazarlar/3/yazi/44',
      'Yazarlar',
      ['YazarlarAna', 'YazarYaziDetay'],
      { yazarID: 3, id: 44 },
    ],
  ])('%s opens that screen over its tab’s first one, without a lookup', async (_n, url, tab, stack, params) => {
    site.install();
    fakeLinking.initial = url;
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await waitFor(() => expect(app.currentRoute()?.params).toMatchObject(params));
    expect(app.currentTab()).toBe(tab);
    // The cast only satisfies the type of stackOf; the tab name at run time is the one from the
    // row.
    expect(app.stackOf(tab as 'Home')).toEqual(stack);
    expect(lookups(site)).toEqual([]);
  });
});

describe('one consumer of incoming links on phones', () => {
  beforeEach(() => {
    forgetLaunchLink();
    forgetLaunchNotification();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders the real App instead of going through renderApp, so that the navigation container is
  // set up as the app does it and would take part if it listened to links.
  it('the whole app opens each link once: the navigation container does not act on links itself', async () => {
    const site = createFakeSite()
      .on(() => true, { pending: true })
      .install();
    // A screen opened twice (by two handlers) asks for its article twice.
    const asked = (id: number) => site.paths().filter((p) => p.includes(`action=post&id=${id}&`)).length;
    // On a phone the system hands every link to everyone who listens, the navigation container included.
    const systemListeners: ((e: { url: string }) => void)[] = [];
    // Keeps the listeners registered for 'url' on React Native itself, so the test can later call
    // them the way the system would.
    jest.mocked(Linking.addEventListener).mockImplementation(((
      event: string,
      listener: (e: { url: string }) => void,
    ) => {
      if (event === 'url') systemListeners.push(listener);
      return { remove: () => systemListeners.splice(systemListeners.indexOf(listener), 1) };
    }) as never);
    const launching = API_URL + 'haber/12';
    fakeLinking.initial = launching;
    // The launching address is offered in both places, through the app's own fake and through
    // React Native, so a second reader would find it too.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launching);

    await render(<App />);
    const nav = navigationQueries();
    await waitFor(() => expect(nav.currentRoute()?.name).toBe('HaberDetay'));
    // Gives a second handler time to act; without this wait a double opening could come after the
    // checks and go unseen.
    await act(async () => {});
    expect(nav.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay']);
    // The "&" that ends the searched text keeps another ID beginning with 12, such as 120, from
    // being counted.
    expect(asked(12)).toBe(1);

    const next = API_URL + 'haber/13';
    await act(async () => {
      // The same link is sent down both ways at once. If the container had subscribed as well,
      // article 13 would be opened and requested twice.
      systemListeners.forEach((l) => l({ url: next }));
      fakeLinking.emit(next);
    });
    await waitFor(() => expect(nav.currentRoute()?.params).toMatchObject({ id: 13 }));
    await act(async () => {});
    // Article 13 has taken the place of article 12: the stack is still two screens deep, not
    // three.
    expect(nav.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay']);
    expect(asked(13)).toBe(1);
  });
});
