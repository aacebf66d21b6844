/*
 * Checks the read-later list against what AsyncStorage really holds after its changes. The first
 * group fires random batches of changes without waiting between them and compares the stored list
 * with a plain model that applies the same operations in order. The second group plants texts or
 * items the store cannot read as entries and checks that they survive, either set aside or left in
 * place. Storage is emptied before each test, and the changes are awaited so that none runs on
 * into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BookmarkEntry } from './readLaterStore';
import { clearBookmarks, hasSetAsideList, readBookmarks, removeBookmark, toggleBookmark } from './readLaterStore';

// A small seeded generator: a failure names its seed and replays the same run.
function prng(seed: number) {
  // Kept to 32 bits, the state times the multiplier stays below 2 ** 53, so the arithmetic is
  // exact. Results lie in [0, 1), so an index scaled from them never reaches the array's length.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const entry = (ID: number | string): BookmarkEntry => ({ ID, post_title: `Haber ${ID}`, postRoute: 'HaberDetay' });
/**
 * 3 and '3' share a title and differ only in type, so a loose comparison of IDs would show up
 * here. So few IDs make repeated taps on one item common.
 */
const IDS: Array<number | string> = [1, 2, 3, '3', 4, 5, 6, 7];

type Op = { kind: 'tap'; id: number | string } | { kind: 'remove'; id: number | string } | { kind: 'clear' };

/** What the list must hold after the operations, in the order they were asked for. */
function model(list: Array<number | string>, op: Op): Array<number | string> {
  if (op.kind === 'clear') return [];
  if (op.kind === 'remove') return list.filter((id) => id !== op.id);
  return list.includes(op.id) ? list.filter((id) => id !== op.id) : [...list, op.id];
}

/**
 * The change joins the store's queue during the call itself, so the calling order is the order the
 * model must follow.
 */
const run = (op: Op) =>
  op.kind === 'tap' ? toggleBookmark(entry(op.id)) : op.kind === 'remove' ? removeBookmark(op.id) : clearBookmarks();

/**
 * Reads the key directly, since readBookmarks would leave out items that are not entries. A
 * missing key and a stored [] both count as empty.
 */
async function storedIds(): Promise<Array<number | string>> {
  const text = await AsyncStorage.getItem('bookmark');
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  expect(Array.isArray(value)).toBe(true);
  return (value as BookmarkEntry[]).map((e) => {
    expect(e).toEqual(entry(e.ID));
    return e.ID;
  });
}

/** Unreadable lists kept aside, as they were stored. */
async function setAsideTexts(): Promise<string[]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('bookmark_okunamayan:'));
  return (await AsyncStorage.multiGet(keys)).map(([, text]) => text ?? '');
}

beforeEach(() => AsyncStorage.clear());
// Puts a spied setItem back even when its test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the read-later list under interleaved changes', () => {
  it.each([[1], [7], [2024]])('holds exactly the expected entries through 1000 operations (seed %i)', async (seed) => {
    const next = prng(seed);
    let expected: Array<number | string> = [];
    let done = 0;
    while (done < 1000) {
      // One to three operations in the same tick: two taps on one button among them.
      const batch: Op[] = Array.from({ length: 1 + Math.floor(next() * 3) }, () => {
        const r = next();
        const id = IDS[Math.floor(next() * IDS.length)];
        // About 60% taps, 35% removals and 5% clears; more clears would keep the list too short to
        // test its order.
        return r < 0.6 ? { kind: 'tap', id } : r < 0.95 ? { kind: 'remove', id } : { kind: 'clear' };
      });
      // Repeats the first tap at the end of its batch: a lone tap on 4 becomes two, which must
      // cancel out.
      if (next() < 0.2 && batch[0].kind === 'tap') batch.push(batch[0]);
      const results = await Promise.all(batch.map(run));
      for (const op of batch) expected = model(expected, op);
      done += batch.length;
      expect(results.every((r) => r.ok)).toBe(true);
      expect(await storedIds()).toEqual(expected);
    }
    const read = await readBookmarks();
    expect(read.ok && read.list.map((e) => e.ID)).toEqual(expected);
  });

  it('two taps in one tick on the same article leave it as it was', async () => {
    await toggleBookmark(entry(9));
    // The first tap removes the saved 9 and the second adds it back. Had both read the list before
    // either wrote, both would answer false.
    const [first, second] = await Promise.all([toggleBookmark(entry(9)), toggleBookmark(entry(9))]);
    expect([first, second]).toEqual([
      { ok: true, value: false },
      { ok: true, value: true },
    ]);
    expect(await storedIds()).toEqual([9]);
  });
});

