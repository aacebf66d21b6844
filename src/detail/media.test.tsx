/*
 * Renders the gallery, video, live, photo and web page screens inside the whole app and checks
 * what they show, request, share and leave on the navigation stack. Every test gets a new fake
 * site in `site` and adds its replies before rendering, since screens ask as soon as they are
 * shown. A reply marked pending holds the screen in its loading state until `release` answers it.
 * Images and web views load nothing by themselves here: the tests fire their load, navigation and
 * error events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts, fakeAnalytics, fakeLinking, fakePhoto, fakeWebView } from '../platform/fakes';
import { API_URL } from '../site/config';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { TAB_ROLE } from '../test/platformQueries';
import { renderApp } from '../test/render';

let site: FakeSite;
beforeEach(() => {
  site = createFakeSite().install();
  // Keeps log output out of the test run; `restoreAllMocks` below puts the real `console.log` back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Thumbnails (k) and full images (b) have different addresses, so a test can tell which one a
 * screen used. Only the first photo has a caption, which lets a test count captions.
 */
const photos = Array.from({ length: 12 }, (_, i) => ({
  post_thumbnail: `https://img.example/k${i + 1}.jpg`,
  full_image: `https://img.example/b${i + 1}.jpg`,
  post_content: i === 0 ? 'İlk fotoğrafın yazısı' : '',
}));
const gallery = {
  post: [{ guid: 'https://haber.example/?p=40', post_attachments: photos }],
  benzer_posts: [{ ID: 41, post_title: 'Öteki galeri' }],
};

// A light screen underneath: it sends no requests of its own.
const under = { name: 'HaberDetayVideo', params: {} } as const;
/**
 * The gallery lies on top of `under`, so the stack checks can tell replacing the gallery from
 * pushing another one. Name, picture and excerpt are passed as params, which is why they can be
 * shown before the site answers.
 */
const openGallery = () =>
  renderApp({
    stack: [
      under,
      {
        name: 'GaleriDetay',
        params: { id: 40, name: 'Kar galerisi', picture: 'https://img.example/c.jpg', excerpt: 'Özet' },
      },
    ],
  });

/**
 * Stands in for the image's own load event, with a picture twice as wide as it is high. Positions
 * count from 1, as in the test IDs.
 */
const loadPhoto = (position: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`galeri-foto-${position}`), 'load', {
      nativeEvent: { source: { width: 600, height: 300 } },
    }),
  );

