/*
 * Runs the live broadcast, pharmacy and announcement screens inside the app, with fakes for the
 * site, the links and the web view. A test sets the site's reply where it needs one, renders a
 * given stack, and then reads the screen, what the web view was handed or which links were opened.
 * The retry tests swap the reply before pressing the button, so one screen goes from failure to
 * content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics, fakeLinking, fakeWebView } from '../platform/fakes';
import { API_URL } from '../site/config';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

/**
 * Made anew before each test, so that replies and recorded paths do not carry over.
 */
let site: FakeSite;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  site = createFakeSite().install();
});

/**
 * A view loaded by address has no html and gives an empty string, so a search for markup in it
 * fails.
 */
const htmlOf = (testID: string) => {
  const source = fakeWebView.byTestID(testID).props.source;
  return 'html' in source ? source.html : '';
};

describe('Canli', () => {
  it('logs, shows the spinner while asking, then plays the fragment as it came', async () => {
    // The reply is held back until release, which lets the test look at the screen while the
    // request is still running.
    site.on(api('canli'), { pending: true });
    await renderApp({ stack: [{ name: 'Canli' }] });
    expect(fakeAnalytics.named('Canli')).toEqual([{ name: 'Canli', params: { Ekran: 'Canlı Yayın' } }]);
    expect(site.paths()).toContain(api('canli'));
    expect(fakeWebView.all()).toHaveLength(0);

    const player = '<iframe src="https://yayin.example/canli" allowfullscreen></iframe><script>baslat()</script>';
    // Answering inside act lets the resulting state change render before the html is read.
    await act(async () => site.release(0, { json: { canli: player } }));
    const html = htmlOf('canli');
    expect(html).toContain(`<div class="canli-kutu">${player}</div>`);
    expect(html).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
    expect(html).toMatch(/background: #000/);
    expect(html).toMatch(/margin-top: 10px !important/);
    expect(fakeWebView.byTestID('canli').props).toMatchObject({
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      startInLoadingState: true,
    });
  });

  // An empty string passes the screen's check, which refuses undefined, so it reaches the player
  // page instead of the retry line.
  it('an empty fragment gives an empty black page', async () => {
    site.on(api('canli'), { json: { canli: '' } });
    await renderApp({ stack: [{ name: 'Canli' }] });
    await waitFor(() => expect(htmlOf('canli')).toContain('<div class="canli-kutu"></div>'));
  });

  // The replies go wrong at different points, from no answer at all to an answer of the wrong
  // shape, but the screen must end alike. A fragment of false would pass the screen's own
  // comparison with undefined, so that row needs it to be turned away before the comparison.
  it.each([
    ['a failed request', { networkError: true as const }],
    ['an answer that is not JSON', { text: '<html>hata</html>' }],
    ['JSON null', { json: null }],
    ['an answer without the fragment', { json: {} }],
    ["PHP's empty array", { json: [] }],
    ['false for the fragment', { json: { canli: false } }],
  ])('%s ends the spinner with a retry line, and Tekrar Dene asks again', async (_, reply) => {
    site.on(api('canli'), reply);
    await renderApp({ stack: [{ name: 'Canli' }] });
    expect(await screen.findByText('Bu içerik yüklenemedi.')).toBeTruthy();
    expect(fakeWebView.all()).toHaveLength(0);
    site.on(api('canli'), { json: { canli: '<b>yayın</b>' } });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    await waitFor(() => expect(htmlOf('canli')).toContain('<div class="canli-kutu"><b>yayın</b></div>'));
  });
});

describe('Eczane', () => {
  // Both pharmacies share ID 1, so their row keys differ by position alone, '1-0' and '1-1'. The
  // second has no gun, which the heading does not need, as it reads the first.
  const eczane = [
    {
      ID: 1,
      eczane_adi: 'Merkez Eczanesi',
      eczane_adres: 'Atatürk Cd. No:5 Osmangazi',
      eczane_telefon: '0224 222 11 00',
      gun: '12 Mart Çarşamba',
    },
    { ID: 1, eczane_adi: 'Şifa Eczanesi', eczane_adres: 'Nilüfer', eczane_telefon: '0224 333 44 55' },
  ];

  it('heads the list with the day, lists rows and opens the telephone and map links', async () => {
    site.on(api('eczane'), { json: { eczane } });
    fakeLinking.platform = 'android';
    await renderApp({ stack: [{ name: 'Eczane', params: { KatBaslik: 'Nöbetçi Eczaneler', KatId: 3 } }] });
    expect(await screen.findByText('Bursa 12 Mart Çarşamba')).toBeTruthy();
    expect(screen.getByText('Şifa Eczanesi')).toBeTruthy();
    expect(screen.getByText('Atatürk Cd. No:5 Osmangazi')).toBeTruthy();
    expect(fakeAnalytics.named('Eczane')).toEqual([{ name: 'Eczane', params: { Ekran: 'Nöbetçi Eczaneler' } }]);

    await fireEvent.press(screen.getByLabelText('Ara: Merkez Eczanesi'));
    await fireEvent.press(screen.getByLabelText('Haritada göster: Merkez Eczanesi'));
    // The platform changes between two presses on the same rendered screen, so the link has to be
    // built at the press and not at render.
    fakeLinking.platform = 'ios';
    await fireEvent.press(screen.getByLabelText('Haritada göster: Şifa Eczanesi'));
    expect(fakeLinking.opened).toEqual([
      'tel:0224 222 11 00',
      'geo:0,0?q=(Merkez Eczanesi)',
      'maps:0,0?q=Şifa Eczanesi@',
    ]);
  });

  // The last row also has to reach the empty state, so items that are not pharmacies must be
  // dropped before the list counts its rows.
  it.each([
    ['an empty list', { json: { eczane: [] } }],
    ['a failed request', { networkError: true as const }],
    ['JSON null', { json: null }],
    ['null items only', { json: { eczane: [null, 'x'] } }],
  ])('%s keeps the bare heading, ends the spinner with a retry line, and Tekrar Dene asks again', async (_, reply) => {
    site.on(api('eczane'), reply);
    await renderApp({ stack: [{ name: 'Eczane' }] });
    expect(await screen.findByText('Bu içerik yüklenemedi.')).toBeTruthy();
    // Comparing the prop keeps the trailing space in the check: without a pharmacy the day is ''
    // and 'Bursa ' is left.
    expect(screen.getByTestId('eczane-baslik').props.children).toBe('Bursa ');
    expect(screen.queryByTestId('eczane-bekleniyor')).toBeNull();
    site.on(api('eczane'), { json: { eczane } });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findByText('Bursa 12 Mart Çarşamba')).toBeTruthy();
  });
});

