// The stores kept on the device (saved articles' copies, the last answers) on each platform, over an in-memory
// stand-in of what they write to: files on phones, IndexedDB in the browser. Both keep the same promises: an entry
// per name, infos listed without reading a text; and what readers' devices already hold stays where it is.
import type { KeptAnswerStore } from './keptAnswers';
import type { OfflineCopyStore } from './offlineCopyStore';

// The real stores are needed here: a fake in their place would never reach the disk and database
// mocked below.
jest.unmock('./offlineCopyStore');
jest.unmock('./keptAnswers');

// Files by address, and the folders made.
const mockDisk = { files: new Map<string, string>(), dirs: new Set<string>(), reads: 0 };
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with mock, so mockDisk must keep that prefix.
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
      // The added slash limits this to files inside the folder, sparing a neighbour whose name
      // merely starts the same. The keys are copied before any is deleted.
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
      // A store that writes before creating its folder fails here, which also covers the first
      // write after clear.
      if (!mockDisk.dirs.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      mockDisk.files.set(this.uri, text);
    }
    async text() {
      // Reading the index is not counted, since list has to read it; any other file counts as a
      // text.
      if (!this.uri.endsWith('bilgiler.json')) mockDisk.reads++;
      const text = mockDisk.files.get(this.uri);
      if (text === undefined) throw new Error('no file');
      return text;
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///belgeler' }, cache: { uri: 'file:///onbellek' } } };
});

// IndexedDB stores by name; reads of the texts' store are counted.
const mockIdb = { stores: new Map<string, Map<IDBValidKey, unknown>>(), textReads: 0 };
jest.mock('idb-keyval', () => {
  // Makes a store's map at first use: Map.set returns the outer map, so the get after it finds the
  // new one.
  const of = (store: string) => mockIdb.stores.get(store) ?? mockIdb.stores.set(store, new Map()).get(store)!;
  // Stores are told apart by name: 'zelvo-son-cevaplar/metinler' counts as texts, a name ending in
  // 'bilgiler' does not.
  const counted = (store: string) => store.endsWith('metinler') && mockIdb.textReads++;
  return {
    // The handle is a plain string that serves as the key in mockIdb.stores, so a layout can name
    // a store directly.
    createStore: (db: string, store: string) => db + '/' + store,
    get: async (key: IDBValidKey, store: string) => (counted(store), of(store).get(key)),
    set: async (key: IDBValidKey, value: unknown, store: string) => void of(store).set(key, value),
    del: async (key: IDBValidKey, store: string) => void of(store).delete(key),
    entries: async (store: string) => (counted(store), [...of(store)]),
    clear: async (store: string) => of(store).clear(),
  };
});

type Platform = 'native' | 'web';
// The store as that platform's build has it: a fresh module over that platform's keyed store.
function on<T>(platform: Platform, load: () => T): T {
  let store: T | undefined;
  // A fresh module registry for each load: otherwise a store already loaded over one platform's
  // keyed store would be handed back for the other.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use platform, but it must run before load() requires the
    // store.
    jest.doMock('./keyedStore', () => jest.requireActual(`./keyedStore.${platform}`));
    store = load();
  });
  // isolateModules runs its callback before returning, so store is set by now.
  return store!;
}
/**
 * The require sits inside the callback so that it runs in the isolated registry; an import at the
 * top would load the store too early.
 */
const copyStoreOn = (platform: Platform): OfflineCopyStore =>
  on(platform, () => require('./offlineCopyStore').offlineCopyStore);
const answerStoreOn = (platform: Platform): KeptAnswerStore =>
  on(platform, () => require('./keptAnswers').keptAnswerStore);

// One face for both stores: the copies' read is the text; the kept answers' read also gives the info.
type Store = Omit<OfflineCopyStore, 'read' | 'clear'> & { text(name: string): Promise<string | null> };
const copiesOn = (platform: Platform): Store => {
  const s = copyStoreOn(platform);
  return { ...s, text: s.read };
};
const answersOn = (platform: Platform): Store => {
  const s = answerStoreOn(platform);
  // A missing answer turns into undefined through the optional chaining, and back into the null
  // the shared tests expect.
  return { ...s, text: async (name) => (await s.read(name))?.text ?? null };
};
const diskReads = () => mockDisk.reads;
const idbReads = () => mockIdb.textReads;

