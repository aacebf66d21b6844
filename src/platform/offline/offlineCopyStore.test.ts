// The copy store on each platform, over an in-memory stand-in of what it writes to: files on phones, IndexedDB
// in the browser. Both keep the same promises: a copy per name, infos listed without reading a text.
import type { OfflineCopyStore } from './offlineCopyStore';

// The cases load the .native and .web modules themselves, so what they exercise is the real store
// code over the two mocks below.
jest.unmock('./offlineCopyStore');

// Files by address, and the folders made.
const mockDisk = { files: new Map<string, string>(), dirs: new Set<string>(), reads: 0 };
// Jest lifts this call above the const it uses, which is allowed because the name begins with
// mock. The methods look at mockDisk only when they run, by which time it is set.
jest.mock('expo-file-system', () => {
  const join = (parts: Array<string | { uri: string }>) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.dirs.has(this.uri);
    }
    create() {
      mockDisk.dirs.add(this.uri);
    }
    delete() {
      mockDisk.dirs.delete(this.uri);
      // The slash keeps a sibling folder whose name merely begins the same way out of the
      // deletion.
      for (const uri of [...mockDisk.files.keys()]) if (uri.startsWith(this.uri + '/')) mockDisk.files.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    write(text: string) {
      // Writing into a folder that was not created fails, so the store has to make its folder
      // before the first write and again after a clear.
      if (!mockDisk.dirs.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      mockDisk.files.set(this.uri, text);
    }
    async text() {
      // Reading the index is free and any other file counts as a text, which is how the listing
      // case notices a text being opened.
      if (!this.uri.endsWith('bilgiler.json')) mockDisk.reads++;
      const text = mockDisk.files.get(this.uri);
      if (text === undefined) throw new Error('no file');
      return text;
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///belgeler' } } };
});

// IndexedDB stores by name; reads of the texts' store are counted.
const mockIdb = { stores: new Map<string, Map<IDBValidKey, unknown>>(), textReads: 0 };
jest.mock('idb-keyval', () => {
  // A store's map is made on first use. The browser module holds on to its createStore results
  // between cases; here those are plain strings such as db/store, so they still work after
  // beforeEach empties the stores.
  const of = (store: string) => mockIdb.stores.get(store) ?? mockIdb.stores.set(store, new Map()).get(store)!;
  const counted = (store: string) => store.endsWith('metinler') && mockIdb.textReads++;
  return {
    createStore: (db: string, store: string) => db + '/' + store,
    get: async (key: IDBValidKey, store: string) => (counted(store), of(store).get(key)),
    set: async (key: IDBValidKey, value: unknown, store: string) => void of(store).set(key, value),
    del: async (key: IDBValidKey, store: string) => void of(store).delete(key),
    entries: async (store: string) => (counted(store), [...of(store)]),
    clear: async (store: string) => of(store).clear(),
  };
});

/**
 * The modules and counters sit behind functions: a module loads inside a case, and the counter is
 * read at the moment of asking instead of being copied as 0 here.
 */
const variants: Array<[string, () => OfflineCopyStore, () => number]> = [
  ['phones', () => require('./offlineCopyStore.native').offlineCopyStore, () => mockDisk.reads],
  ['the browser', () => require('./offlineCopyStore.web').offlineCopyStore, () => mockIdb.textReads],
];

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.dirs.clear();
  mockDisk.reads = 0;
  mockIdb.stores.clear();
  mockIdb.textReads = 0;
});

describe.each(variants)('the copy store on %s', (_n, store, textReads) => {
  it('keeps a copy per name, replaces it, lists infos without reading a text, and removes one', async () => {
    const s = store();
    await s.write('n:12', '{"a":1}', { bytes: 10, savedAt: 1 });
    await s.write('s:12', '{"b":2}', { bytes: 20, savedAt: 2 });
    await s.write('n:12', '{"a":3}', { bytes: 30, savedAt: 3 });
    expect(await s.read('n:12')).toBe('{"a":3}');
    expect(await s.read('s:12')).toBe('{"b":2}');
    // The two reads above have already counted, so the number is 2 here and must still be 2 after
    // the listing.
    const reads = textReads();
    // The list promises no order, so both sides are compared by name.
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect((await s.list()).sort(byName)).toEqual([
      { name: 'n:12', bytes: 30, savedAt: 3 },
      { name: 's:12', bytes: 20, savedAt: 2 },
    ]);
    expect(textReads()).toBe(reads);
    await s.remove('n:12');
    expect(await s.read('n:12')).toBeNull();
    expect(await s.list()).toEqual([{ name: 's:12', bytes: 20, savedAt: 2 }]);
  });

  it('two writes at once both stay listed', async () => {
    const s = store();
    // On phones the index is one file, read, edited and written whole. Without the queue all three
    // writes would start from the same empty index, and the last one written would list only its
    // own copy.
    await Promise.all([1, 2, 3].map((i) => s.write('n:' + i, 'x', { bytes: i, savedAt: i })));
    expect((await s.list()).map((c) => c.name).sort()).toEqual(['n:1', 'n:2', 'n:3']);
  });

  it('clear leaves nothing; a missing copy reads as none', async () => {
    const s = store();
    expect(await s.read('n:1')).toBeNull();
    await s.write('n:1', 'x', { bytes: 1, savedAt: 1 });
    await s.clear();
    expect(await s.list()).toEqual([]);
    expect(await s.read('n:1')).toBeNull();
    // Clearing deletes the whole folder on phones, so this write shows that the store makes it
    // again.
    await s.write('n:2', 'y', { bytes: 1, savedAt: 2 });
    expect(await s.read('n:2')).toBe('y');
  });
});
