// Saved news items read without a connection: the toggle keeps a copy beside the list, the detail screen falls
// back to it when the site can't be reached, the list marks it and shows its room, and removing clears it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Bookmark } from '../shell/Bookmark';
import { COPY_CAP_BYTES, copyKey, parseCopy, planRoom, roomText } from '../shell/offlineCopies';
import { fakeAlerts, fakeOfflineCopyStore, fakeOfflinePictures, fakeWebView } from '../platform/fakes';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';

/**
 * The site's answer for one item. The body in post_content is what makes a copy readable, and the
 * thumbnail address is what the picture store is asked to keep.
 */
const POST = {
  ID: 12,
  post_title: 'Uludağ’da kar',
  post_excerpt: 'Kayak sezonu açıldı',
  post_date: '2024-03-05 09:07:33',
  post_modified: '2024-03-06 10:08:00',
  post_content: '<p>Zirvede kar kalınlığı 40 santimetre.</p>',
  post_thumbnail: 'https://site.example/12.jpg',
  guid: 'https://site.example/?p=12',
};
/**
 * The entry as the stored list holds it. The toggle is handed the same fields plus post_id, and
 * the tests compare the list with this object to show that neither post_id nor anything about the
 * copy gets into it.
 */
const ENTRY = { ID: 12, post_title: POST.post_title, post_thumbnail: POST.post_thumbnail, postRoute: 'HaberDetay' };

/** A copy's text as the copy store keeps it, by the item's ID. */
const keptCopy = (id: number | string) =>
  fakeOfflineCopyStore.copies.get(copyKey(id).slice('sonra_oku_kopya:'.length))?.text ?? null;

/**
 * Takes the last body web view on record, since more than one may have been rendered. With none
 * there yet it throws, which waitFor treats as a reason to try again.
 */
const bodyHtml = () =>
  (
    fakeWebView
      .all()
      .filter((w) => w.props.testID === 'haber-icerik')
      .pop()!.props.source as { html: string }
  ).html;

// The spy does more than quiet the output: the test of a failed copy waits for a message logged
// through it.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('a stored copy', () => {
  // parseCopy answers null instead of throwing for anything that can't be shown, so callers have a
  // single case for "no copy". Valid JSON is not enough: a post with a title but no post_content
  // is no copy either.
  it.each([
    ['no key', null, false],
    ['not JSON', '{bozuk', false],
    ['no post', '{"bytes":10}', false],
    ['a post without a body', '{"post":{"post_title":"Başlık"},"bytes":10}', false],
    ['a post with a body', '{"post":{"post_content":"<p>Metin</p>"},"bytes":10}', true],
  ])('%s reads as a copy: %s', (_n, text, readable) => expect(parseCopy(text) !== null).toBe(readable));

  // A small size still shows as 1 KB although 500 / 1024 is under a half, and from megabytes on
  // there is one decimal after a comma. 1.45 MB reads as 1,4 and not 1,5.
  it.each([
    [500, '1 KB'],
    [245 * 1024, '245 KB'],
    [1.45 * 1024 * 1024, '1,4 MB'],
  ])('%i bytes read as %s', (bytes, text) => expect(roomText(bytes)).toBe(text));
});