describe('GaleriDetay', () => {
  it('shows cover, title and "Yükleniyor.." before the answer, then every photo with its badges', async () => {
    site.on('action=post&', { pending: true });
    const { store } = await openGallery();
    expect(screen.getByText('Kar galerisi')).toBeTruthy();
    expect(screen.getByText('Yükleniyor..')).toBeTruthy();
    expect(screen.queryByTestId('galeri-foto-1')).toBeNull();
    expect(site.paths()).toContain(api('post&id=40&post_type=galeri'));
    expect(fakeAnalytics.named('GaleriDetay')).toEqual([{ name: 'GaleriDetay', params: { Ekran: 'Galeri Detay' } }]);

    await act(async () => site.release(0, { json: gallery }));
    expect(await screen.findByTestId('galeri-foto-12')).toBeTruthy();
    // The position badges appear only after a photo's load event, so all twelve must load before
    // the badges are counted.
    for (let i = 1; i <= 12; i++) await loadPhoto(i);
    expect(screen.getAllByText('12')).toHaveLength(13); // twelve totals and the last position
    expect(screen.getAllByText('İlk fotoğrafın yazısı')).toHaveLength(1);
    // The title, picture and ID match the route params, while the link is the `guid` from the
    // answer, so these fields are complete only after the release.
    expect(store.getState().settings.settings).toMatchObject({
      PaylasimTitle: 'Kar galerisi',
      PaylasimLink: 'https://haber.example/?p=40',
      PaylasimHaberResmi: 'https://img.example/c.jpg',
      PaylasimId: 40,
    });
  });

  it("a photo's position badges wait for the photo", async () => {
    site.on('action=post&', { json: gallery });
    await openGallery();
    await screen.findByTestId('galeri-foto-3');
    expect(screen.queryByTestId('galeri-rozet-3')).toBeNull();
    await loadPhoto(3);
    expect(screen.getByTestId('galeri-rozet-3')).toHaveTextContent('3 12');
    // Photo 2 has not loaded, so loading one photo must not bring out the badges of its
    // neighbours.
    expect(screen.queryByTestId('galeri-rozet-2')).toBeNull();
  });

  it('ScaledImage is a square before load and takes the picture’s proportions after', async () => {
    site.on('action=post&', { json: gallery });
    await openGallery();
    const img = await screen.findByTestId('galeri-foto-1');
    // The test window is 750 wide, a tablet's: the gallery keeps to its 680-unit reading column.
    expect(img).toHaveStyle({ width: 680, height: 680 });
    await act(async () => fireEvent(img, 'load', { nativeEvent: { source: { width: 600, height: 300 } } }));
    // The width stays and the height follows the picture: 300 * 680 / 600 = 340.
    expect(img).toHaveStyle({ width: 680, height: 340 });
  });

  it('the zoom layer opens on the full image, long press saves it, a swipe down closes it', async () => {
    site.on('action=post&', { json: gallery });
    await openGallery();
    await fireEvent.press(await screen.findByRole('button', { name: 'Fotoğraf 3 / 12' }));
    // The b address shows that the zoom layer takes `full_image`, not the thumbnail drawn in the
    // list.
    expect(fakePhoto.lastViewer().uri).toBe('https://img.example/b3.jpg');
    await fireEvent(screen.getByTestId('zoom-foto'), 'longPress');
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Fotoğrafı albüme kaydet', 'İptal']);
    await act(async () => fakeAlerts.press('Fotoğrafı albüme kaydet'));
    expect(fakePhoto.saved).toEqual(['https://img.example/b3.jpg']);
    // `onSwipeDown` is optional, so if the viewer had none this call would do nothing and the next
    // check would fail.
    await act(async () => fakePhoto.lastViewer().onSwipeDown?.());
    expect(screen.queryByTestId('zoom-foto')).toBeNull();
  });

  // In all three shapes `data.post?.[0]` is undefined, even for `false`, so `useTypedPost` counts
  // the answer as a failure although the request itself succeeded.
  it.each([
    ['an answer without the post', { json: {} }],
    ["PHP's empty array", { json: [] }],
    ['false for the post list', { json: { post: false, benzer_posts: false } }],
  ])('%s gives the retry line, and Tekrar Dene shows the photos', async (_, reply) => {
    // Only the first request gets the bad reply; the one sent by "Tekrar Dene" gets the gallery.
    let first = true;
    site.on('action=post&', () => {
      const r = first ? reply : { json: gallery };
      first = false;
      return r;
    });
    await openGallery();
    await fireEvent.press(await screen.findByText('Tekrar Dene'));
    expect(await screen.findByText('İlk fotoğrafın yazısı')).toBeTruthy();
  });

  it('another gallery replaces the screen, so back skips the first one', async () => {
    site.on('action=post&', { json: gallery });
    const { stackOf, currentRoute } = await openGallery();
    await fireEvent.press(await screen.findByText('Öteki galeri'));
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ id: 41, name: 'Öteki galeri', excerpt: '' }));
    // Still two entries: a push would have left two `GaleriDetay` screens here, and back would
    // have led to the first gallery.
    expect(stackOf('Home')).toEqual(['HaberDetayVideo', 'GaleriDetay']);
  });
});

describe('VideoDetay', () => {
  const video = {
    post: [{ guid: 'https://haber.example/?p=50', post_video_content: '<iframe src="x"></iframe>' }],
    benzer_posts: [{ ID: 51, post_title: 'Öteki video' }],
  };
  // The title comes with the params, so it can be shared although the `video` answer has no
  // `post_title`.
  const openVideo = () =>
    renderApp({ stack: [under, { name: 'VideoDetay', params: { id: 50, name: 'Maç özeti', excerpt: 'Özet' } }] });

  it('loads its player after the answer and merges its own share fields', async () => {
    site.on('action=post&', { pending: true });
    const { store } = await openVideo();
    expect(screen.getByText('Yükleniyor...')).toBeTruthy();
    expect(site.paths()).toContain(api('post&id=50&post_type=video'));
    // The player is already mounted while the request is pending, but its page must not hold an
    // embed yet.
    expect(fakeWebView.byTestID('video-oynatici').props.source).toMatchObject({
      html: expect.not.stringContaining('iframe'),
    });
    await act(async () => site.release(0, { json: video }));
    await waitFor(() =>
      expect(fakeWebView.byTestID('video-oynatici').props.source).toMatchObject({
        html: expect.stringContaining('<iframe src="x"></iframe>'),
      }),
    );
    expect(store.getState().settings.settings).toMatchObject({
      PaylasimTitle: 'Maç özeti',
      PaylasimLink: 'https://haber.example/?p=50',
      PaylasimId: 50,
    });
    expect(fakeAnalytics.named('VideoGaleriDetay')).toHaveLength(1);
  });

  it('opened by its address, holds faint bars for its title and summary until the post comes', async () => {
    site.on('action=post&', { pending: true });
    // Without `name` and `excerpt` in the params, the screen has no title to show until the answer
    // brings one.
    await renderApp({ stack: [under, { name: 'VideoDetay', params: { id: 50 } }] });
    expect(screen.getByTestId('video-yer-tutucu')).toBeTruthy();
    // Adds a title to the shared `video` answer without changing it for the other tests.
    await act(async () => site.release(0, { json: { ...video, post: [{ ...video.post[0], post_title: 'Derbi' }] } }));
    expect(await screen.findByText('Derbi')).toBeTruthy();
    expect(screen.queryByTestId('video-yer-tutucu')).toBeNull();
  });

  it('another video replaces the screen with its ID as key', async () => {
    site.on('action=post&', { json: video });
    const { stackOf, currentRoute } = await openVideo();
    await fireEvent.press(await screen.findByText('Öteki video'));
    // `key` is the ID as a string, while `id` stays a number.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ id: 51, key: '51', excerpt: '' }));
    expect(stackOf('Home')).toEqual(['HaberDetayVideo', 'VideoDetay']);
  });
});

