/*
 * Drives the read-later button through real taps and compares its label with the JSON kept under
 * the 'bookmark' key. Storage and alerts are emptied before each test; a test then seeds the list
 * if it needs one, draws the button, waits for its label and taps. The label stands for the icon:
 * "ekle" (add) means hollow, "çıkar" (remove) means filled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '../platform/alerts/alerts.fake';
import { createFakeSite } from '../test/fakeSite';
import { Bookmark, type BookmarkData } from './Bookmark';

/**
 * The post_id becomes the entry's ID on a tap. The HaberDetay route makes a successful save ask
 * for an offline copy as well, which is why a fake site is installed.
 */
const news = (id: number | string, title = 'Haber ' + id): BookmarkData => ({
  post_id: id,
  post_title: title,
  post_thumbnail: 'https://site/p.jpg',
  postRoute: 'HaberDetay',
});

/**
 * Gives null when nothing is stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('bookmark')) ?? 'null');
/**
 * Throws when no button has such a label, so a bare call also checks which way the icon stands.
 */
const toggle = (label: RegExp) => screen.getByRole('button', { name: label });

describe('read-later toggle', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    fakeAlerts.reset();
    // Saving a news item also asks the site for its offline copy; no answer here.
    createFakeSite().install();
  });

  // Takes the spies on console.log and setItem off again, so a silenced log does not carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('adds at the end on the first tap and removes on the second', async () => {
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 1, post_title: 'Eski' }]));
    await render(<Bookmark data={news(7)} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    // The label turns only after toggleBookmark has resolved, so the list can be read right after
    // this wait.
    await screen.findByRole('button', { name: 'Sonra oku listesinden çıkar' });
    // Absent members are left out of the JSON.
    expect(await AsyncStorage.getItem('bookmark')).toBe(
      '[{"ID":1,"post_title":"Eski"},{"ID":7,"post_title":"Haber 7","post_thumbnail":"https://site/p.jpg","postRoute":"HaberDetay"}]',
    );
    await fireEvent.press(toggle(/çıkar/));
    await screen.findByRole('button', { name: 'Sonra oku listesine ekle' });
    expect(await stored()).toEqual([{ ID: 1, post_title: 'Eski' }]);
  });

  it('shows a saved article filled when drawn again', async () => {
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 7 }]));
    await render(<Bookmark data={news(7)} ready />);
    expect(await screen.findByRole('button', { name: 'Sonra oku listesinden çıkar' })).toBeTruthy();
  });

  it('keeps the ID type: the text "7" is another entry than the number 7', async () => {
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 7 }]));
    await render(<Bookmark data={news('7')} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    // Nothing waits for the label here, so the check is repeated until the write has landed.
    await waitFor(async () => expect(await stored()).toHaveLength(2));
    expect((await stored()).map((e: { ID: unknown }) => e.ID)).toEqual([7, '7']);
  });

  it('removes every entry of the ID with one tap', async () => {
    // The ID stands on both sides of another entry: removing just the first match would leave [5,
    // 3].
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 3 }, { ID: 5 }, { ID: 3 }]));
    await render(<Bookmark data={news(3)} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesinden çıkar' }));
    await waitFor(async () => expect(await stored()).toEqual([{ ID: 5 }]));
  });

  it('reads the list afresh on a tap, keeping edits made meanwhile', async () => {
    await render(<Bookmark data={news(9)} ready />);
    await screen.findByRole('button', { name: 'Sonra oku listesine ekle' });
    // Written behind the button's back, after it was drawn from an empty list. A tap that reused
    // that earlier reading would store [9] and lose entry 4.
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 4 }]));
    await fireEvent.press(toggle(/ekle/));
    await waitFor(async () => expect((await stored()).map((e: { ID: unknown }) => e.ID)).toEqual([4, 9]));
  });

  it('a stored value that is not a list is set aside as it was; the tap saves to a fresh list and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // This parses as JSON but is an object, so the case differs from broken text.
    await AsyncStorage.setItem('bookmark', '{"bozuk":true}');
    await render(<Bookmark data={news(9)} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    await screen.findByRole('button', { name: 'Sonra oku listesinden çıkar' });
    expect((await stored()).map((e: { ID: unknown }) => e.ID)).toEqual([9]);
    const aside = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('bookmark_okunamayan:'));
    // Comparing the whole result also proves that exactly one key was set aside, with its text
    // unchanged.
    expect(await AsyncStorage.multiGet(aside)).toEqual([[aside[0], '{"bozuk":true}']]);
    expect(fakeAlerts.last()?.title).toMatch(/^Sonra oku listeniz okunamadı; cihazda olduğu gibi saklandı/);
  });

  // Here the error's name tells of the full storage; the Android row below has a plain Error that
  // tells it in the message alone. Both must lead to the same alert.
  const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  it.each([
    ["the browser's quota", full(), 'Kaydedilemedi: cihazda yer kalmadı.'],
    [
      'a full database on Android',
      new Error('database or disk is full (code 13 SQLITE_FULL)'),
      'Kaydedilemedi: cihazda yer kalmadı.',
    ],
    ['another refusal', new Error('I/O error'), 'Kaydedilemedi.'],
  ])('a save refused for %s says so and leaves the icon hollow', async (_n, error, line) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Bookmark data={news(9)} ready />);
    const button = await screen.findByRole('button', { name: 'Sonra oku listesine ekle' });
    // Put in place once the button is drawn, so the one rejected write is the tap's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(error);
    await fireEvent.press(button);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(line));
    // The alert is shown in the failure branch, which leaves the tapped state alone, so the label
    // must still offer adding.
    expect(toggle(/ekle/)).toBeTruthy();
    expect(await AsyncStorage.getItem('bookmark')).toBeNull();
  });

  it('a removal refused leaves the icon filled and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.setItem('bookmark', JSON.stringify([{ ID: 9 }]));
    await render(<Bookmark data={news(9)} ready />);
    const button = await screen.findByRole('button', { name: 'Sonra oku listesinden çıkar' });
    // The seeding above had to go through first; from here the next write is refused.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full());
    await fireEvent.press(button);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Kaydedilemedi: cihazda yer kalmadı.'));
    expect(toggle(/çıkar/)).toBeTruthy();
  });

  it('does nothing until the article on screen has its own fields', async () => {
    await render(<Bookmark data={news(9)} ready={false} />);
    const button = await screen.findByRole('button', { name: 'Sonra oku listesine ekle' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    // A write that must not happen cannot be waited for, so a short real pause gives a stray one
    // time to land before storage is read.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(await AsyncStorage.getItem('bookmark')).toBeNull();
  });
});
