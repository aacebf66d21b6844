/*
 * Runs the news detail screen inside the whole app against a fake site, then checks what is drawn,
 * which requests leave, which route is on top and what reaches the store. A test sets its answers
 * with `site.on` before `openNews`, because the request leaves as the screen mounts. Answers
 * marked pending are held until the test releases them, which makes the state in between visible.
 * A second screen with its own request and body lies underneath, so the helpers pick a request by
 * post id and a body by taking the last one. The second group feeds tap and script messages
 * through the fake web view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics, fakeLinking, fakeWebView } from '../platform/fakes';
import { API_URL, NO_IMG } from '../site/config';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

/**
 * Compared both with whole entries of `site.paths()` and with the end of pending addresses, so the
 * order of the query fields matters.
 */
const NEWS = api('post&id=12&adet=5&appVersion=2');

/**
 * The entity in the title makes raw and decoded text differ, and the two dates differ so that
 * their labels cannot be mixed up. `2024-03-05 09:07:33` is expected on screen as `05-03-2024
 * 09:07`, without the seconds.
 */
const post = {
  ID: 12,
  post_title: 'Uludağ&#8217;da kar',
  post_excerpt: '<p>Sitenin özeti</p>',
  post_date: '2024-03-05 09:07:33',
  post_modified: '2024-03-06 10:08:00',
  news_source: 'Bursa Muhabiri',
  post_thumbnail: 'https://img.example/12.jpg',
  guid: 'https://haber.example/?p=12',
  post_content: '<p>Gövde</p>',
};
const similar = [{ ID: 30, post_title: 'Benzer &#8220;haber&#8221;', post_thumbnail: 'https://img.example/30.jpg' }];