describe('saving and removing with the toggle', () => {
  it('keeps a copy with the kept picture beside the list, whose format stays as it was, and removes it again', async () => {
    createFakeSite()
      .on(api('post&id=12'), { json: { post: [POST] } })
      .install();
    await render(<Bookmark data={{ ...ENTRY, post_id: 12 }} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    // The copy is made from the site's answer after the press, so it has to be waited for; the
    // list and the picture are checked once it is there.
    await waitFor(() => expect(keptCopy(12)).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!)).toEqual([ENTRY]);
    const copy = parseCopy(keptCopy(12))!;
    expect(copy.post).toMatchObject({ post_title: POST.post_title, post_content: POST.post_content });
    expect([...fakeOfflinePictures.kept.values()]).toEqual([{ url: POST.post_thumbnail, bytes: 1000 }]);
    // The copy names its picture by the kept file's key and not by the site's address. That link
    // is what ties the file to the copy when the copy is shown or removed.
    expect(copy.picture).toBe([...fakeOfflinePictures.kept.keys()][0]);

    await fireEvent.press(screen.getByRole('button', { name: 'Sonra oku listesinden çıkar' }));
    await waitFor(() => expect(keptCopy(12)).toBeNull());
    // The picture has to go with its copy, or the file would stay on the device with nothing
    // pointing to it.
    expect(fakeOfflinePictures.kept.size).toBe(0);
  });

  it('an item the site does not answer for is saved to the list without a copy', async () => {
    createFakeSite().on(api('post&id=12'), { networkError: true }).install();
    await render(<Bookmark data={{ ...ENTRY, post_id: 12 }} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    // The logged message marks the end of the failed attempt. Without waiting for it, the check
    // for a missing copy would also pass while the request was still under way.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Çevrimdışı kopya alınamadı', expect.anything()));
    expect(keptCopy(12)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!)).toEqual([ENTRY]);
  });
});

describe('reading a saved item without a connection', () => {
  // Writes the copy to the key-value store, the older place for copies, so these tests also need
  // the detail screen to find a copy that starts out there.
  const keep = (text: string) => AsyncStorage.setItem(copyKey(12), text);
  const openNews = () => renderApp({ stack: [{ name: 'HaberDetay', params: { id: 12, name: POST.post_title } }] });

  it('opens from the copy, with its kept picture, when the site can’t be reached', async () => {
    // The file has to be in the picture store as well as named in the copy, under exactly the same
    // path.
    fakeOfflinePictures.kept.set('file:///documents/sonra-oku/n-12.jpg', { url: POST.post_thumbnail, bytes: 1000 });
    await keep(JSON.stringify({ post: POST, picture: 'file:///documents/sonra-oku/n-12.jpg', bytes: 3000 }));
    createFakeSite().install(); // every request fails as without a connection
    await openNews();
    expect(await screen.findByTestId('cevrimdisi-kopya')).toBeTruthy();
    expect(bodyHtml()).toContain(POST.post_content);
    expect(screen.getByText('Kayak sezonu açıldı')).toBeTruthy();
    // The body stands where the failure line would be; only the comments, which need the site, offer a retry.
    expect(screen.queryAllByText('Tekrar Dene')).toHaveLength(screen.queryByTestId('comment-thread') ? 1 : 0);
    // The lead picture is the kept file, not the site's address.
    expect(JSON.stringify(screen.toJSON())).toContain('"uri":"file:///documents/sonra-oku/n-12.jpg"');
  });

  it('opens from the site when it can, and shows no offline note', async () => {
    // The copy's body differs from the site's on purpose: only then does the text on the screen
    // tell which of the two was used.
    await keep(JSON.stringify({ post: { ...POST, post_content: '<p>Eski kopya</p>' }, bytes: 3000 }));
    createFakeSite()
      .on(api('post&id=12'), { json: { post: [POST] } })
      .install();
    await openNews();
    await waitFor(() => expect(bodyHtml()).toContain(POST.post_content));
    expect(screen.queryByTestId('cevrimdisi-kopya')).toBeNull();
  });

  // One text fails to parse and the other parses but has no body. Both count as no copy, so the
  // reader gets the usual failure line with its retry.
  it.each([
    ['broken', '{"post":'],
    ['without a body', '{"post":{"post_title":"Başlık"}}'],
  ])('a %s copy falls back to what the screen does without one', async (_n, text) => {
    await keep(text);
    createFakeSite().install();
    await openNews();
    expect(await screen.findByText('Tekrar Dene')).toBeTruthy();
    // Lets pending promises and state updates finish first, so that the note's absence is not just
    // a matter of looking too early.
    await act(async () => {});
    expect(screen.queryByTestId('cevrimdisi-kopya')).toBeNull();
  });
});