describe('video players', () => {
  // Without the site as origin the page is about:blank, and video embeds refuse to play.
  it.each([
    ['VideoDetay', 'video-oynatici', { id: 50, name: 'Maç özeti', excerpt: '' }],
    [
      'HaberDetayVideo',
      'haber-video-oynatici',
      { post_title: 'Haber', post_video_content: '<iframe src="x"></iframe>' },
    ],
    ['Canli', 'canli', {}],
  ] as const)('%s loads its player page with the site address as its base', async (name, testID, params) => {
    // One set of replies serves all three cases: `VideoDetay` takes its embed from this answer,
    // `HaberDetayVideo` already has one in its params, and `Canli` gets its own from the `canli`
    // request.
    site.on('action=post&', {
      json: { post: [{ guid: 'https://haber.example/?p=50', post_video_content: '<iframe src="x"></iframe>' }] },
    });
    site.on(api('canli'), { json: { canli: '<iframe src="https://yayin.example/canli"></iframe>' } });
    await renderApp({ stack: [{ name, params }] });
    // `toEqual` compares the whole source, so a missing or different `baseUrl` fails the test even
    // when the embed is there.
    await waitFor(() =>
      expect(fakeWebView.byTestID(testID).props.source).toEqual({
        html: expect.stringContaining('<iframe'),
        baseUrl: API_URL,
      }),
    );
  });
});

describe('FotoBuyut and WebviewApp', () => {
  it('FotoBuyut hides the tab bar while shown and shows it again after going back', async () => {
    await renderApp({ stack: [under, { name: 'FotoBuyut', params: { image: 'https://img.example/b.jpg' } }] });
    expect(fakePhoto.lastViewer().uri).toBe('https://img.example/b.jpg');
    // The absence is checked first, so finding the tab after going back proves that it returned.
    expect(screen.queryByRole(TAB_ROLE, { name: 'Yazarlar' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByRole(TAB_ROLE, { name: 'Yazarlar' })).toBeTruthy();
  });

  it('"Geri Dön" returns to the article in one tap after pages were followed inside', async () => {
    // Two screens lie underneath, so the stack check can tell leaving the web page alone from
    // going back too far.
    const { currentRoute, stackOf } = await renderApp({
      stack: [under, under, { name: 'WebviewApp', params: { url: API_URL + 'yazar/ali/' } }],
    });
    const web = fakeWebView.byTestID('webview-app');
    expect(web.props.source).toEqual({ uri: API_URL + 'yazar/ali/' });
    // The web view now reports a history of its own, which is the case where a back button could
    // step through pages instead of leaving the screen.
    await act(async () => web.navigate({ url: API_URL + 'yazar/ali/2', canGoBack: true }));
    await act(async () => web.navigate({ url: API_URL + 'yazar/ali/3', canGoBack: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Geri Dön' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HaberDetayVideo'));
    // The outside page's own history is not stepped back: the page is left as a whole.
    expect(web.handleCalls.filter((c) => c.method === 'goBack')).toEqual([]);
    expect(stackOf('Home')).toEqual(['HaberDetayVideo', 'HaberDetayVideo']);
    expect(fakeWebView.all().map((w) => w.props.testID)).not.toContain('webview-app');
  });

  it.each([
    ['an error status', 404],
    ['no connection', undefined],
  ])('a page that fails with %s says so and offers the system browser', async (_, status) => {
    // A status of `undefined` stands for a load that got no HTTP answer at all; both cases must
    // end in the same message.
    await renderApp({ stack: [under, { name: 'WebviewApp', params: { url: API_URL + 'yazar/ali' } }] });
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    await act(async () => fakeWebView.byTestID('webview-app').loadError(status));
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Tarayıcıda aç' }));
    // The browser gets the address the screen was opened with, and "Geri Dön" must still be there
    // beside the link.
    expect(fakeLinking.opened).toEqual([API_URL + 'yazar/ali']);
    expect(screen.getByRole('button', { name: 'Geri Dön' })).toBeOnTheScreen();
  });
});
