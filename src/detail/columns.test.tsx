/*
 * Drives the columnist list, the paged list of one columnist's articles and the column page
 * through renderApp, against a fake site that answers by request pattern. Each test sets its
 * replies before it opens a screen, and some set a pattern again to change a later answer. What
 * was asked is read back from site.paths(), so the tests check the requests and their order as
 * well as the screen. A pending reply stays open until site.release gives it an answer, which lets
 * a test act while a request is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics, fakeLinking, fakeRefresh, fakeWebView, type FakeWebViewEntry } from '../platform/fakes';
import { NO_IMG } from '../site/config';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { arriveAtEnd } from '../test/listEnd';
import { renderApp } from '../test/render';

let site: FakeSite;
beforeEach(() => {
  site = createFakeSite().install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The number runs through the title, id and guid, so a title found on screen tells which article,
 * and so which page, it came from.
 */
const article = (n: number) => ({
  ID: n,
  post_title: `Yazı ${n}`,
  post_date: '2024-03-05 09:07:00',
  post_data_custom: `${n} Mart`,
  guid: `g${n}`,
});
/**
 * page(4, 3) holds articles 4, 5 and 6. The pages here are shorter than the ten the app asks for,
 * and the app still goes on to the next one.
 */
const page = (from: number, count: number) => ({
  yazaryazilari: Array.from({ length: count }, (_, i) => article(from + i)),
});

