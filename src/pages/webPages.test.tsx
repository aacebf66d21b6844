/*
 * Runs the screens that show web pages inside the app, with fakes for the site, the web view and
 * the links. The test plays the web view's part: it reports a load error, a ready document or a
 * load end, and then checks whether the cover, the retry line or the page is showing. Deadline
 * tests use fake timers, stepping to one millisecond before the limit and then onto it. The later
 * tables hold several screens to the same link and loading rules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeAnalytics, fakeLinking, fakeWebView } from '../platform/fakes';
import type { StackRoute } from '../shell/routes';
import { API_URL, REQUEST_DEADLINE_MS } from '../site/config';
import { createFakeSite } from '../test/fakeSite';
import { renderApp, type ScreenEntry } from '../test/render';

const INC = API_URL + 'wp-content/plugins/tavrin/inc/';

// Every request to the site is left pending, so no answer from it can change a screen while its
// web view is being tested.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});

/**
 * Flattening merges whatever form of style the view was given into one object with a readable
 * width and height.
 */
const sizeOf = (testID: string) =>
  StyleSheet.flatten(fakeWebView.byTestID(testID).props.style) as { width: number; height: number };

describe('generator pages', () => {
  it.each<[StackRoute, string, string, string, string]>([
    ['Hakkinda', 'hakkinda', INC + 'HakkindaHtml.php', 'Hakkinda', 'Hakkında'],
    ['Kunye', 'kunye', INC + 'KunyeHtml.php', 'Kunye', 'Künye'],
    ['Puan', 'puan', INC + 'PuanDurumuHtml.php', 'Puan', 'Puan Durumu'],
    ['HavaDurumuDetay', 'hava', INC + 'HavaDurumuHtml.php?id=Bursa', 'HavaDurumuDetay', 'Hava Durumu Detay'],
  ])('%s loads its page under a cover until it has loaded', async (route, testID, uri, event, ekran) => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: route }] });
    const web = fakeWebView.byTestID(testID);
    expect(web.props.source).toEqual({ uri });
    expect(web.props.allowsFullscreenVideo).toBe(true);
    expect(web.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(screen.getByTestId(testID + '-cover')).toBeTruthy();
    expect(fakeAnalytics.named(event)).toEqual([{ name: event, params: { Ekran: ekran } }]);

    await act(() => web.loadEnd());
    expect(screen.queryByTestId(testID + '-cover')).toBeNull();
    // Lifting the cover renders the screen again, which must not log a second visit.
    expect(fakeAnalytics.named(event)).toHaveLength(1);
  });

  it.each([
    ['an error status', 500],
    ['no connection', undefined],
  ])('after %s shows a retry line, and Tekrar Dene loads the page anew', async (_n, status) => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Kunye' }] });
    const first = fakeWebView.byTestID('kunye');
    await act(() => first.loadError(status));
    // The end of the failed load is reported after its error, and must not put the page back in
    // place of the retry line.
    await act(() => first.loadEnd());
    expect(screen.getByText('Bu içerik yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('kunye-cover')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(screen.queryByText('Bu içerik yüklenemedi.')).toBeNull();
    expect(screen.getByTestId('kunye-cover')).toBeTruthy();
    // A different view object shows that the retry mounted a new view, by way of its key, instead
    // of reusing the one that failed.
    expect(fakeWebView.byTestID('kunye')).not.toBe(first);
    await act(() => fakeWebView.byTestID('kunye').loadEnd());
    expect(screen.queryByTestId('kunye-cover')).toBeNull();
  });

  it.each([
    ['Künye', { name: 'Kunye' }, 'kunye'],
    ['the announcements', { name: 'Resmi' }, 'resmi'],
  ] as [string, ScreenEntry, string][])(
    '%s: a page still loading at the request deadline gives way to the retry line; one that loaded stays',
    async (_n, route, id) => {
      // Fake timers have to be in place before the screen renders, or its deadline would run on
      // the real clock.
      jest.useFakeTimers();
      try {
        await renderApp({ stack: [{ name: 'AnaSayfa' }, route] });
        // One millisecond short of the deadline the page may still arrive, and the next one ends
        // the wait. The two steps pin down the exact limit.
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1));
        expect(screen.queryByText('Bu içerik yüklenemedi.')).toBeNull();
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(screen.getByText('Bu içerik yüklenemedi.')).toBeTruthy();
        await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
        await act(() => fakeWebView.byTestID(id).loadEnd());
        // Twice the deadline passes after the second load has ended, so a timer left over from
        // either round would show up as a retry line.
        await act(() => jest.advanceTimersByTimeAsync(2 * REQUEST_DEADLINE_MS));
        expect(screen.queryByText('Bu içerik yüklenemedi.')).toBeNull();
      } finally {
        // Restored even when a check fails, so that later tests do not run on fake timers.
        jest.useRealTimers();
      }
    },
  );

  it('gives a site page one whole window', async () => {
    const { width, height } = Dimensions.get('window');
    await renderApp({ stack: [{ name: 'Kunye' }] });
    expect(sizeOf('kunye')).toMatchObject({ width, height });
  });

  // The heights are 9/16 of the width, rounded: 360 gives 202.5 and so 203, 390 gives 219.375 and
  // so 219.
  it.each([
    [360, 203],
    [390, 219],
  ])('weather page %i wide is %i high', async (width, height) => {
    // Dimensions is shared state: the window is remembered here and put back in the finally block,
    // or later tests would see the changed width.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
    try {
      await renderApp({ stack: [{ name: 'HavaDurumuDetay' }] });
      expect(sizeOf('hava')).toMatchObject({ width, height });
    } finally {
      await act(async () => Dimensions.set({ window, screen: window }));
    }
  });
});