let site: FakeSite;
// A new fake site for each test keeps answers and held requests from leaking into the next one.
beforeEach(() => {
  site = createFakeSite().install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Answers the held request for one post (the screen underneath asks for its own). */
async function releaseNews(id: number | string, reply: Parameters<FakeSite['release']>[1]) {
  // The index is looked up at release time because other requests may be waiting too. Matching on
  // the id leaves the request of the screen underneath alone.
  const i = site.pending().findIndex((r) => r.url.endsWith(api(`post&id=${id}&adet=5&appVersion=2`)));
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => site.release(i, reply));
}

/** The body view of the screen on top. */
const topBody = () =>
  fakeWebView
    .all()
    .filter((w) => w.props.testID === 'haber-icerik')
    .pop()!;

/** Everything drawn, picture addresses included. */
const drawn = () => JSON.stringify(screen.toJSON());

/**
 * The news item lies on top of another detail screen, so going back has somewhere to land and the
 * stack checks can tell a push from a replacement.
 */
const openNews = (params: object, tab: 'Home' | 'NobetciEczaneler' = 'Home') =>
  renderApp({
    tab,
    stack: [
      { name: 'HaberDetayVideo', params: {} },
      { name: 'HaberDetay', params },
    ],
  });

describe('HaberDetay', () => {
  it('shows the opener’s title, summary and picture at once, then the post, and merges its share fields', async () => {
    site.on('action=post&', { pending: true });
    const { store } = await openNews({
      id: 12,
      name: 'Liste - başlığı',
      excerpt: 'Liste özeti',
      picture: 'https://img.example/list.jpg',
    });

    // `getByText` does not wait, so this proves the opener's texts are there while the post is
    // still held back.
    expect(screen.getByText('Liste - başlığı')).toBeTruthy();
    expect(screen.getByText('Liste özeti')).toBeTruthy();
    // Quiet bars stand in for the dates and the source: no made-up dates, no dots.
    expect(screen.getByTestId('haber-bilgi-yer-tutucu')).toBeTruthy();
    expect(screen.queryByText(/^Tarih:/)).toBeNull();
    expect(screen.queryByText('...')).toBeNull();
    expect(site.paths()).toContain(NEWS);
    // The event carries the id as a string although the route holds the number 12.
    expect(fakeAnalytics.named('HaberDetay')[0].params).toMatchObject({ HaberId: '12', Ekran: 'Haber Detay' });

    await releaseNews(12, { json: { post: [post], benzer_posts: similar } });
    expect(await screen.findByText('Tarih: 05-03-2024 09:07')).toBeTruthy();
    expect(screen.getByText('Güncelleme: 06-03-2024 10:08')).toBeTruthy();
    expect(screen.getByText('Bursa Muhabiri')).toBeTruthy();
    // The curly quote entities of the fixture are expected as plain straight quotes.
    expect(screen.getByText('Benzer "haber"')).toBeTruthy();
    // The share fields come from the post and not from the opener: the title is the decoded post
    // title, not `Liste - başlığı`, and the picture is `12.jpg`, not `list.jpg`.
    expect(store.getState().settings.settings).toMatchObject({
      PaylasimTitle: "Uludağ'da kar",
      PaylasimLink: post.guid,
      PaylasimHaberResmi: post.post_thumbnail,
      PaylasimRotasi: 'HaberDetay',
      PaylasimId: 12,
    });
  });

  it('opened by a notification, covers itself until the post arrives, then shows the post’s own texts', async () => {
    site.on('action=post&', { pending: true });
    // The id is a string here, and there is no name. Without the notification flag the same params
    // would lead to the grey page shape instead of the covering panel.
    await openNews({ id: '12', isNotification: true });
    expect(screen.getByTestId('yukleniyor-paneli')).toBeTruthy();
    expect(screen.queryByText('Tarih: --/--/--')).toBeNull();

    await releaseNews('12', { json: { post: [post], benzer_posts: [] } });
    expect(await screen.findByText("Uludağ'da kar")).toBeTruthy();
    expect(screen.queryByTestId('yukleniyor-paneli')).toBeNull();
  });

  // A broken connection, an unreadable answer and a well-formed answer without a post must all end
  // in the same failed state.
  it.each([
    ['no connection', { networkError: true } as const],
    ['an answer that is not JSON', { text: '<html>hata</html>' }],
    ['an empty post list', { json: { post: [] } }],
  ])('after %s shows the failure line alone, and Tekrar Dene shows the post', async (_name, reply) => {
    site.on('action=post&', reply);
    const { store } = await openNews({ id: 12, name: 'Başlık' });
    expect(await screen.findByText('Bu içerik yüklenemedi.')).toBeTruthy();
    // No empty date labels, title or picture around it.
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.queryByText(/^Tarih:/)).toBeNull();
    expect(screen.queryByTestId('haber-resmi')).toBeNull();
    expect(screen.queryByTestId('haber-icerik')).toBeNull();
    // A failed load must leave the share fields alone, or sharing would name a post that was never
    // shown.
    expect(store.getState().settings.settings.PaylasimId).toBeUndefined();

    // Replaces the failing answer for the same action, so the request sent by the retry button
    // succeeds.
    site.on('action=post&', { json: { post: [post], benzer_posts: [] } });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findByTestId('haber-icerik')).toBeTruthy();
    expect(screen.queryByText('Bu içerik yüklenemedi.')).toBeNull();
    expect(store.getState().settings.settings.PaylasimId).toBe(12);
  });

  it('an answer that arrives after the screen closed merges nothing', async () => {
    site.on('action=post&', { pending: true });
    const { store, currentRoute } = await openNews({ id: 12, name: 'Başlık' }, 'NobetciEczaneler');
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // Waits until the screen underneath is on top before releasing the answer, so that the answer
    // really does arrive after closing.
    await waitFor(() => expect(currentRoute()?.name).toBe('HaberDetayVideo'));
    const i = site.pending().findIndex((r) => r.url.endsWith(NEWS));
    await act(async () => site.release(i, { json: { post: [post], benzer_posts: [] } }));
    expect(store.getState().settings.settings.PaylasimTitle).toBeUndefined();
  });

  it('a similar post pushes a second detail with the post’s decoded title', async () => {
    site.on('action=post&', { json: { post: [post], benzer_posts: similar } });
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    // The similar list is drawn only once the body has reported its height, so this has to wait
    // for it.
    await fireEvent.press(await screen.findByText('Benzer "haber"'));
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ id: 30, name: 'Benzer "haber"' }));
    // The second detail fetches its own post by the new id instead of relying on the short record
    // from the list.
    expect(site.paths()).toContain(api('post&id=30&adet=5&appVersion=2'));
  });

  it('a new parameter record starts the open screen over, ignoring the first post’s late answer', async () => {
    site.on('action=post&', { pending: true });
    const { store, currentRoute } = await openNews({ id: 12, name: 'Birinci' });
    const { navigationRef } = require('../shell/navigationRef');
    // Navigating to the route already on top changes its params instead of stacking a second
    // screen, so the request for post 12 is still open when 13 takes over.
    await act(async () => navigationRef.navigate('HaberDetay', { id: 13, name: 'İkinci' }));
    expect(await screen.findByText('İkinci')).toBeTruthy();
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(currentRoute()?.params).toMatchObject({ id: 13 });
    const first = site.pending().findIndex((r) => r.url.endsWith(NEWS));
    // Only the outdated request is answered; the one for post 13 stays held. Any share id or
    // filled-in date after this could only have come from the wrong post.
    await act(async () => site.release(first, { json: { post: [post], benzer_posts: [] } }));
    expect(store.getState().settings.settings.PaylasimId).toBeUndefined();
    expect(screen.getByTestId('haber-bilgi-yer-tutucu')).toBeTruthy();
  });

  it('opened by its address, shows the page’s shape in grey until the post comes: no dots, dates or no-picture picture', async () => {
    site.on('action=post&', { pending: true });
    // Leaving out the name is what selects the grey shape of the whole page; with a name, the real
    // page is drawn with bars only where something is missing.
    await openNews({ id: 12 });
    expect(screen.getByTestId('haber-yer-tutucu')).toBeTruthy();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText(/Tarih:|--\/--/)).toBeNull();
    // Text queries cannot see picture addresses, so the whole rendered tree is searched for the
    // no-picture address.
    expect(drawn()).not.toContain(NO_IMG);

    await releaseNews(12, { json: { post: [post], benzer_posts: [] } });
    expect(await screen.findByText("Uludağ'da kar")).toBeTruthy();
    expect(screen.getByText('Tarih: 05-03-2024 09:07')).toBeTruthy();
    expect(screen.queryByTestId('haber-yer-tutucu')).toBeNull();
  });

  it('opened from a list without a picture, waits in a grey box, then shows the post’s picture', async () => {
    site.on('action=post&', { pending: true });
    await openNews({ id: 12, name: 'Başlık' });
    expect(screen.getByTestId('haber-resmi-yer-tutucu')).toBeTruthy();
    expect(drawn()).not.toContain(NO_IMG);
    // An empty thumbnail counts as no picture. Only now, with the answer in, may the no-picture
    // image replace the grey box.
    await releaseNews(12, { json: { post: [{ ...post, post_thumbnail: '' }], benzer_posts: [] } });
    await waitFor(() => expect(drawn()).toContain(NO_IMG));
    expect(screen.queryByTestId('haber-resmi-yer-tutucu')).toBeNull();
  });

  it('a video post shows the poster, whose tap opens the news video', async () => {
    site.on('action=post&', {
      json: {
        post: [{ ...post, post_video: true, post_video_content: '<iframe></iframe>', post_video_duration: '02:15' }],
      },
    });
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    expect(await screen.findByText('02:15')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-afisi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HaberDetayVideo'));
    // The video screen receives the title already decoded, together with the player markup from
    // the post.
    expect(currentRoute()?.params).toMatchObject({
      post_video_content: '<iframe></iframe>',
      post_title: "Uludağ'da kar",
    });
  });

  it('a post with an empty post_video keeps the plain picture, whose tap opens the photo viewer', async () => {
    // The post still carries player markup, so this shows that `post_video` alone decides between
    // poster and picture, and that an empty string counts as no video.
    site.on('action=post&', { json: { post: [{ ...post, post_video: '', post_video_content: '<iframe></iframe>' }] } });
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    expect(screen.queryByTestId('video-afisi')).toBeNull();
    await fireEvent.press(screen.getByTestId('haber-resmi'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'FotoBuyut', params: { image: post.post_thumbnail } }),
    );
  });

  it('the comment badge shows the count the thread reports and opens all comments', async () => {
    site.on('action=post&', { json: { post: [post], benzer_posts: [] } });
    site.on('action=yorumlar', { json: { yorumlar: [], static: { count: 1 }, avatars: [] } });
    // The opener's picture differs from the post's thumbnail, so the params checked below tell
    // which of the two is passed on to the comments screen.
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık', picture: 'https://img.example/list.jpg' });
    expect(await screen.findByText('YORUM')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /^\d+ yorum$/ }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'TumYorumlar',
        params: { postId: 12, haberResim: 'https://img.example/list.jpg', haberBaslik: 'Başlık', page: 1 },
      }),
    );
  });
});

