/*
 * Runs the read-later screen inside the whole app against a list kept as JSON under the storage
 * key bookmark. Each test writes that key, opens the screen, acts on it and compares the rows
 * shown with what is stored afterwards. The list is stored oldest first and shown newest first, so
 * the two orders are each other's reverse throughout. Damaged entries and damaged lists get their
 * own tests, because a removal or a clear must not destroy what could not be read. The last tests
 * follow an entry back to its article or column.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts, fakeAnalytics, fakeShare } from '../platform/fakes';
import { createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

/**
 * ID may be a number or a string because stored entries come in both forms, and the tests rely on
 * the two being told apart.
 */
const news = (ID: number | string, post_title: string) => ({
  ID,
  post_title,
  post_thumbnail: `https://site.example/${ID}.jpg`,
  postRoute: 'HaberDetay',
});
/**
 * A saved column differs from a news item in its postRoute and in the extra data its screen needs
 * to open again. Its title already has the author's name in front.
 */
const column = {
  ID: 501,
  post_title: 'Ayşe Kaya - Kentin suyu',
  post_thumbnail: 'https://site.example/ayse.jpg',
  postRoute: 'Yazarlar',
  ExtraPaylasimData: { yazarID: 8, yazarAdi: 'Ayşe Kaya', date: '3 Mart 2025', post_content: '<p>Su</p>' },
};

/**
 * A string is written as it is, which lets a test store broken JSON; anything else is serialised
 * first.
 */
const store = (value: unknown) =>
  AsyncStorage.setItem('bookmark', typeof value === 'string' ? value : JSON.stringify(value));
/**
 * A missing key and a stored JSON null both give null here, so tests that must tell them apart
 * read AsyncStorage directly.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('bookmark');
  return text == null ? null : JSON.parse(text);
};
/**
 * Titles are taken from the remove buttons, one per drawn row, so the result shows the order on
 * screen and leaves out rows the list has not drawn.
 */
const titlesShown = () =>
  screen
    .queryAllByLabelText(/^Listeden çıkar: /)
    .map((el) => el.props.accessibilityLabel.replace('Listeden çıkar: ', ''));

/**
 * Anchored at the start only, so the wording after these two statements can change without
 * breaking the tests.
 */
const UNREADABLE = /^Kayıtlı sonra oku listeniz okunamadı\. Silinmedi/;

const openList = () => renderApp({ stack: [{ name: 'Bookmarks', params: { KatBaslik: 'Sonra Oku Listesi' } }] });

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // Without this, last() could still return an alert from the test before.
  fakeAlerts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  createFakeSite().install();
});