/**
 * Stores and counters are given as functions: the store is then built inside its test, after the
 * reset, and the count is read at the moment of asking.
 */
const variants: Array<[string, () => Store, () => number]> = [
  ['the copy store on phones', () => copiesOn('native'), diskReads],
  ['the copy store in the browser', () => copiesOn('web'), idbReads],
  ['the kept answers on phones', () => answersOn('native'), diskReads],
  ['the kept answers in the browser', () => answersOn('web'), idbReads],
];

// The mocks keep using these same objects, so they are emptied in place between tests.
beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.dirs.clear();
  mockDisk.reads = 0;
  mockIdb.stores.clear();
  mockIdb.textReads = 0;
});

describe.each(variants)('%s', (_n, store, textReads) => {
  it('keeps an entry per name, replaces it, lists infos without reading a text, and removes one', async () => {
    const s = store();
    // Two names sharing the number 12 show that the whole name is the key, prefix included.
    await s.write('n:12', '{"a":1}', { bytes: 10, savedAt: 1 });
    await s.write('s:12', '{"b":2}', { bytes: 20, savedAt: 2 });
    await s.write('n:12', '{"a":3}', { bytes: 30, savedAt: 3 });
    expect(await s.text('n:12')).toBe('{"a":3}');
    expect(await s.text('s:12')).toBe('{"b":2}');
    // Taken after the two text reads above, so any difference later comes from list itself.
    const reads = textReads();
    // list promises no order, so the result is sorted before comparing.
    const byName = (a: { name: string }, b: { name: string }) => a.name.localeCompare(b.name);
    expect((await s.list()).sort(byName)).toEqual([
      { name: 'n:12', bytes: 30, savedAt: 3 },
      { name: 's:12', bytes: 20, savedAt: 2 },
    ]);
    expect(textReads()).toBe(reads);
    await s.remove('n:12');
    expect(await s.text('n:12')).toBeNull();
    expect(await s.list()).toEqual([{ name: 's:12', bytes: 20, savedAt: 2 }]);
  });

  it('two writes at once both stay listed', async () => {
    const s = store();
    // The writes overlap on purpose. On phones each one rewrites the whole index, so without the
    // queue all three could start from the same index and the last would drop the others.
    await Promise.all([1, 2, 3].map((i) => s.write('n:' + i, 'x', { bytes: i, savedAt: i })));
    expect((await s.list()).map((c) => c.name).sort()).toEqual(['n:1', 'n:2', 'n:3']);
  });
});

describe.each(['native', 'web'] as const)('on %s', (platform) => {
  it('clear leaves no copy; a missing copy reads as none', async () => {
    const s = copyStoreOn(platform);
    // Nothing has been written yet, so on phones neither folder nor index exists; this must give
    // null, not throw.
    expect(await s.read('n:1')).toBeNull();
    await s.write('n:1', 'x', { bytes: 1, savedAt: 1 });
    await s.clear();
    expect(await s.list()).toEqual([]);
    expect(await s.read('n:1')).toBeNull();
    // On phones clear deleted the folder itself, so this write has to create it again.
    await s.write('n:2', 'y', { bytes: 1, savedAt: 2 });
    expect(await s.read('n:2')).toBe('y');
  });

  it('a kept answer reads with its info; addresses alike in their first 200 characters each read their own', async () => {
    const s = answerStoreOn(platform);
    // This is 310 characters, or 318 once encoded, so the final '1' or '2' falls beyond the cut at
    // 200 and both addresses get the same file name on phones.
    const long = 'https://a/' + 'x'.repeat(300);
    await s.write(long + '1', 'one', { bytes: 3, savedAt: 1 });
    expect(await s.read(long + '1')).toEqual({ text: 'one', bytes: 3, savedAt: 1 });
    expect(await s.read(long + '2')).toBeNull();
  });
});