describe('Yazarlar', () => {
  // The empty Resim makes the picture fall back to NO_IMG, and the encoded quotes in the title
  // must come out as plain ones.
  const columnist = {
    Id: 3,
    YazarAdi: 'Ayşe Kaya',
    Resim: '',
    YazarSonYazisi: '&#8220;Kent&#8221; üzerine',
    YazarSonYaziID: 90,
    YazarSonYaziTarihi: '5 Mart',
    date: '2024-03-05 09:07:00',
    post_content: '<p>x</p>',
    guid: 'https://haber.example/?p=90',
  };

  it('covers the tab until columnists arrive, then opens the latest article over the list', async () => {
    site.on('action=yazarlar', { pending: true });
    const { currentRoute, stackOf } = await renderApp({ tab: 'Yazarlar', stack: [{ name: 'YazarlarAna' }] });
    expect(screen.getByTestId('yukleniyor-paneli')).toBeTruthy();
    // The request is answered only after the panel has been seen, so the panel check cannot miss a
    // fast reply.
    await act(async () => site.release(0, { json: { yazarlar: [columnist] } }));
    await fireEvent.press(await screen.findByText('"Kent" üzerine'));
    await waitFor(() => expect(currentRoute()?.name).toBe('YazarYaziDetay'));
    expect(currentRoute()?.params).toEqual({
      yazarID: 3,
      picture: NO_IMG,
      date: columnist.date,
      name: 'Ayşe Kaya',
      post_content: '<p>x</p>',
      guid: columnist.guid,
      post_title: '"Kent" üzerine',
      ID: 90,
      id: 90,
    });
    // The list stays underneath the article.
    expect(stackOf('Yazarlar')).toEqual(['YazarlarAna', 'YazarYaziDetay']);
  });

  it.each([
    ['a failure', { networkError: true } as const],
    ['an empty answer', { json: { yazarlar: [] } }],
  ])('after %s the panel gives way to a retry line, and Tekrar Dene asks again', async (_n, reply) => {
    // An empty answer takes the same path as a failure on this screen, because the list decides by
    // the number of columnists alone.
    site.on('action=yazarlar', reply);
    await renderApp({ tab: 'Yazarlar', stack: [{ name: 'YazarlarAna' }] });
    expect(await screen.findByText('Bu içerik yüklenemedi.')).toBeTruthy();
    expect(screen.queryByTestId('yukleniyor-paneli')).toBeNull();
    site.on('action=yazarlar', { json: { yazarlar: [columnist] } });
    await act(() => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(await screen.findByText('"Kent" üzerine')).toBeTruthy();
    // One request from opening the screen and one from the button.
    expect(site.paths().filter((p) => p === api('yazarlar'))).toHaveLength(2);
  });

  it('a refresh asks again and shows the new list; a failed refresh keeps the list shown', async () => {
    site.on('action=yazarlar', { json: { yazarlar: [columnist] } });
    await renderApp({ tab: 'Yazarlar', stack: [{ name: 'YazarlarAna' }] });
    await screen.findByText('"Kent" üzerine');
    // Setting the same pattern again replaces the answer for the next request; the new Id also
    // gives the row a new key.
    site.on('action=yazarlar', { json: { yazarlar: [{ ...columnist, Id: 4, YazarSonYazisi: 'Yeni yazı' }] } });
    // The refresh is addressed by the route name the screen passed to useWebRefreshTrigger.
    await act(async () => fakeRefresh.trigger('YazarlarAna'));
    expect(await screen.findByText('Yeni yazı')).toBeTruthy();
    site.on('action=yazarlar', { networkError: true });
    await act(async () => fakeRefresh.trigger('YazarlarAna'));
    // Counts the first load, the good refresh and the failed one. Without waiting for the third
    // request, the last check could pass before the failing refresh had gone out.
    await waitFor(() => expect(site.paths().filter((p) => p === api('yazarlar'))).toHaveLength(3));
    expect(screen.getByText('Yeni yazı')).toBeTruthy();
  });
});

describe('YazarinTumYazilari paging', () => {
  // The list screen is opened by itself with its params, without a column page before it.
  const open = () =>
    renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarinTumYazilari', params: { yazarID: 3, name: 'Ayşe Kaya', picture: 'p.jpg' } }],
    });
  const pageOf = (sayfa: number) => api(`yazaryazilari&id=3&adet=10&sayfa=${sayfa}`);
  // Keeps repeated requests and their order, so asking the same page twice shows up as two
  // entries.
  const asked = () => site.paths().filter((p) => p.startsWith(api('yazaryazilari')));
  const reachEnd = () => arriveAtEnd('yazarin-tum-yazilari');

  it('asks page 1, appends later pages with an event before each, and stops asking while one loads', async () => {
    site.on('sayfa=1', { json: page(1, 3) }).on('sayfa=2', { pending: true });
    await open();
    expect(await screen.findByText('Yazı 3')).toBeTruthy();
    await reachEnd();
    await reachEnd(); // page 2 still loading: no page 3
    expect(asked()).toEqual([pageOf(1), pageOf(2)]);
    expect(screen.getByTestId('sayfa-yukleniyor')).toBeTruthy();
    // Page 2 was the only request held back, so it has index 0. Its articles 4 to 6 must come in
    // after the first three, which stay.
    await act(async () => site.release(0, { json: page(4, 3) }));
    expect(await screen.findByText('Yazı 6')).toBeTruthy();
    expect(screen.getByText('Yazı 1')).toBeTruthy();
    expect(screen.queryByTestId('sayfa-yukleniyor')).toBeNull();
    // Two pages were asked for, so two events; the second arrival at the end, while page 2 was
    // loading, added neither a request nor an event.
    expect(fakeAnalytics.named('YazarTumYazilari')).toHaveLength(2);
    expect(fakeAnalytics.named('YazarTumYazilari')[0].params).toEqual({
      YazarId: '3',
      YazarAdi: 'Ayşe Kaya',
      Ekran: 'Yazarın Tüm Yazıları',
    });
  });

  it('a page that fails keeps the articles and is asked again; one that brings nothing ends the list', async () => {
    // Counts the requests for page 2: the first one fails and the next brings articles 3 and 4.
    let second = 0;
    site
      .on('sayfa=1', { json: page(1, 2) })
      .on('sayfa=2', () => (++second === 1 ? { networkError: true } : { json: page(3, 2) }))
      .on('sayfa=3', { json: { yazaryazilari: [] } });
    await open();
    await screen.findByText('Yazı 2');
    await reachEnd();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(screen.getByText('Yazı 1')).toBeTruthy();
    // The failed page was not counted as loaded, so the next arrival at the end asks for page 2
    // again and not for page 3.
    await reachEnd();
    expect(await screen.findByText('Yazı 4')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(asked()).toHaveLength(4));
    // Page 3 came back empty, so these two arrivals must leave the request count at four.
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([pageOf(1), pageOf(2), pageOf(2), pageOf(3)]);
    expect(screen.queryByTestId('sayfa-yukleniyor')).toBeNull();
  });

  it('pull-to-refresh after page 3 asks page 1 again and shows only its articles', async () => {
    // The first request for page 1 gets articles 1 and 2, a later one gets article 100, a number
    // no other page uses. Seeing it proves the fresh answer is on screen.
    let first = true;
    site.on('sayfa=1', () => {
      const reply = { json: first ? page(1, 2) : page(100, 1) };
      first = false;
      return reply;
    });
    site.on('sayfa=2', { json: page(3, 2) }).on('sayfa=3', { json: page(5, 2) });
    await open();
    await screen.findByText('Yazı 2');
    await reachEnd();
    await screen.findByText('Yazı 4');
    await reachEnd();
    await screen.findByText('Yazı 6');
    await act(async () => fakeRefresh.trigger('YazarinTumYazilari'));
    expect(await screen.findByText('Yazı 100')).toBeTruthy();
    // Text is matched as a whole string, so "Yazı 100" does not count as "Yazı 1".
    expect(screen.queryByText('Yazı 1')).toBeNull();
    expect(screen.queryByText('Yazı 6')).toBeNull();
    // The refresh goes back to page 1 alone; pages 2 and 3 are not loaded again with it.
    expect(asked()).toEqual([pageOf(1), pageOf(2), pageOf(3), pageOf(1)]);
  });

  it('a page still loading when pull-to-refresh starts over is not appended to the fresh list', async () => {
    let first = true;
    site.on('sayfa=1', () => {
      const reply = { json: first ? page(1, 2) : page(100, 1) };
      first = false;
      return reply;
    });
    // Holding page 2 open puts the refresh in the middle of its load.
    site.on('sayfa=2', { pending: true });
    await open();
    await screen.findByText('Yazı 2');
    await reachEnd();
    await act(async () => fakeRefresh.trigger('YazarinTumYazilari'));
    expect(await screen.findByText('Yazı 100')).toBeTruthy();
    // The old page 2 answers after the new page 1 is shown. Its articles 3 and 4 belong to the
    // list that was thrown away, so neither may turn up.
    await act(async () => site.release(0, { json: page(3, 2) }));
    expect(screen.queryByText('Yazı 3')).toBeNull();
    expect(screen.getByText('Yazı 100')).toBeTruthy();
  });

  // An answer without a usable list counts as a failure here, unlike an empty array, which the
  // next test shows to be a valid answer.
  it.each([
    ['a failure', { networkError: true }],
    ['an answer without the list', { json: {} }],
    ['false for the list', { json: { yazaryazilari: false } }],
  ] as const)('a first page that ends in %s offers Tekrar Dene, which asks it again', async (_, reply) => {
    let first = true;
    // The bad reply is given once, so the retry gets two articles.
    site.on('sayfa=1', () => {
      const r = first ? reply : { json: page(1, 2) };
      first = false;
      return r;
    });
    await open();
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    // The empty list is at its end at once: that must not ask again behind the retry line.
    await reachEnd();
    expect(asked()).toEqual([pageOf(1)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Yazı 2')).toBeTruthy();
    expect(screen.queryByTestId('failure-line')).toBeNull();
    // The same page twice: the retry starts from page 1 again.
    expect(asked()).toEqual([pageOf(1), pageOf(1)]);
  });

  it('a first page that is an empty list shows no failure line', async () => {
    site.on('sayfa=1', { json: { yazaryazilari: [] } });
    await open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // The check that follows is for something absent and would pass at once. The short real wait
    // gives the answer time to arrive and be drawn first.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('failure-line')).toBeNull();
  });

  it('pull-to-refresh on page 1 asks page 1 once more', async () => {
    site.on('sayfa=1', { json: page(1, 2) });
    await open();
    await screen.findByText('Yazı 2');
    await act(async () => fakeRefresh.trigger('YazarinTumYazilari'));
    await waitFor(() => expect(asked()).toEqual([pageOf(1), pageOf(1)]));
    // A refresh is logged like a page load, so the two requests make two events.
    expect(fakeAnalytics.named('YazarTumYazilari')).toHaveLength(2);
  });
});

describe('YazarYaziDetay', () => {
  // The body carries a line break and a backslash, which cleanBody must drop, and the name has
  // quotes that must come through unchanged.
  const params = {
    yazarID: 3,
    name: 'Ayşe "Kaya"',
    picture: 'p.jpg',
    post_title: 'Kent üzerine',
    date: '2024-03-05 09:07:00',
    post_content: '<p>Bir\r\niki\\</p>',
    guid: 'https://haber.example/?p=90',
    ID: 90,
    id: 90,
  };

  it('shows the article, merges its share fields and lists the other articles', async () => {
    // A single other article with number 90, the same as the open column, so the list is seen to
    // show what the site sends.
    site.on('action=yazaryazilari', { json: page(90, 1) });
    const { store } = await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params }],
    });
    // 2024-03-05 09:07:00 is shown with the day first and without its leading zero, the month
    // keeps its zero, and the seconds are gone.
    expect(screen.getByText('Yazı Tarihi: 5-03-2024 09:07')).toBeTruthy();
    expect(await screen.findByText('Yazı 90')).toBeTruthy();
    expect(site.paths()).toContain(api('yazaryazilari&id=3&adet=10&sayfa=1'));
    // The body "Bir", CR, LF, "iki", backslash reaches the web view as "Biriki".
    expect(fakeWebView.byTestID('yazi-icerik').props.source).toMatchObject({
      html: expect.stringContaining('<p>Biriki</p>'),
    });
    // The share fields are merged into the settings, so other settings may be present. The date is
    // the formatted one, while post_content is the body as it came, with its line break and
    // backslash.
    expect(store.getState().settings.settings).toMatchObject({
      PaylasimTitle: 'Ayşe "Kaya" - Kent üzerine',
      PaylasimLink: params.guid,
      PaylasimHaberResmi: 'p.jpg',
      PaylasimRotasi: 'Yazarlar',
      PaylasimId: 90,
      ExtraPaylasimData: {
        yazarID: 3,
        yazarAdi: 'Ayşe "Kaya"',
        date: '5-03-2024 09:07',
        post_content: params.post_content,
      },
    });
    // The numeric id is logged as text.
    expect(fakeAnalytics.named('YazarYaziDetay')[0].params).toEqual({
      YazarId: '3',
      YazarAdi: params.name,
      YazarYazisiBaslik: 'Kent üzerine',
      Ekran: 'Yazar Yazı Detay',
    });
  });

  it('a link to a web page opens outside the app and the column stays', async () => {
    site.on('action=yazaryazilari', { json: {} });
    const { currentRoute } = await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params }],
    });
    const body = fakeWebView.byTestID('yazi-icerik');
    // The view's own blank page counts as a navigation too and must not open anything.
    await act(async () => body.navigate({ url: 'about:blank' }));
    expect(fakeLinking.opened).toEqual([]);
    // The reader's tap arrives as the body's message; the view itself never leaves the column.
    expect(body.shouldStart('https://other.example/x')).toBe(false);
    // The second argument says whether the top frame is loading. In bodyLoadFilter a web address
    // is refused for the page itself and allowed for an embedded frame.
    expect(body.shouldStart('https://www.youtube.com/embed/x', false)).toBe(true);
    await act(async () => body.tap({ href: 'https://other.example/x' }));
    // Exactly one address: the blank page, the refused load and the frame have added nothing to
    // the list.
    expect(fakeLinking.opened).toEqual(['https://other.example/x']);
    expect(currentRoute()?.name).toBe('YazarYaziDetay');
  });

  // Only a tap with a web address may leave the app. These cases cover loads without a tap, taps
  // on other schemes, a tap message that is a bare string instead of an object with href, and a
  // message the page posts itself.
  it.each([
    [
      'a navigation the page script starts',
      (b: FakeWebViewEntry) => b.navigate({ url: 'https://ads.example/', loading: true }),
    ],
    ['a load the page script starts', (b: FakeWebViewEntry) => void b.shouldStart('https://ads.example/')],
    ['a tapped script link', (b: FakeWebViewEntry) => b.tap({ href: 'javascript:alert(1)' })],
    ['a tapped app link', (b: FakeWebViewEntry) => b.tap({ href: 'intent://x#Intent;end' })],
    ['a tap message of another shape', (b: FakeWebViewEntry) => b.props.onTap?.('https://ads.example/')],
    [
      "a page script's own link message",
      (b: FakeWebViewEntry) => b.message(JSON.stringify({ href: 'https://other.example/x' })),
    ],
  ])('%s opens nothing outside the app', async (_, act_) => {
    site.on('action=yazaryazilari', { json: {} });
    await renderApp({ tab: 'Yazarlar', stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params }] });
    const body = fakeWebView.byTestID('yazi-icerik');
    // The trailing underscore keeps the table's action apart from the imported act, which has to
    // wrap it so that state changes settle before the check.
    await act(async () => act_(body));
    expect(fakeLinking.opened).toEqual([]);
  });

  it('without other articles says so; " TÜM YAZILARI" opens all articles of the columnist', async () => {
    // An answer without the list reads as "no articles" on this screen, while the screen with all
    // the articles offers a retry for it.
    site.on('action=yazaryazilari', { json: {} });
    const { currentRoute } = await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params }],
    });
    expect(await screen.findByText('Yazı bulunamadı.')).toBeTruthy();
    await fireEvent.press(screen.getByText('TÜM YAZILARI'));
    // The whole route is compared, so the columnist's three fields go along and the article's own
    // fields, such as its body and ids, do not.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'YazarinTumYazilari',
        params: { yazarID: 3, picture: 'p.jpg', name: params.name },
      }),
    );
  });
});