describe('official announcements', () => {
  const list = API_URL + 'wp-content/plugins/tavrin/inc/ResmiIlanlarHtml.php';

  // The second number keeps its slash: '987/' reaches the route unchanged, and the detail address
  // in encoded form, as '987%2F'.
  it.each([
    ['https://site.example/bikilan/ihale-ilani-123', '123'],
    ['https://site.example/bikilan/ilan-987/', '987/'],
  ])('%s opens its detail with ilanNo %s, the list staying as it was', async (url, ilanNo) => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Resmi' }] });
    const web = fakeWebView.byTestID('resmi');
    expect(web.props.source).toEqual({ uri: list });

    let allowed = true;
    await act(async () => {
      allowed = web.shouldStart(url);
    });
    expect(allowed).toBe(false);
    // Stopping is the one call made on the view; the list is neither reloaded nor sent back.
    expect(web.handleCalls).toEqual([{ method: 'stopLoading' }]);
    await waitFor(() => expect(app.currentRoute()).toEqual({ name: 'ResmiDetay', params: { ilanNo } }));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'Resmi', 'ResmiDetay']);
    expect(fakeWebView.byTestID('resmi-detay').props.source).toEqual({
      uri: API_URL + 'wp-content/plugins/tavrin/inc/ResmiIlanDetayHtml.php?ilan_no=' + encodeURIComponent(ilanNo),
    });
  });

  it('a navigation report of an announcement opens it once; other pages of the site load in place', async () => {
    const app = await renderApp({ stack: [{ name: 'Resmi' }] });
    const web = fakeWebView.byTestID('resmi');
    expect(web.shouldStart(API_URL + 'kategori/gundem')).toBe(true);
    // Another site's page leaves for the outside browser instead of showing under the app's header.
    expect(web.shouldStart('https://baska.example/duyurular')).toBe(false);
    expect(app.currentRoute()?.name).toBe('Resmi');

    // The view reports the same address at the start and at the end of a load. Both reports name
    // the announcement, yet the stack must end up with a single detail screen.
    await act(async () => web.navigate({ url: 'https://site.example/bikilan/satis-ilani-55', loading: true }));
    await act(async () => web.navigate({ url: 'https://site.example/bikilan/satis-ilani-55', loading: false }));
    await waitFor(() => expect(app.currentRoute()).toEqual({ name: 'ResmiDetay', params: { ilanNo: '55' } }));
    expect(app.stackOf('Home')).toEqual(['Resmi', 'ResmiDetay']);
  });
});
