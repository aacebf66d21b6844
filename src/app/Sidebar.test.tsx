/*
 * Tests the side menu inside the whole rendered app. Entries are pressed by test id, and the
 * outcome is read from the store's SideAcik flag and from the navigation state, so the target
 * screens need no data. The entry table and the address filter are also checked directly, without
 * drawing. The back button group runs on Android only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { fakeLinking } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { MENU, SOCIAL, withAddress } from './sideMenu';
import { setSettings } from '../shell/store';

beforeEach(() => {
  // Leaves every request pending: a screen opened from the menu never gets as far as showing
  // content.
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});

// Menu entries are reached with the menu open: a closed menu is hidden from touch and screen readers.
const tap = (label: string) => act(() => fireEvent.press(screen.getByTestId('menu:' + label)));

describe('side menu', () => {
  // 18 + 1 = 19 labels. toEqual compares the order as well, so adding or moving an entry means
  // changing this list too.
  it('lists the 18 entries of the site’s menu in order, then the reading history', () => {
    expect(MENU.map((e) => e.label)).toEqual([
      'Ana Sayfa',
      'Gündem',
      'Ekonomi',
      'Siyaset',
      'Dünya',
      'Sağlık',
      'Kültür Sanat',
      'Teknoloji',
      'Yaşam',
      'Turizm',
      'Eğitim',
      'Yenilenebilir Enerji',
      'Foto Galeri',
      'Video Galeri',
      'Resmi İlanlar',
      'Nöbetçi Eczaneler',
      'Hava Durumu',
      'Sonra Oku Listesi',
      'Son Okunanlar',
    ]);
  });

  it('closes the drawer before it navigates', async () => {
    const app = await renderApp({ settings: { SideAcik: true }, stack: [{ name: 'AnaSayfa' }] });
    // Notes flag and route together at each store change. The first note must pair the closed flag
    // with the old route, AnaSayfa, which shows that the dispatch came before the navigation.
    const seen: Array<{ side: unknown; route: string | undefined }> = [];
    app.store.subscribe(() =>
      seen.push({ side: app.store.getState().settings.settings.SideAcik, route: app.currentRoute()?.name }),
    );
    await tap('Gündem');
    expect(seen[0]).toEqual({ side: false, route: 'AnaSayfa' });
    expect(app.currentRoute()).toEqual({
      name: 'Kategoriler',
      params: { KatId: 1, KatBaslik: 'Gündem', bgRenk: 'red', dotRenk: 'red', post_type: 'post' },
    });
  });

  it('opens the video list with KatId -1 and the video post type', async () => {
    const app = await renderApp({ settings: { SideAcik: true }, stack: [{ name: 'AnaSayfa' }] });
    await tap('Video Galeri');
    expect(app.currentRoute()?.params).toEqual({
      KatId: -1,
      KatBaslik: 'Video Galeri',
      bgRenk: 'blue',
      dotRenk: 'blue',
      post_type: 'video',
    });
  });

  // Starts three screens deep. Going to Kategoriler drops HaberDetay from above it and replaces
  // KatId 4 with 1; a pushed second list would leave four names in the stack.
  it('reuses an open category list with the new record', async () => {
    const app = await renderApp({
      settings: { SideAcik: true },
      stack: [
        { name: 'AnaSayfa' },
        { name: 'Kategoriler', params: { KatId: 4 } },
        { name: 'HaberDetay', params: { id: 2 } },
      ],
    });
    await tap('Gündem');
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'Kategoriler']);
    expect(app.currentRoute()?.params).toMatchObject({ KatId: 1 });
  });

  // Starts in another tab, so the press has to switch tabs as well as open the screen.
  it('brings the Home tab forward for service screens, with the label as their title', async () => {
    const app = await renderApp({ tab: 'Golvera', settings: { SideAcik: true }, stack: [{ name: 'GolveraAna' }] });
    await tap('Nöbetçi Eczaneler');
    expect(app.currentTab()).toBe('Home');
    expect(app.currentRoute()).toEqual({ name: 'Eczane', params: { KatId: 3, KatBaslik: 'Nöbetçi Eczaneler' } });
  });

  it('"Ana Sayfa" closes an open detail and shows the home screen', async () => {
    const app = await renderApp({
      settings: { SideAcik: true },
      stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetay', params: { id: 2 } }],
    });
    await tap('Ana Sayfa');
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
  });

  // Reads the SOCIAL table itself: entries that have an address are passed over, so filling one in
  // does not break the test.
  it('social buttons without an address are not drawn', async () => {
    await renderApp({ settings: { SideAcik: true }, stack: [{ name: 'AnaSayfa' }] });
    for (const s of SOCIAL) if (!s.url) expect(screen.queryByRole('button', { name: s.label })).toBeNull();
    expect(fakeLinking.opened).toEqual([]);
  });

  // Two blanks count as no address. Each row copies one entry with another url, so the result
  // holds 1 or 0 entries.
  it.each([
    ['', false],
    ['  ', false],
    ['https://facebook.example/haber', true],
  ])('a social button with the address %p is drawn: %p', (url, drawn) =>
    expect(withAddress([{ ...SOCIAL[0], url }])).toHaveLength(drawn ? 1 : 0),
  );
});

// Only Android has a back button; iOS never sends the event.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the Android back button', () => {
  // Sends the event React Native raises for the hardware button, so the app's own back listeners
  // decide what happens.
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // The first back may change only the flag, the second only the route. waitFor is there because
  // either change may land after the event.
  it('closes an open drawer first and stays on the screen; the next back goes back', async () => {
    const app = await renderApp({ stack: [{ name: 'AnaSayfa' }, { name: 'HaberDetayVideo', params: {} }] });
    // opened after start, as a swipe or the home screen's menu button would
    await act(() => app.store.dispatch(setSettings({ SideAcik: true })));
    await back();
    await waitFor(() => expect(app.store.getState().settings.settings.SideAcik).toBe(false));
    expect(app.currentRoute()?.name).toBe('HaberDetayVideo');
    await back();
    await waitFor(() => expect(app.currentRoute()?.name).toBe('AnaSayfa'));
    // Going back must not open the drawer again.
    expect(app.store.getState().settings.settings.SideAcik).toBe(false);
  });
});