describe('a stored value the app cannot read', () => {
  it.each([
    ['invalid JSON', '[{"ID":1'],
    ['an object', '{"ID":1}'],
    ['JSON null', 'null'],
    ['a text', '"x"'],
  ])('is %s: it is set aside as stored, never overwritten, and a tap starts a fresh list', async (_, text) => {
    await AsyncStorage.setItem('bookmark', text);
    expect(await readBookmarks()).toEqual(expect.objectContaining({ ok: false, unreadable: true }));
    // Nothing to remove from a list that cannot be read: it stays where it is.
    expect((await removeBookmark(1)).ok).toBe(false);
    expect(await AsyncStorage.getItem('bookmark')).toBe(text);

    // Unlike a removal, a tap may start afresh, and `setAside` in its answer tells the caller that
    // the old list was put away.
    expect(await toggleBookmark(entry(1))).toEqual({ ok: true, value: true, setAside: true });
    expect(await storedIds()).toEqual([1]);
    expect(await setAsideTexts()).toEqual([text]);
    // The next tap works on the fresh list and sets nothing more aside.
    expect(await toggleBookmark(entry(2))).toEqual({ ok: true, value: true });
    expect(await storedIds()).toEqual([1, 2]);
    expect(await hasSetAsideList()).toBe(true);
  });

  it('a list cleared while unreadable is set aside first; a second unreadable one keeps the first', async () => {
    await AsyncStorage.setItem('bookmark', '[{"ID":1');
    expect((await clearBookmarks()).ok).toBe(true);
    expect(await AsyncStorage.getItem('bookmark')).toBeNull();
    await AsyncStorage.setItem('bookmark', '{"ID":2}');
    await toggleBookmark(entry(3));
    // Set-aside keys end in a random part and come back in no promised order, hence the sort.
    expect((await setAsideTexts()).sort()).toEqual(['[{"ID":1', '{"ID":2}']);
  });

  it('a list that cannot be set aside (no room) is not overwritten: the tap fails', async () => {
    await AsyncStorage.setItem('bookmark', '[{"ID":1');
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Only the next write is refused. The store writes the set-aside text before the new list, so
    // the refusal hits that copy and the list's own write is never reached.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    expect(await toggleBookmark(entry(1))).toEqual({ ok: false, error: full });
    expect(await AsyncStorage.getItem('bookmark')).toBe('[{"ID":1');
    expect(await setAsideTexts()).toEqual([]);
  });

  it('keeps items of another shape through a tap, and shows only the entries', async () => {
    // Only { ID: 1 } is an entry here: an ID must be a number or a string, so [2] does not count,
    // while a missing title does no harm.
    await AsyncStorage.setItem('bookmark', JSON.stringify([null, { ID: 1 }, 'x', { ID: [2] }]));
    await toggleBookmark(entry(5));
    expect(JSON.parse((await AsyncStorage.getItem('bookmark')) ?? '')).toEqual([
      null,
      { ID: 1 },
      'x',
      { ID: [2] },
      entry(5),
    ]);
    const read = await readBookmarks();
    expect(read.ok && read.list).toEqual([{ ID: 1 }, entry(5)]);
  });

  it('reads a very large list whole', async () => {
    const many = Array.from({ length: 20000 }, (_, i) => entry(i));
    await AsyncStorage.setItem('bookmark', JSON.stringify(many));
    // Removing ID 0 makes the store parse and rewrite the whole list, leaving 19999 of 20000.
    await removeBookmark(0);
    const read = await readBookmarks();
    expect(read.ok && read.list.length).toBe(19999);
  });
});