// What readers' devices hold, as the app has always written it: the names of files, folders and IndexedDB
// stores, and what each file holds.
const LONG = 'https://site/' + 'ç'.repeat(120);
/**
 * LONG has 133 characters but 741 once encoded, as each 'ç' becomes the six of '%C3%A7'. The cut
 * therefore applies to the encoded name, and here it falls inside an escape.
 */
const layouts: Array<{
  what: string;
  platform: Platform;
  store: (platform: Platform) => { write: OfflineCopyStore['write']; read(name: string): Promise<unknown> };
  name: string;
  read: unknown;
  files?: Record<string, string>;
  idb?: Record<string, Record<string, unknown>>;
}> = [
  {
    what: "a saved article's copy on phones",
    platform: 'native',
    store: copyStoreOn,
    name: 'n:12',
    read: '{"a":1}',
    files: {
      'file:///belgeler/sonra-oku-kopya/n%3A12.json': '{"a":1}',
      'file:///belgeler/sonra-oku-kopya/bilgiler.json': '{"n:12":{"bytes":7,"savedAt":5}}',
    },
  },
  {
    what: "a saved article's copy in the browser",
    platform: 'web',
    store: copyStoreOn,
    name: 'n:12',
    read: '{"a":1}',
    idb: {
      'zelvo-sonra-oku-kopyalar/metinler': { 'n:12': '{"a":1}' },
      'zelvo-sonra-oku-kopya-bilgileri/bilgiler': { 'n:12': { bytes: 7, savedAt: 5 } },
    },
  },
  {
    what: 'a kept answer with a long address on phones',
    platform: 'native',
    store: answerStoreOn,
    name: LONG,
    read: { text: '[1]', bytes: 7, savedAt: 5 },
    files: {
      [`file:///onbellek/son-cevaplar/${encodeURIComponent(LONG).slice(0, 200)}.json`]: JSON.stringify({
        name: LONG,
        text: '[1]',
      }),
      'file:///onbellek/son-cevaplar/bilgiler.json': JSON.stringify({ [LONG]: { bytes: 7, savedAt: 5 } }),
    },
  },
  {
    what: 'a kept answer in the browser',
    platform: 'web',
    store: answerStoreOn,
    name: LONG,
    read: { text: '[1]', bytes: 7, savedAt: 5 },
    idb: {
      'zelvo-son-cevaplar/metinler': { [LONG]: '[1]' },
      'zelvo-son-cevap-bilgileri/bilgiler': { [LONG]: { bytes: 7, savedAt: 5 } },
    },
  },
];

describe.each(layouts)('$what', ({ platform, store, name, read, files = {}, idb = {} }) => {
  // A copy reads as its bare text and a kept answer as an object holding it; writing needs the
  // text in both cases.
  const text = typeof read === 'string' ? read : (read as { text: string }).text;

  it('is read and listed where the app kept it before', async () => {
    for (const [uri, content] of Object.entries(files)) {
      mockDisk.dirs.add(uri.slice(0, uri.lastIndexOf('/')));
      mockDisk.files.set(uri, content);
    }
    for (const [where, values] of Object.entries(idb)) mockIdb.stores.set(where, new Map(Object.entries(values)));
    // The cast is for the types alone: layouts declare just write and read, while both stores also
    // have list.
    const s = store(platform) as OfflineCopyStore;
    expect(await s.read(name)).toEqual(read);
    expect(await s.list()).toEqual([{ name, bytes: 7, savedAt: 5 }]);
  });

  it('is written to the same places in the same form', async () => {
    await store(platform).write(name, text, { bytes: 7, savedAt: 5 });
    // The whole disk and the whole database are compared, so a stray file or store fails too. A
    // layout without files or idb expects that side to stay empty.
    expect(Object.fromEntries(mockDisk.files)).toEqual(files);
    expect(
      Object.fromEntries([...mockIdb.stores].map(([where, values]) => [where, Object.fromEntries(values)])),
    ).toEqual(idb);
  });
});