describe('announcement pages', () => {
  // The last value is the HTTP status of the failure; undefined stands for a load that got no
  // answer.
  it.each<[string, ScreenEntry, string, number | undefined]>([
    ['the list', { name: 'Resmi' }, 'resmi', 500],
    ['the list', { name: 'Resmi' }, 'resmi', undefined],
    ['an announcement', { name: 'ResmiDetay', params: { ilanNo: '987' } }, 'resmi-detay', 404],
  ])('%s, after a failed load (%#), shows a retry line; Tekrar Dene loads it anew', async (_n, route, id, status) => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, route] });
    const first = fakeWebView.byTestID(id);
    await act(() => first.loadError(status));
    expect(screen.getByText('Bu içerik yüklenemedi.')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(screen.queryByText('Bu içerik yüklenemedi.')).toBeNull();
    expect(fakeWebView.byTestID(id)).not.toBe(first);
    // The new view asks for the same address, so an announcement keeps its number through a retry.
    expect(fakeWebView.byTestID(id).props.source).toEqual(first.props.source);
  });
});

describe('Sayfalar', () => {
  it('shows the address it is handed under a second header of its own, whose back button pops to top', async () => {
    const app = await renderApp({
      stack: [
        { name: 'AnaSayfa' },
        { name: 'Ayarlar' },
        { name: 'Sayfalar', params: { KatId: 'https://site.example/kampanya?x=1' } },
      ],
    });
    expect(fakeWebView.byTestID('sayfalar').props.source).toEqual({ uri: 'https://site.example/kampanya?x=1' });
    // Two headers mean at least two back buttons, and the last one found is taken as the screen's
    // own. Pressing it has to land on AnaSayfa, whereas a single step back would stop at Ayarlar.
    const backs = screen.getAllByLabelText('Geri');
    expect(backs.length).toBeGreaterThanOrEqual(2);
    await fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('AnaSayfa'));
  });

  // None of these holds a web address: no params, no KatId, a script scheme and a number. Each
  // must give the blank page instead of reaching the view as its address.
  it.each([[undefined], [{}], [{ KatId: 'javascript:alert(1)' }], [{ KatId: 42 }]])(
    'shows an empty page for params %j',
    async (params) => {
      await renderApp({ stack: [{ name: 'Sayfalar', params }] });
      const source = fakeWebView.byTestID('sayfalar').props.source;
      expect('html' in source && source.html).toContain('<body></body>');
    },
  );

  it('logs its screen_view once when the screens are set up, not on a visit', () => {
    // The event is logged while the module loads, so a copy already loaded by this test file would
    // not log it again. The isolated registry loads the screens afresh, and the fake has to be
    // required from that same registry to see the event.
    jest.isolateModules(() => {
      // The seam as the screens see it is the fake module itself.
      const { fakeAnalytics: fresh } = require('../platform/analytics/analytics');
      // Has to come before the screens are required, as a later reset would wipe the very event
      // being checked.
      fresh.reset();
      require('./screens');
      expect(fresh.named('screen_view')).toEqual([
        { name: 'screen_view', params: { app_name: 'Tavrin', screen_name: 'Sayfalar' } },
      ]);
    });
  });
});