describe('article body taps', () => {
  // Runs after the outer `beforeEach`, which has already created `site`. A test can still register
  // its own answer over this one, as the last test here does.
  beforeEach(() => {
    site.on('action=post&', { json: { post: [post], benzer_posts: [] } });
  });

  it('hands the body to the view cleaned, refuses its own navigations and follows the document height', async () => {
    await openNews({ id: 12, name: 'Başlık' });
    // `topBody()` is called anew each time, because a rerender gives the view new props.
    await waitFor(() =>
      expect(topBody().props.source).toMatchObject({ html: expect.stringContaining('<p>Gövde</p>') }),
    );
    // Even an address of the site itself may not load inside the body; links are followed through
    // tap messages, which the app turns into screens.
    expect(topBody().shouldStart(API_URL + 'haber/9')).toBe(false);
    expect(topBody().shouldStart('https://other.example/')).toBe(false);
    // Embedded players and posts load in their frames.
    expect(topBody().shouldStart('https://www.youtube.com/embed/x', false)).toBe(true);
    // The body does not scroll by itself, so it must be as tall as its document: a reported height
    // of 812 has to become a style height of 812, or the rest of the text would be cut off.
    expect(topBody().props.scrollEnabled).toBe(false);
    await act(async () => topBody().contentHeight(812));
    expect(screen.getAllByTestId('haber-icerik').pop()).toHaveStyle({ height: 812 });
  });

  // The second and third cases are both on the site's own host, so the kind of message, `href` or
  // `imgSrc`, decides which screen opens.
  it.each([
    [
      'a picture block',
      { imgSrc: 'https://img.example/big.jpg' },
      { name: 'FotoBuyut', params: { image: 'https://img.example/big.jpg' } },
    ],
    [
      'a columnist page on the site',
      { href: API_URL + 'yazar/ali' },
      { name: 'WebviewApp', params: { url: API_URL + 'yazar/ali' } },
    ],
    [
      'a picture block of the site',
      { imgSrc: API_URL + 'img/big.jpg' },
      { name: 'FotoBuyut', params: { image: API_URL + 'img/big.jpg' } },
    ],
  ])('%s pushes its screen over the news item', async (_name, message, expected) => {
    const { currentRoute, stackOf } = await openNews({ id: 12, name: 'Başlık' });
    // The date appears only with the post, so waiting for it makes sure the tap reaches the loaded
    // body and not the one drawn while loading.
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => topBody().tap(message));
    await waitFor(() => expect(currentRoute()).toMatchObject(expected));
    // The whole stack is compared to show that the news item stays underneath, ready for going
    // back.
    expect(stackOf('Home')).toEqual(['HaberDetayVideo', 'HaberDetay', expected.name]);
  });

  it('a site article link is looked up whole and pushes a second news detail', async () => {
    // The query has an `&` on purpose: sent unescaped, `y=2` would become a field of the lookup
    // request and the link would be cut short. Encoding it whole keeps it one value.
    const link = API_URL + 'galeri/kar?x=1&y=2';
    site.on('action=urltopost', {
      json: {
        post: [{ ID: 77, post_title: 'Bulunan', post_excerpt: 'öz', post_thumbnail: 'https://img.example/77.jpg' }],
      },
    });
    const { currentRoute, stackOf } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => topBody().tap({ href: link }));
    await waitFor(() => expect(stackOf('Home')).toEqual(['HaberDetayVideo', 'HaberDetay', 'HaberDetay']));
    expect(site.paths()).toContain(api('urltopost&id=' + encodeURIComponent(link)));
    // The found post's raw fields arrive as the opener's params, so the second detail can show
    // title, summary and picture before its own request is answered.
    expect(currentRoute()?.params).toMatchObject({
      id: 77,
      name: 'Bulunan',
      excerpt: 'öz',
      picture: 'https://img.example/77.jpg',
    });
  });

  it.each([
    ['a failed lookup', { networkError: true } as const],
    ['a lookup without post', { json: { post: [] } }],
  ])('%s leaves the news item shown', async (_name, reply) => {
    site.on('action=urltopost', reply);
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => topBody().tap({ href: API_URL + 'haber/5' }));
    // Waits for the lookup to leave first; checked at once, the unchanged route would prove
    // nothing.
    await waitFor(() => expect(site.paths().some((p) => p.includes('urltopost'))).toBe(true));
    expect(currentRoute()?.name).toBe('HaberDetay');
  });

  // Covers an empty address, a null, text that is not JSON and an address of the wrong type.
  it.each([['{"href":""}'], ['{"href":null}'], ['oops'], ['{"href":5}']])(
    'the tap message %s does nothing',
    async (data) => {
      const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
      await screen.findByText('Tarih: 05-03-2024 09:07');
      // Passes the raw string straight to `onTap`, since `tap` takes an object and could not
      // deliver malformed text such as `oops`.
      await act(async () => topBody().props.onTap?.(data));
      expect(currentRoute()?.name).toBe('HaberDetay');
      // An ignored message must not cost a request either, so the lookup is checked as well as the
      // route.
      expect(site.paths().some((p) => p.includes('urltopost'))).toBe(false);
    },
  );

  it('a link to another site opens in the outside browser, not under the app', async () => {
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => topBody().tap({ href: 'http://other-host/phish' }));
    // The address reaches the system's link opener unchanged, while the news item stays on top.
    expect(fakeLinking.opened).toEqual(['http://other-host/phish']);
    expect(currentRoute()?.name).toBe('HaberDetay');
  });

  it.each([
    ['a link', { href: API_URL + 'yazar/ali' }],
    ['another site', { href: 'https://other.example/a' }],
    ['a picture', { imgSrc: 'https://img.example/big.jpg' }],
  ])("a page script's own message naming %s opens nothing", async (_n, message) => {
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => {
      // Sends through `message`, the channel page scripts can use, and not through `tap`. The
      // payloads have the same shape as real taps, so only the channel differs, and repeating them
      // twenty times must not get one through.
      for (let i = 0; i < 20; i++) topBody().message(JSON.stringify(message));
    });
    expect(currentRoute()?.name).toBe('HaberDetay');
    expect(fakeLinking.opened).toEqual([]);
  });

  // One address is absolute but on a host found nowhere in the fixture post; the other has no host
  // at all.
  it.each([
    ['another host the site never named', 'http://other-host/x.png'],
    ['a relative address', 'img/x.png'],
  ])('a picture block of %s opens no viewer', async (_n, imgSrc) => {
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => topBody().tap({ imgSrc }));
    expect(currentRoute()?.name).toBe('HaberDetay');
  });

  it("a picture block of a host the body's own picture blocks name opens the viewer", async () => {
    // This host appears only in the body below, inside a `data-imgsrc` block. Together with the
    // test above, it shows that being named there is what lets the viewer open.
    const image = 'https://cdn.haber.example/b/1.jpg';
    site.on('action=post&', {
      json: { post: [{ ...post, post_content: `<div data-imgsrc="${image}"><img src="${image}"></div>` }] },
    });
    const { currentRoute } = await openNews({ id: 12, name: 'Başlık' });
    await screen.findByText('Tarih: 05-03-2024 09:07');
    await act(async () => topBody().tap({ imgSrc: image }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'FotoBuyut', params: { image } }));
  });
});
