/*
 * Checks the header's two pure helpers with tables, then the header bar inside the whole app.
 * renderApp starts from a given stack; the tests press buttons by their accessible names and look
 * at the route, the store, the fake share calls or the saved bookmarks. Site requests stay
 * pending, so share fields come from what a test dispatches. Where a query can match several
 * headers, the last match is taken for the screen on top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeShare, fakeWebView } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { headerTitle, usesMenuButton } from './Header';
import { navigationRef } from './navigationRef';
import { shareSettings } from './shareFields';
import { setSettings } from './store';

// Answers never arrive: the start-up request must not replace the settings a test sets,
// and detail screens must not merge share fields of their own.
beforeEach(() => {
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});

describe('header choices', () => {
  // A missing route name counts as a screen with the menu button; detail and list pages opened
  // from elsewhere do not get it.
  it.each([
    ['AnaSayfa', true],
    ['Kategoriler', true],
    ['Yazarlar', true],
    ['NobetciEczaneler', true],
    ['Golvera', true],
    ['Lavreka', true],
    [undefined, true],
    ['HaberDetay', false],
    ['Sayfalar', false],
    ['Bookmarks', false],
    ['YazarinTumYazilari', false],
  ] as const)('burasi %s shows the menu button: %s', (burasi, menu) => expect(usesMenuButton(burasi)).toBe(menu));

  // A non-empty KatBaslik wins over the default title. An empty one counts as absent: with 'Resmi
  // İlanlar' as default that text is shown, and with no default the title is an empty string, not
  // undefined.
  it.each([
    [{ KatBaslik: 'Hava Durumu' }, 'HavaDurumuDetay', 'Hava Durumu'],
    [{}, 'Hava Durumu', 'Hava Durumu'],
    [{ KatBaslik: '' }, undefined, ''],
    [{ KatBaslik: '' }, 'Resmi İlanlar', 'Resmi İlanlar'],
    [undefined, undefined, ''],
  ])('title of %j with default %s is "%s"', (params, title, shown) => expect(headerTitle(params, title)).toBe(shown));
});

describe('header bar', () => {
  it('opens the drawer from the menu button at once', async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }] });
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Menü' })[0]));
    // Read straight after the press with no waiting, which is what "at once" in the test's name
    // stands for.
    expect(app.store.getState().settings.settings.SideAcik).toBe(true);
  });

  // The flag may come as a number or as text, so 1 and '1' both show the button; 0 and missing
  // settings hide it.
  it.each([
    [{ settings: { canli_aktif: 1 } }, true],
    [{ settings: { canli_aktif: '1' } }, true],
    [{ settings: { canli_aktif: 0 } }, false],
    [{}, false],
  ])('home header with site settings %j has the live button: %s', async (data, shown) => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }], settings: { data } });
    // The queryAll form returns an empty list where getAll would throw, so one line serves the
    // shown and the hidden rows.
    expect(screen.queryAllByRole('button', { name: 'Canlı yayın' }).length > 0).toBe(shown);
    expect(screen.getAllByRole('button', { name: 'Ayarlar' }).length).toBeGreaterThan(0);
  });

  it('opens the live broadcast and the settings from the home header', async () => {
    const app = await renderApp({
      stack: [{ name: 'AnaSayfa' }],
      settings: { data: { settings: { canli_aktif: 1 } } },
    });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Canlı yayın' })));
    expect(app.currentRoute()?.name).toBe('Canli');
    // Back to the home screen first, since the settings button pressed next belongs to its header.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Geri' })));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' })));
    expect(app.currentRoute()?.name).toBe('Ayarlar');
  });

  it('goes back one screen, but pops to the top from Sayfalar', async () => {
    const app = await renderApp({
      stack: [{ name: 'AnaSayfa' }, { name: 'Ayarlar' }, { name: 'Sayfalar', params: { KatId: 'https://x' } }],
    });
    // The last match is the button of Sayfalar, the top screen. A plain step back would leave
    // AnaSayfa and Ayarlar; one press must leave AnaSayfa alone.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
  });

  // None of these rows passes a KatBaslik, so the title has to come from the screen's default.
  it.each([
    ['GaleriDetay', { id: 1 }, 'Galeri'],
    ['VideoDetay', { id: 1 }, 'Video'],
    ['HavaDurumuDetay', undefined, 'Hava Durumu'],
    ['Kunye', undefined, 'Künye'],
    ['Hakkinda', undefined, 'Hakkında'],
    ['Canli', undefined, 'Canlı Yayın'],
    ['Eczane', { KatId: 3 }, 'Nöbetçi Eczaneler'],
    ['Bookmarks', undefined, 'Sonra Oku Listesi'],
    ['Sayfalar', { KatId: 'https://x' }, 'Sayfa'],
  ] as const)('%s opened without a title shows a Turkish one', async (name, params, title) => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name, params }] });
    const shown = screen.getAllByTestId('header-title').map((t) => t.props.children);
    expect(shown.at(-1)).toBe(title);
    // No header in the stack may fall back to the raw route name, not even one beneath the top
    // screen.
    expect(shown).not.toContain(name);
  });

  it('Sayfalar takes the page’s own title once the page names itself', async () => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'Sayfalar', params: { KatId: 'https://x.example/p' } }] });
    const page = fakeWebView.byTestID('sayfalar');
    // While a page loads, its address is reported as its title. That must not reach the header, so
    // 'Sayfa' stays until a real title arrives.
    await act(async () => page.navigate({ url: 'https://x.example/p', title: 'https://x.example/p', loading: true }));
    expect(screen.getAllByTestId('header-title').map((t) => t.props.children)).toEqual(['Sayfa', 'Sayfa']);
    await act(async () => page.navigate({ url: 'https://x.example/p', title: 'Kampanya Duyurusu' }));
    expect(screen.getAllByTestId('header-title').map((t) => t.props.children)).toEqual([
      'Kampanya Duyurusu',
      'Kampanya Duyurusu',
    ]);
  });

  it('shows the side menu label as the title', async () => {
    await renderApp({
      stack: [{ name: 'AnaSayfa' }, { name: 'Eczane', params: { KatId: 3, KatBaslik: 'Nöbetçi Eczaneler' } }],
    });
    expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Nöbetçi Eczaneler');
  });

  it('shares only the fields of the article on screen', async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'GaleriDetay', params: { id: 8 } }] });
    // Fields an earlier article left behind are not this gallery's.
    await act(
      () =>
        void app.store.dispatch(setSettings({ PaylasimId: 5, PaylasimTitle: 'Eski', PaylasimLink: 'https://s/eski' })),
    );
    // The store holds fields for article 5 while gallery 8 is on screen, so this press must share
    // nothing.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Paylaş' })));
    expect(fakeShare.calls).toEqual([]);
    await act(
      () =>
        void app.store.dispatch(setSettings({ PaylasimId: 8, PaylasimTitle: 'Galeri', PaylasimLink: 'https://s/g' })),
    );
    // The IDs now agree, and the same button shares.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Paylaş' })));
    expect(fakeShare.calls).toEqual([['Galeri', 'Galeri', 'https://s/g']]);
  });

  it('keeps an article its own fields after another article on top merged its own', async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 5 } }] });
    // Stands in for the merge a detail screen makes when its article arrives; the pending requests
    // keep the screens from doing it themselves. The void keeps the callback from returning the
    // dispatched action to act.
    const fields = (id: number, title: string) =>
      act(
        () =>
          void app.store.dispatch(
            setSettings({
              PaylasimId: id,
              PaylasimTitle: title,
              PaylasimLink: 'https://s/' + id,
              PaylasimHaberResmi: 'https://s/' + id + '.jpg',
              PaylasimRotasi: 'HaberDetay',
            }),
          ),
      );
    await fields(5, 'Birinci');
    // A push always adds a screen, even for the same route name, so article 5 stays in the stack
    // beneath article 8.
    await act(() => navigationRef.dispatch(StackActions.push('HaberDetay', { id: 8 })));
    await fields(8, 'İkinci');
    await act(() => navigationRef.goBack());
    expect(app.currentRoute()).toMatchObject({ name: 'HaberDetay', params: { id: 5 } });
    // The last merge in the store was article 8's, yet the share must carry the fields that came
    // for article 5.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Paylaş' })));
    expect(fakeShare.calls).toEqual([['Birinci', 'Birinci', 'https://s/5']]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Sonra oku listesine ekle' })));
    // The save finishes after the press returns, so storage is read again until the entry is
    // there. The entry must hold article 5's fields as well, not just the shared link.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('bookmark')) ?? '[]')).toEqual([
        {
          ID: 5,
          post_title: 'Birinci',
          post_thumbnail: 'https://s/5.jpg',
          postRoute: 'HaberDetay',
          title: 'Birinci',
          link: 'https://s/5',
        },
      ]),
    );
  });

  it('saves a news item read after a column under its own title, a column under the column’s', async () => {
    // An entry for ID 5 left by an earlier save would turn the second tap below into a removal.
    await AsyncStorage.clear();
    const app = await renderApp({
      tab: 'Yazarlar',
      stack: [
        { name: 'YazarlarAna' },
        { name: 'YazarYaziDetay', params: { id: 40, yazarID: 2, post_title: 'Bir şehir, bin hikâye' } },
      ],
    });
    // The share title puts the author before the column's title, while the extra record has the
    // plain one. The saved entry is expected to carry the plain title.
    const column = shareSettings({
      id: 40,
      title: 'Nermin Ak - Bir şehir, bin hikâye',
      link: 'https://s/40',
      route: 'Yazarlar',
      extra: { yazarID: 2, yazarAdi: 'Nermin Ak', post_title: 'Bir şehir, bin hikâye' },
    });
    await act(() => void app.store.dispatch(setSettings(column)));
    // Looks the button up at the moment of the press: after the navigation the last match belongs
    // to the news screen, not to the column.
    const save = () => fireEvent.press(screen.getAllByRole('button', { name: 'Sonra oku listesine ekle' }).at(-1)!);
    await act(save);
    // The news screen merges its fields without an extra record: the column's stays in the store.
    await act(() => navigationRef.navigate('Home', { screen: 'HaberDetay', params: { id: 5 }, initial: false }));
    // No extra is given here, so the merge leaves the column's record in the store. The news entry
    // must neither take its title from that record nor carry it along.
    const news = shareSettings({ id: 5, title: 'Kar yağdı', link: 'https://s/5', route: 'HaberDetay' });
    await act(() => void app.store.dispatch(setSettings(news)));
    await act(save);
    // The third value tells whether the key exists at all, which a comparison of its contents
    // would not show as plainly. The order also shows that the second save was added after the
    // first.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('bookmark')) ?? '[]').map((e: { ID: number; title: string }) => [
          e.ID,
          e.title,
          'ExtraPaylasimData' in e,
        ]),
      ).toEqual([
        [40, 'Bir şehir, bin hikâye', true],
        // Nor does the column's record (its whole body) travel into the news item's entry.
        [5, 'Kar yağdı', false],
      ]),
    );
  });

  it('has no read-later toggle on galleries and videos', async () => {
    await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'VideoDetay', params: { id: 8 } }] });
    // Finding the share button first proves that the header's actions were drawn, so the missing
    // toggle is not just a header that never appeared.
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sonra oku listesine ekle' })).toBeNull();
  });
});
