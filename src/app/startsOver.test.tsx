// A screen that is opened again with another record shows that record only, from its start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeWebView } from '../platform/fakes';
import { c, page } from '../comments/testing/fixtures';
import { API_URL } from '../site/config';
import { createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { navigationRef } from '../shell/navigationRef';

/**
 * Replaced before each test, so handlers and held requests do not carry over.
 */
let site: FakeSite;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Later handlers win, so this one only catches what a test does not answer itself: such requests
  // stay open and cannot change the screen.
  site = createFakeSite()
    .on(() => true, { pending: true })
    .install();
});
afterEach(() => jest.restoreAllMocks());

/** What `opens` does from the screen on top: back to the route's screen with these params (pop), or on top. */
const go = (name: string, params?: object, pop = false) =>
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop }));

/**
 * Columnist, page and row number are all in the ID and the title, so a leftover row can be told by
 * its text: columnist 3, page 2, row 1 gives ID 321 and 'Yazar 3 sayfa 2 yazı 1'.
 */
const articles = (yazarID: number, sayfa: number) => ({
  yazaryazilari: [1, 2].map((n) => ({
    ID: yazarID * 100 + sayfa * 10 + n,
    post_title: `Yazar ${yazarID} sayfa ${sayfa} yazı ${n}`,
  })),
});

describe('opened again with another record', () => {
  it('all articles of a second columnist show only that columnist, from page 1', async () => {
    // The address ends in the page number, which picks the page; anything but page 1 gets the
    // second page's rows.
    site.on(/action=yazaryazilari&id=3&/, (req) =>
      req.url.endsWith('sayfa=1') ? { json: articles(3, 1) } : { json: articles(3, 2) },
    );
    // Held back so the reopened list can be looked at before any of its own rows arrive.
    site.on(/action=yazaryazilari&id=4&/, { pending: true });
    const column = { yazarID: 4, name: 'Mehmet Öz', picture: 'm.jpg', post_title: 'Kent', ID: 401, id: 401 };
    const app = await renderApp({
      tab: 'Yazarlar',
      stack: [
        { name: 'YazarlarAna' },
        { name: 'YazarinTumYazilari', params: { yazarID: 3, name: 'Ayşe Kaya', picture: 'a.jpg' } },
      ],
    });
    await screen.findByText('Yazar 3 sayfa 1 yazı 1');
    // Loads page 2 for the first columnist, so the open list has both rows and a page position
    // that could leak into the next one.
    await act(async () => fireEvent(screen.getByTestId('yazarin-tum-yazilari'), 'endReached'));
    await screen.findByText('Yazar 3 sayfa 2 yazı 1');
    // Without pop the column opens above the list, which stays in the stack underneath.
    await act(() => go('YazarYaziDetay', column));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('YazarYaziDetay'));

    // The column's own button leads back to the list route, now with columnist 4.
    await act(() => fireEvent.press(screen.getByText('TÜM YAZILARI')));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('YazarinTumYazilari'));
    // The pattern covers the rows of both pages; the name checks the heading taken from the old
    // params.
    expect(screen.queryByText(/^Yazar 3 /)).toBeNull();
    expect(screen.queryByText('Ayşe Kaya')).toBeNull();
    // The column asked page 1 for its other articles; the list asks page 1 too, and nothing else.
    const forNew = () => site.pending().filter((r) => r.url.includes('yazaryazilari&id=4&'));
    // Two equal requests are expected, one from the column and one from the list. A list that had
    // kept its paging would ask for another page here.
    expect(forNew().map((r) => r.url.split('action=')[1])).toEqual(Array(2).fill('yazaryazilari&id=4&adet=10&sayfa=1'));
    // release takes a position among the held requests, and that position shifts as they are
    // answered, so it is looked up anew on each round.
    while (forNew().length > 0) {
      const held = site.pending().indexOf(forNew()[0]);
      await act(async () => site.release(held, { json: articles(4, 1) }));
    }
    expect(await screen.findByText('Yazar 4 sayfa 1 yazı 1')).toBeTruthy();
  });

  it('all comments reached again from another article show that article and none of the old comments', async () => {
    // Each article has its own comment id, 11 for the first and 21 for the second, which shows
    // whose comments are on screen.
    site
      .on('action=yorumlar&id=1&', { json: page([c('11')], 1) })
      .on('action=post&id=2&', { json: { post: [{ ID: 2, post_title: 'İkinci haber' }] } })
      .on('action=yorumlar&id=2&', { json: page([c('21')], 3) });
    await renderApp({
      stack: [
        { name: 'AnaSayfa' },
        { name: 'TumYorumlar', params: { postId: 1, haberBaslik: 'Birinci haber', page: 1 } },
      ],
    });
    await screen.findByTestId('comment-11');
    await act(() => go('HaberDetay', { id: 2, name: 'İkinci haber' }));
    const badge = await screen.findByRole('button', { name: /^\d+ yorum$/ });
    // The article page already has its comments by now. From here on the same address is held, so
    // the comment list is seen while still waiting.
    site.on('action=yorumlar&id=2&', { pending: true });
    await act(async () => fireEvent.press(badge));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TumYorumlar'));
    // Checked before the answer is released: the old title and comment must be gone at once, not
    // merely replaced when new data comes.
    expect(screen.queryByText('Birinci haber')).toBeNull();
    expect(screen.queryByTestId('comment-11')).toBeNull();
    const held = site.pending().findIndex((r) => r.url.includes('yorumlar&id=2&'));
    await act(async () => site.release(held, { json: page([c('21')], 3) }));
    expect(await screen.findByTestId('comment-21')).toBeTruthy();
  });

  it('a web page opened again starts from its address: no title of a page followed before', async () => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Sayfalar', params: { KatId: 'https://a.example/1' } }] });
    // Acts as a followed link inside the view; the new page's title goes to the header.
    await act(async () => fakeWebView.byTestID('sayfalar').navigate({ url: 'https://a.example/2', title: 'Başka' }));
    // The last header in the tree belongs to the screen on top.
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Başka');
    await act(() => go('Ayarlar'));
    // With pop the navigator returns to the Sayfalar already in the stack and gives it the new
    // record, instead of opening a second one above Ayarlar.
    await act(() => go('Sayfalar', { KatId: 'https://b.example/1' }, true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Sayfalar'));
    // Both headers are back at the default text, so nothing of 'Başka' is left.
    expect(screen.getAllByTestId('header-title').map((t) => t.props.children)).toEqual(['Sayfa', 'Sayfa']);
    expect(fakeWebView.byTestID('sayfalar').props.source).toEqual({ uri: 'https://b.example/1' });
  });

  it('the in-app browser opened again on the same address loads it afresh, not the page followed inside', async () => {
    const address = { url: API_URL + 'yazar/a/' };
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'WebviewApp', params: address }, { name: 'Ayarlar' }] });
    // Kept for the identity check at the end.
    const before = fakeWebView.byTestID('webview-app');
    await act(async () => before.navigate({ url: API_URL + 'yazar/a/inside' }));
    // The spread makes a new record with an equal url. startsOver compares records by identity, so
    // equal contents still count as opened again.
    await act(() => go('WebviewApp', { ...address }, true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebviewApp'));
    // Same source prop: only a new view loads the address again.
    expect(fakeWebView.byTestID('webview-app')).not.toBe(before);
  });
});