describe('the read-later list and the copies', () => {
  const openList = () => renderApp({ stack: [{ name: 'Bookmarks', params: { KatBaslik: 'Sonra Oku Listesi' } }] });
  const other = { ID: 13, post_title: 'Kopyasız haber', postRoute: 'HaberDetay' };

  beforeEach(async () => {
    createFakeSite().install();
    await AsyncStorage.setItem('bookmark', JSON.stringify([ENTRY, other]));
    // The recorded byte count is what the list adds up, not the length of this text: 245 * 1024 is
    // shown as 245 KB although the JSON itself is far shorter.
    await AsyncStorage.setItem(copyKey(12), JSON.stringify({ post: POST, bytes: 245 * 1024 }));
  });

  it('marks the item with a copy and shows the room the copies take; clearing them keeps the list', async () => {
    await openList();
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(screen.queryByTestId('cevrimdisi-13')).toBeNull();
    // A screen reader hears the mark as well: the row's name holds every text it shows.
    expect(screen.getByRole('button', { name: POST.post_title + ', Çevrimdışı okunabilir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: other.post_title })).toBeTruthy();
    expect(screen.getByText('Çevrimdışı kopyalar: 245 KB')).toBeTruthy();
    await fireEvent.press(screen.getByText('Kopyaları Sil'));
    await waitFor(() => expect(screen.queryByTestId('cevrimdisi-12')).toBeNull());
    // With no copies left the line about their room disappears altogether instead of showing a
    // zero.
    expect(screen.queryByTestId('cevrimdisi-alan')).toBeNull();
    expect(keptCopy(12)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!)).toHaveLength(2);
  });

  it('removing the item offers "Geri Al", which puts it back in its place with its copy', async () => {
    // The item stands in the middle, as 13, 12, 14, so that putting it back in its place can be
    // told from adding it at either end.
    await AsyncStorage.setItem('bookmark', JSON.stringify([other, ENTRY, { ...other, ID: 14, post_title: 'Üçüncü' }]));
    await openList();
    await screen.findByTestId('cevrimdisi-12');
    await fireEvent.press(screen.getByLabelText('Listeden çıkar: ' + POST.post_title));
    expect(await screen.findByText('Listeden çıkarıldı')).toBeTruthy();
    // The stored list changes at once, while the copy waits for the offer to end. This is why
    // taking the removal back needs no connection.
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!).map((e: { ID: number }) => e.ID)).toEqual([13, 14]);
    await fireEvent.press(screen.getByRole('button', { name: 'Geri Al' }));
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(screen.queryByTestId('undo-bar')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!).map((e: { ID: number }) => e.ID)).toEqual([
      13, 12, 14,
    ]);
    expect(keptCopy(12)).not.toBeNull();
  });

  it('a removal not taken back removes its copy once the offer passes or the reader leaves', async () => {
    // Timeouts are moved by hand, but these three stay real so that promises and storage work can
    // still settle between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { unmount } = await openList();
      await act(async () => jest.advanceTimersByTime(100));
      await screen.findByTestId('cevrimdisi-12');
      await fireEvent.press(screen.getByLabelText('Listeden çıkar: ' + POST.post_title));
      await screen.findByText('Listeden çıkarıldı');
      // Still there while the offer stands; checking this first shows that the later loss comes
      // from the offer passing and not from the press itself.
      expect(keptCopy(12)).not.toBeNull();
      // Carries the clock past the end of the offer. Nobody leaves the screen here, so the time
      // alone has to trigger the removal of the copy.
      await act(async () => jest.advanceTimersByTime(6000));
      expect(screen.queryByText('Listeden çıkarıldı')).toBeNull();
      await waitFor(() => expect(keptCopy(12)).toBeNull());
      await unmount();
    } finally {
      // Runs even when an expectation fails, since fake timers left on would stall the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('"Tüm Listeyi Temizle" offers "Geri Al" too; leaving without it removes every copy', async () => {
    const first = await openList();
    await screen.findByTestId('cevrimdisi-12');
    await fireEvent.press(screen.getByText('Tüm Listeyi Temizle'));
    // Clearing the whole list asks for confirmation in an alert; nothing is cleared until "Evet"
    // is pressed.
    await act(async () => fakeAlerts.press('Evet'));
    expect(await screen.findByText('Liste temizlendi')).toBeTruthy();
    // A cleared list leaves no key behind, not an empty array.
    expect(await AsyncStorage.getItem('bookmark')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Geri Al' }));
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!)).toEqual([ENTRY, other]);

    await fireEvent.press(screen.getByText('Tüm Listeyi Temizle'));
    await act(async () => fakeAlerts.press('Evet'));
    await screen.findByText('Liste temizlendi');
    // The second round leaves the offer unanswered: the copy outlives the clearing and goes only
    // when the screen is unmounted.
    expect(keptCopy(12)).not.toBeNull();
    await first.unmount();
    await waitFor(() => expect(keptCopy(12)).toBeNull());
    expect(await AsyncStorage.getItem('bookmark')).toBeNull();
  });
});