describe('every view of a site page', () => {
  const SITE_PAGE = API_URL + 'hakkimizda/ekip/';
  const OUTSIDE = 'http://other-host/phish';
  const screens: [string, ScreenEntry, string][] = [
    ['Hakkında', { name: 'Hakkinda' }, 'hakkinda'],
    ['Künye', { name: 'Kunye' }, 'kunye'],
    ['Puan Durumu', { name: 'Puan' }, 'puan'],
    ['Hava Durumu', { name: 'HavaDurumuDetay' }, 'hava'],
    ['the notice list', { name: 'Resmi' }, 'resmi'],
    ['a notice', { name: 'ResmiDetay', params: { ilanNo: '987' } }, 'resmi-detay'],
    ['Sayfalar', { name: 'Sayfalar', params: { KatId: API_URL + 'kampanya/' } }, 'sayfalar'],
    ["the app's browser", { name: 'WebviewApp', params: { url: API_URL + 'yazar/ali/' } }, 'webview-app'],
  ];

  it.each(screens)(
    '%s loads the site in place, opens other pages outside and refuses other schemes',
    async (_n, route, id) => {
      await renderApp({ stack: [{ name: 'AnaSayfa' }, route] });
      const web = fakeWebView.byTestID(id);
      expect(web.shouldStart(SITE_PAGE)).toBe(true);
      expect(fakeLinking.opened).toEqual([]);
      expect(web.shouldStart(OUTSIDE)).toBe(false);
      expect(fakeLinking.opened).toEqual([OUTSIDE]);
      // These schemes may neither load in the view nor be handed on to the system, so the opened
      // list must still hold just the one outside address.
      for (const url of ['javascript:alert(localStorage.email)', 'intent://x#Intent;end', 'file:///etc/hosts']) {
        expect(web.shouldStart(url)).toBe(false);
      }
      expect(fakeLinking.opened).toEqual([OUTSIDE]);
      // A player or map the page frames loads where the page puts it.
      expect(web.shouldStart('https://player.example/embed/1', false)).toBe(true);
    },
  );

  // Sayfalar is left out because it does not use the page load hook and so has neither cover nor
  // deadline.
  it.each(screens.filter(([, route]) => route.name !== 'Sayfalar'))(
    '%s counts as shown once the document is there, while a picture is still loading',
    async (_n, route, id) => {
      // The notices have no cover of their own, only the deadline.
      const covered = !id.startsWith('resmi');
      jest.useFakeTimers();
      try {
        await renderApp({ stack: [{ name: 'AnaSayfa' }, route] });
        if (covered) expect(screen.getByTestId(id + '-cover')).toBeTruthy();
        await act(() => fakeWebView.byTestID(id).documentReady());
        expect(screen.queryByTestId(id + '-cover')).toBeNull();
        // No load end ever comes (the picture hangs): the shown page is not taken for a failure.
        await act(() => jest.advanceTimersByTimeAsync(2 * REQUEST_DEADLINE_MS));
        // Two texts are checked because the app's browser words its failure differently from the
        // other screens.
        expect(screen.queryByText('Bu içerik yüklenemedi.')).toBeNull();
        expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe("the app's browser", () => {
  const PAGE = API_URL + 'yazar/ali/';

  it('gives way to the retry line when no document came by the request deadline; Tekrar Dene asks anew', async () => {
    jest.useFakeTimers();
    try {
      await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'WebviewApp', params: { url: PAGE } }] });
      const first = fakeWebView.byTestID('webview-app');
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1));
      expect(screen.getByTestId('webview-app-cover')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
      await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
      const second = fakeWebView.byTestID('webview-app');
      expect(second).not.toBe(first);
      expect(second.props.source).toEqual({ uri: PAGE });
      // The cover is back because the new view has no document yet; it goes when the second one is
      // ready.
      expect(screen.getByTestId('webview-app-cover')).toBeTruthy();
      await act(() => second.documentReady());
      expect(screen.queryByTestId('webview-app-cover')).toBeNull();
      expect(screen.getByRole('button', { name: 'Geri Dön' })).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
