// Texts kept on the device by name, each with a small info listed apart from the texts, so bounding or listing
// the entries reads no text. Phones: a folder of files, one per entry, and one index file of the infos
// (expo-file-system). Browser: two IndexedDB stores, the texts and the infos (idb-keyval).

/** What the caller records with an entry: its room and when it was kept. */
export type EntryInfo = { bytes: number; savedAt: number };

/** Where a store keeps its entries. Readers' devices hold data under these names: never change one. */
export type StorePlace = {
  /** Phones: document storage (kept until the app removes it) or the cache (the system may clear it). */
  storage: 'document' | 'cache';
  /** Phones: the folder's name. */
  folder: string;
  /** Phones: file names are cut to this many characters, and each file then says whose text it holds. */
  cutNamesAt?: number;
  /** Browser: the database and store names of the texts, then of the infos. */
  texts: [db: string, store: string];
  infos: [db: string, store: string];
};

export interface KeyedStore {
  /** Replaces the entry of that name; throws when the device refuses it (no room). */
  write(name: string, text: string, info: EntryInfo): Promise<void>;
  /** The text, or null when there is none. Never throws. */
  readText(name: string): Promise<string | null>;
  /** The text and its info, or null when either is missing. Never throws. */
  read(name: string): Promise<(EntryInfo & { text: string }) | null>;
  remove(name: string): Promise<void>;
  /** Every entry with its info, in no order; no text is read. */
  list(): Promise<Array<EntryInfo & { name: string }>>;
  clear(): Promise<void>;
}

export declare function keyedStore(place: StorePlace): KeyedStore;