describe('items saved before copies were kept', () => {
  const openList = () => renderApp({ stack: [{ name: 'Bookmarks', params: { KatBaslik: 'Sonra Oku Listesi' } }] });
  const LATER = { ...POST, ID: 13, post_title: 'Sonra kaydedilen', post_content: '<p>İkinci</p>' };
  const column = { ID: 30, post_title: 'Yazar - Yazı', postRoute: 'Yazarlar', ExtraPaylasimData: { yazarID: 5 } };
  // Stored oldest first as 12, 30, 13, so a pass that starts with the newest reaches 13 before 12.
  // The column between them shows that such entries are passed over.
  const stored = [ENTRY, column, { ...ENTRY, ID: 13, post_title: LATER.post_title }];
  // Counts only the requests for a single post, so whatever else the screen asks of the site does
  // not disturb the comparisons.
  const postsAsked = (site: ReturnType<typeof createFakeSite>) =>
    site.paths().filter((p) => p.includes('action=post&'));
  const online = () =>
    createFakeSite()
      .on(api('post&id=12'), { json: { post: [POST] } })
      .on(api('post&id=13'), { json: { post: [LATER] } })
      .install();

  beforeEach(() => AsyncStorage.setItem('bookmark', JSON.stringify(stored)));

  it('get a copy while the list shows, newest first, and are marked; the list stays as stored', async () => {
    const site = online();
    await openList();
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(screen.getByTestId('cevrimdisi-13')).toBeTruthy();
    // The exact array checks the order as well as the number: one request for each news item and
    // none for the column.
    expect(postsAsked(site)).toEqual([api('post&id=13&adet=5&appVersion=2'), api('post&id=12&adet=5&appVersion=2')]);
    expect(parseCopy(keptCopy(13))!.post.post_content).toBe('<p>İkinci</p>');
    expect(keptCopy(30)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!)).toEqual(stored);
  });

  it('an item that has a copy is not asked again', async () => {
    // Item 13 comes first in the pass, and its copy sits under the old key. It has to be
    // recognised before the pass begins, leaving 12 as the one request.
    await AsyncStorage.setItem(copyKey(13), JSON.stringify({ post: LATER, bytes: 100 }));
    const site = online();
    await openList();
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(postsAsked(site)).toEqual([api('post&id=12&adet=5&appVersion=2')]);
  });

  it('without a connection the pass stops at the first item, and the next showing of the list tries again', async () => {
    const offline = createFakeSite().install();
    const first = await openList();
    await waitFor(() => expect(postsAsked(offline)).toHaveLength(1));
    // Gives the pass time to go on to item 12 if it were going to; the count is then checked again
    // and must still be one.
    await act(async () => {});
    expect(postsAsked(offline)).toHaveLength(1);
    await first.unmount();

    // Answers from here on replace the failing site. Both items get their copies now, so the
    // earlier stop left no mark that would hold back a later pass.
    online();
    await openList();
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(screen.getByTestId('cevrimdisi-13')).toBeTruthy();
  });

  it('once the reader has cleared the copies with "Kopyaları Sil", none is made again behind their back', async () => {
    online();
    const first = await openList();
    await screen.findByTestId('cevrimdisi-12');
    await fireEvent.press(screen.getByText('Kopyaları Sil'));
    await waitFor(() => expect(screen.queryByTestId('cevrimdisi-12')).toBeNull());
    await first.unmount();

    // A new site starts with an empty request record, so anything counted below belongs to the
    // second showing. The reader's choice therefore has to outlast the unmounted screen.
    const site = online();
    await openList();
    // Waits for a row of the list, since a screen that had not loaded its entries would send no
    // requests either.
    await screen.findByText(LATER.post_title);
    await act(async () => {});
    expect(postsAsked(site)).toEqual([]);
    expect(screen.queryByTestId('cevrimdisi-12')).toBeNull();
  });
});