describe('Bookmarks', () => {
  it('shows the empty text and no clear button when nothing is saved, and logs its event', async () => {
    await openList();
    expect(await screen.findByText('Şuan sonra okuma listeniz boş görünüyor..')).toBeTruthy();
    expect(screen.queryByText('Tüm Listeyi Temizle')).toBeNull();
    expect(fakeAnalytics.named('SonraOku')).toEqual([{ name: 'SonraOku', params: { Ekran: 'Sonra Oku Listesi' } }]);
  });

  it('lists newest first and keeps the order when one is removed', async () => {
    // The second title holds the entity for an en dash, which the row has to show as a plain
    // hyphen.
    await store([news(1, 'Birinci'), news(2, 'İkinci &#8211; son'), news(3, 'Üçüncü')]);
    await openList();
    await waitFor(() => expect(titlesShown()).toEqual(['Üçüncü', 'İkinci - son', 'Birinci']));

    await fireEvent.press(screen.getByLabelText('Listeden çıkar: İkinci - son'));
    await waitFor(() => expect(titlesShown()).toEqual(['Üçüncü', 'Birinci']));
    // Storage keeps its own oldest-first order; the reversal is for display only and must not be
    // written back.
    expect((await stored()).map((e: { ID: number }) => e.ID)).toEqual([1, 3]);
  });

  // IDs are compared with their type. Pressing remove on a number 7 takes out both entries with
  // that number and keeps the one whose ID is the string '7'.
  it('removes every entry of the ID, re-reading the store so entries saved meanwhile survive', async () => {
    await store([news(7, 'Yedi'), news('7', 'Yedi bildirimden'), news(7, 'Yedi yine')]);
    await openList();
    await waitFor(() => expect(titlesShown()).toHaveLength(3));
    // Writes behind the open screen, which still shows three rows. Had the removal started from
    // those rows, entry 9 would be lost; working from storage, the four entries become '7' and 9,
    // shown as 9 first.
    await store([news(7, 'Yedi'), news('7', 'Yedi bildirimden'), news(7, 'Yedi yine'), news(9, 'Sonradan')]);

    await fireEvent.press(screen.getByLabelText('Listeden çıkar: Yedi yine'));
    await waitFor(() => expect(titlesShown()).toEqual(['Sonradan', 'Yedi bildirimden']));
    expect((await stored()).map((e: { ID: unknown }) => e.ID)).toEqual(['7', 9]);
  });

  it('leaves an empty array after removing the only entry, and the clear button goes with it', async () => {
    await store([news(4, 'Tek')]);
    await openList();
    await fireEvent.press(await screen.findByLabelText('Listeden çıkar: Tek'));
    await screen.findByText('Şuan sonra okuma listeniz boş görünüyor..');
    // Removing the last entry writes an empty array, whereas clearing the list, tested next,
    // deletes the key altogether.
    expect(await AsyncStorage.getItem('bookmark')).toBe('[]');
    expect(screen.queryByText('Tüm Listeyi Temizle')).toBeNull();
  });

  it('clearing removes the key', async () => {
    await store([news(4, 'Tek')]);
    await openList();
    await screen.findByLabelText('Listeden çıkar: Tek');
    await fireEvent.press(screen.getByText('Tüm Listeyi Temizle'));
    // Pressing the alert button runs the screen's handler outside any rendered element, so act is
    // needed to let the state changes settle.
    await act(async () => fakeAlerts.press('Evet'));
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmark')).toBeNull());
    expect(screen.queryByText('Tüm Listeyi Temizle')).toBeNull();
  });

  it('asks before clearing the whole list, and "Hayır" keeps every entry', async () => {
    await store([news(1, 'Birinci'), news(2, 'İkinci')]);
    await openList();
    await waitFor(() => expect(titlesShown()).toHaveLength(2));
    await fireEvent.press(screen.getByText('Tüm Listeyi Temizle'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Tüm liste silinsin mi?' });
    // The refusing button comes first and the deleting one second.
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Hayır', 'Evet']);
    // After a refusal both the rows and the stored list must be untouched; the same button then
    // asks again, and only the second answer clears.
    await act(async () => fakeAlerts.press('Hayır'));
    expect(titlesShown()).toEqual(['İkinci', 'Birinci']);
    expect((await stored()).map((e: { ID: number }) => e.ID)).toEqual([1, 2]);

    await fireEvent.press(screen.getByText('Tüm Listeyi Temizle'));
    await act(async () => fakeAlerts.press('Evet'));
    await screen.findByText('Şuan sonra okuma listeniz boş görünüyor..');
    expect(await AsyncStorage.getItem('bookmark')).toBeNull();
  });

  // Each bad item sits between two good ones, so a reader that stops at the first problem would
  // lose a title and fail.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'haber'],
    ['a list', [1, 2]],
    ['an entry without ID', { post_title: 'Kimliksiz', postRoute: 'HaberDetay' }],
    ['an entry with an object ID', { ID: { x: 1 }, post_title: 'Nesne' }],
  ])('shows the good entries around %s, and a removal keeps the bad item stored', async (_, bad) => {
    // The third entry has an array for its picture. That alone must not drop it: it keeps its row.
    await store([news(1, 'Birinci'), bad, { ...news(2, 'İkinci'), post_thumbnail: ['x'] }]);
    await openList();
    await waitFor(() => expect(titlesShown()).toEqual(['İkinci', 'Birinci']));
    await fireEvent.press(screen.getByLabelText('Listeden çıkar: Birinci'));
    await waitFor(() => expect(titlesShown()).toEqual(['İkinci']));
    const left = await stored();
    // Of three stored items only Birinci goes. The bad one has no row but stays in storage, now in
    // first place, exactly as it was.
    expect(left).toHaveLength(2);
    expect(left[0]).toEqual(bad);
  });

  // Only the first text fails to parse; the other three are valid JSON that is not a list. All
  // four count as unreadable, which is different from having nothing saved.
  it.each([
    ['invalid JSON', '[{"ID":1,'],
    ['an object', '{"ID":1}'],
    ['a number', '42'],
    ['JSON null', 'null'],
  ])('shows %s as empty, tells the reader it could not be read, and never overwrites it', async (_, text) => {
    await store(text);
    await openList();
    await screen.findByText('Şuan sonra okuma listeniz boş görünüyor..');
    expect(await screen.findByTestId('unreadable-list')).toHaveTextContent(UNREADABLE);
    // The exact text is compared, so even a rewrite with the same meaning would fail.
    expect(await AsyncStorage.getItem('bookmark')).toBe(text);
  });

  // The counterpart to the test above: the notice must not appear for every reader.
  it('a readable list says nothing of unreadable ones', async () => {
    await store([news(1, 'Birinci')]);
    await openList();
    await waitFor(() => expect(titlesShown()).toEqual(['Birinci']));
    expect(screen.queryByTestId('unreadable-list')).toBeNull();
  });

  it('a removal the device refuses keeps the row and says so', async () => {
    await store([news(1, 'Birinci')]);
    await openList();
    await waitFor(() => expect(titlesShown()).toEqual(['Birinci']));
    // The error's name is set as well as its message, in the form a browser gives when storage is
    // full; the alert expected below speaks of missing space.
    const full = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    // Armed only now, since store itself uses setItem and would otherwise take the one rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    await fireEvent.press(screen.getByLabelText('Listeden çıkar: Birinci'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Kaydedilemedi: cihazda yer kalmadı.'));
    // The row may go only after the write has succeeded.
    expect(titlesShown()).toEqual(['Birinci']);
  });

  it('opens a list of 20,000 entries drawing only the first screenfuls', async () => {
    // IDs run from 0 to 19999 in stored order, so the newest, Haber 19999, must be at the top.
    await store(Array.from({ length: 20000 }, (_, i) => news(i, `Haber ${i}`)));
    await openList();
    await waitFor(() => expect(titlesShown()[0]).toBe('Haber 19999'));
    // The bound is loose on purpose of the check: it does not fix how many rows are drawn, only
    // that it is far from all 20,000.
    expect(titlesShown().length).toBeLessThan(200);
  });

  // The clear button is offered although the list looks empty, because something is stored under
  // the key.
  it('a stored value that is not a list survives Tüm Listeyi Temizle', async () => {
    await store('{"ID":1}');
    await openList();
    await screen.findByText('Şuan sonra okuma listeniz boş görünüyor..');
    expect(await AsyncStorage.getItem('bookmark')).toBe('{"ID":1}');
    await fireEvent.press(screen.getByText('Tüm Listeyi Temizle'));
    await act(async () => fakeAlerts.press('Evet'));
    await waitFor(async () => expect(await AsyncStorage.getItem('bookmark')).toBeNull());
    // What might be mended is not deleted with the list: it is kept aside, and the screen still says so.
    const aside = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('bookmark_okunamayan:'));
    // Passes only when exactly one copy was set aside with its text unchanged: none or several
    // would give a result of another length.
    expect(await AsyncStorage.multiGet(aside)).toEqual([[aside[0], '{"ID":1}']]);
    expect(screen.getByTestId('unreadable-list')).toHaveTextContent(UNREADABLE);
  });

  it('reopens a news item with its saved ID and title', async () => {
    await store([news('88', 'Bildirimle gelen')]);
    const app = await openList();
    await fireEvent.press(await screen.findByLabelText('Bildirimle gelen'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('HaberDetay'));
    // The string ID must arrive as a string, not turned into the number 88.
    expect(app.currentRoute()?.params).toEqual({ id: '88', name: 'Bildirimle gelen' });
  });

  it('reopens a column in the columnists tab over the columnists list', async () => {
    await store([column]);
    const app = await openList();
    await fireEvent.press(await screen.findByLabelText('Ayşe Kaya - Kentin suyu'));
    await waitFor(() => expect(app.currentTab()).toBe('Yazarlar'));
    // The list lies under the column, so going back leads to the columnists and not out of the
    // tab.
    expect(app.stackOf('Yazarlar')).toEqual(['YazarlarAna', 'YazarYaziDetay']);
    // The parameters are rebuilt from the saved entry: its ID fills both id and ID, the thumbnail
    // becomes picture and yazarAdi becomes name. This entry holds no separate title, so the joined
    // one is passed on.
    expect(app.currentRoute()).toEqual({
      name: 'YazarYaziDetay',
      params: {
        id: 501,
        ID: 501,
        yazarID: 8,
        name: 'Ayşe Kaya',
        picture: 'https://site.example/ayse.jpg',
        date: '3 Mart 2025',
        post_content: '<p>Su</p>',
        post_title: 'Ayşe Kaya - Kentin suyu',
      },
    });
  });

  // Goes the whole way round: save from the column's own screen, open the list, reopen, share. The
  // list shows author and title joined, but the reopened screen must get the bare title back, or
  // the author's name would stand there twice.
  it('a column saved from its screen reopens with its title once and can be shared', async () => {
    const params = {
      yazarID: 8,
      name: 'Ayşe Kaya',
      picture: 'https://site.example/ayse.jpg',
      post_title: 'Kentin suyu',
      date: '2025-03-03 10:00:00',
      post_content: '<p>Su</p>',
      guid: 'https://site.example/?p=501',
      ID: 501,
      id: 501,
    };
    const saved = await renderApp({
      tab: 'Yazarlar',
      stack: [{ name: 'YazarlarAna' }, { name: 'YazarYaziDetay', params }],
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    await waitFor(async () => expect(await stored()).toHaveLength(1));
    // The first app is taken down so that the second can know the column only through storage.
    await saved.unmount();

    const app = await openList();
    await fireEvent.press(await screen.findByLabelText('Ayşe Kaya - Kentin suyu'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('YazarYaziDetay'));
    expect(app.currentRoute()?.params).toMatchObject({ post_title: 'Kentin suyu', guid: params.guid });
    expect(screen.getAllByText('Kentin suyu').length).toBeGreaterThan(0);
    expect(screen.queryByText('Ayşe Kaya - Kentin suyu')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    // Sharing joins author and title again, and the link is the guid, which therefore has to
    // survive being saved.
    expect(fakeShare.calls.at(-1)).toEqual(['Ayşe Kaya - Kentin suyu', 'Ayşe Kaya - Kentin suyu', params.guid]);
  });
});
