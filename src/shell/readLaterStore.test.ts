/*
 * Tests the read-later list through its public functions and compares the outcome with the raw
 * text under the 'bookmark' key. A seeded run fires small batches of overlapping operations and
 * applies the same batch, in order, to a plain array that serves as the expected list. Fixed cases
 * then cover a double tap, stored values that are not lists, items of another shape and a long
 * list. Storage is emptied before each test, so no list carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BookmarkEntry } from './readLaterStore';
import { clearBookmarks, readBookmarks, removeBookmark, toggleBookmark } from './readLaterStore';

// A small seeded generator: a failure names its seed and replays the same run.
function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (about 7.1e15 against 9.0e15), so it is exact before `>>> 0`
    // cuts it to 32 bits. A much larger multiplier would lose low digits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const entry = (ID: number | string): BookmarkEntry => ({ ID, post_title: `Haber ${ID}`, postRoute: 'HaberDetay' });
/**
 * Few IDs, so operations often hit the same entry; 3 and '3' together catch any code that drops
 * the ID's type.
 */
const IDS: Array<number | string> = [1, 2, 3, '3', 4, 5, 6, 7];

type Op = { kind: 'tap'; id: number | string } | { kind: 'remove'; id: number | string } | { kind: 'clear' };

/** What the list must hold after the operations, in the order they were asked for. */
function model(list: Array<number | string>, op: Op): Array<number | string> {
  if (op.kind === 'clear') return [];
  if (op.kind === 'remove') return list.filter((id) => id !== op.id);
  // `includes` compares strictly: tapping '3' on [1, 3] gives [1, 3, '3'], while tapping 3 gives
  // [1].
  return list.includes(op.id) ? list.filter((id) => id !== op.id) : [...list, op.id];
}

const run = (op: Op) =>
  op.kind === 'tap' ? toggleBookmark(entry(op.id)) : op.kind === 'remove' ? removeBookmark(op.id) : clearBookmarks();

async function storedIds(): Promise<Array<number | string>> {
  const text = await AsyncStorage.getItem('bookmark');
  // Clearing removes the key, whereas removing the last entry leaves '[]'; both count as an empty
  // list here.
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  expect(Array.isArray(value)).toBe(true);
  return (value as BookmarkEntry[]).map((e) => {
    expect(e).toEqual(entry(e.ID));
    return e.ID;
  });
}

beforeEach(() => AsyncStorage.clear());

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
        // Shares are 60% taps, 35% removals and 5% clears, so lists have time to grow between
        // clears.
        return r < 0.6 ? { kind: 'tap', id } : r < 0.95 ? { kind: 'remove', id } : { kind: 'clear' };
      });
      if (next() < 0.2 && batch[0].kind === 'tap') batch.push(batch[0]);
      // `map` starts the whole batch before anything is awaited, so the order of the results rests
      // on the store's queue.
      const results = await Promise.all(batch.map(run));
      for (const op of batch) expected = model(expected, op);
      done += batch.length;
      expect(results.every((r) => r.ok)).toBe(true);
      expect(await storedIds()).toEqual(expected);
    }
    const read = await readBookmarks();
    // A failed read makes this expression false, which matches no array, so the check fails.
    expect(read.ok && read.list.map((e) => e.ID)).toEqual(expected);
  });

  it('two taps in one tick on the same article leave it as it was', async () => {
    await toggleBookmark(entry(9));
    // Starting from [9], the first tap removes the entry and the second, reading afresh, adds it
    // back.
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
  ])('is %s: a tap, a removal or a lookup fails and leaves it as stored', async (_, text) => {
    await AsyncStorage.setItem('bookmark', text);
    for (const result of await Promise.all([toggleBookmark(entry(1)), removeBookmark(1)])) {
      expect(result.ok).toBe(false);
    }
    expect(await AsyncStorage.getItem('bookmark')).toBe(text);
    expect((await readBookmarks()).ok).toBe(false);
  });

  it('keeps items of another shape through a tap, and shows only the entries', async () => {
    // `{ ID: [2] }` is no entry because its ID is neither a number nor a string, yet the tap must
    // write it back unchanged.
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
    // ID 0 is falsy but valid, so its removal also shows that IDs are not tested for truthiness.
    await removeBookmark(0);
    const read = await readBookmarks();
    expect(read.ok && read.list.length).toBe(19999);
  });
});