describe('where the copies live', () => {
  const MB = 1024 * 1024;
  const oldKeys = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('sonra_oku_kopya:'));
  // Sorted as text, because the map keeps the order of insertion. In this order 'n:12' comes
  // before 'n:2'.
  const kept = () => [...fakeOfflineCopyStore.copies.keys()].sort();
  const openList = () => renderApp({ stack: [{ name: 'Bookmarks', params: { KatBaslik: 'Sonra Oku Listesi' } }] });
  // The size is only stated, so a copy can count as 30 MB without a text that long. Small savedAt
  // numbers stand for age: the lower one is the older copy.
  const keepInStore = (name: string, bytes: number, savedAt: number) =>
    fakeOfflineCopyStore.copies.set(name, {
      text: JSON.stringify({ post: { post_content: '<p>' + name + '</p>' }, bytes }),
      bytes,
      savedAt,
    });

  it("a saved item's copy goes to the copy store under its ID; the key-value store keeps only the list", async () => {
    createFakeSite()
      .on(api('post&id=12'), { json: { post: [POST] } })
      .install();
    await render(<Bookmark data={{ ...ENTRY, post_id: 12 }} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    // The name carries the ID's type: the number 12 becomes 'n:12', while the text '13' becomes
    // 's:13', so a number and a text with the same digits never share a copy.
    await waitFor(() => expect(kept()).toEqual(['n:12']));
    expect(parseCopy(fakeOfflineCopyStore.copies.get('n:12')!.text)!.post.post_content).toBe(POST.post_content);
    expect(await oldKeys()).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem('bookmark'))!)).toEqual([ENTRY]);
  });

  it('copies an earlier version kept in the key-value store are moved over once, and read as before', async () => {
    // Three old copies: one under a number, one under a text ID, and one whose text can't be
    // parsed.
    await AsyncStorage.multiSet([
      ['bookmark', JSON.stringify([ENTRY, { ...ENTRY, ID: '13' }])],
      [copyKey(12), JSON.stringify({ post: POST, bytes: 3000 })],
      [copyKey('13'), JSON.stringify({ post: { ...POST, ID: '13' }, bytes: 2000 })],
      [copyKey(14), '{bozuk'],
    ]);
    createFakeSite().install();
    await openList();
    expect(await screen.findByTestId('cevrimdisi-12')).toBeTruthy();
    expect(screen.getByTestId('cevrimdisi-13')).toBeTruthy();
    // The unreadable copy of 14 is not carried over, and the next check but one shows that its old
    // key is dropped too, so it is not tried again at each showing.
    expect(kept()).toEqual(['n:12', 's:13']);
    expect(fakeOfflineCopyStore.copies.get('n:12')!.bytes).toBe(3000);
    expect(await oldKeys()).toEqual([]);
    // Compared as raw text, so even a rewrite of the list with the same entries in another form
    // would fail.
    expect(await AsyncStorage.getItem('bookmark')).toBe(JSON.stringify([ENTRY, { ...ENTRY, ID: '13' }]));
  });

  it('a move the copy store refuses leaves the old copy where it was, to be moved on a later showing', async () => {
    await AsyncStorage.setItem(copyKey(12), JSON.stringify({ post: POST, bytes: 3000 }));
    // Only the next write is refused, so the second showing succeeds without any change to the
    // fake.
    fakeOfflineCopyStore.refuseNext = new Error('QuotaExceededError');
    createFakeSite().install();
    const first = await openList();
    // No list is stored in this test, so there are no entries to fetch copies for: what ends up in
    // the copy store can only come from the move.
    await screen.findByText('Şuan sonra okuma listeniz boş görünüyor..');
    await waitFor(async () => expect(await oldKeys()).toEqual([copyKey(12)]));
    expect(kept()).toEqual([]);
    await first.unmount();
    await openList();
    await waitFor(() => expect(kept()).toEqual(['n:12']));
    expect(await oldKeys()).toEqual([]);
  });

  it('past the room the copies may take, the oldest go first, with their pictures', async () => {
    keepInStore('n:1', 30 * MB, 1);
    // The two copies add up to the cap less 1000 bytes. The new copy's picture alone takes 1000
    // and its text comes on top, so it does not fit. Dropping 'n:1', the older one, frees 30 MB,
    // which is enough for 'n:2' to stay.
    keepInStore('n:2', COPY_CAP_BYTES - 30 * MB - 1000, 2);
    fakeOfflinePictures.kept.set('file:///documents/sonra-oku/n-1.jpg', { url: 'x', bytes: 1000 });
    // The same entry again with the same size and age, now naming a picture, so that the eviction
    // has a file to take along.
    fakeOfflineCopyStore.copies.set('n:1', {
      ...fakeOfflineCopyStore.copies.get('n:1')!,
      text: JSON.stringify({
        post: { post_content: '<p>1</p>' },
        picture: 'file:///documents/sonra-oku/n-1.jpg',
        bytes: 30 * MB,
      }),
    });
    createFakeSite()
      .on(api('post&id=12'), { json: { post: [POST] } })
      .install();
    await render(<Bookmark data={{ ...ENTRY, post_id: 12 }} ready />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Sonra oku listesine ekle' }));
    await waitFor(() => expect(kept()).toEqual(['n:12', 'n:2']));
    expect(fakeOfflinePictures.kept.has('file:///documents/sonra-oku/n-1.jpg')).toBe(false);
  });

  // Worked through: 10 + 5 fits in 20. 16 + 5 is 21, so 'a' goes. 18 + 14 is 32; without 'a' it is
  // 26 and without 'b' exactly 20, which still fits. A new 'x' of 16 replaces the old 15, and 4 +
  // 16 is again 20. A copy of 21 can never fit, so nothing is evicted for it.
  it.each([
    ['room for it', [['a', 10, 1]], 5, 20, { fits: true, evict: [] }],
    [
      'the oldest goes',
      [
        ['b', 8, 2],
        ['a', 8, 1],
      ],
      5,
      20,
      { fits: true, evict: ['a'] },
    ],
    [
      'as many as it takes, oldest first',
      [
        ['c', 6, 3],
        ['a', 6, 1],
        ['b', 6, 2],
      ],
      14,
      20,
      { fits: true, evict: ['a', 'b'] },
    ],
    [
      'its own older copy does not count',
      [
        ['x', 15, 1],
        ['a', 4, 2],
      ],
      16,
      20,
      { fits: true, evict: [] },
    ],
    ['bigger than the whole room', [['a', 1, 1]], 21, 20, { fits: false, evict: [] }],
  ] as const)('planning the room: %s', (_n, infos, bytes, cap, plan) => {
    const list = infos.map(([name, b, savedAt]) => ({ name, bytes: b, savedAt }));
    // 'x' is the name of the copy being saved, which is why a row called 'x' is left out of the
    // sum: it will be overwritten.
    expect(planRoom(list, 'x', bytes, cap)).toEqual(plan);
  });
});
