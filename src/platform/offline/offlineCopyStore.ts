// The texts of saved articles, keyed by the entry's id, where large data belongs: on phones the app's document
// storage (AsyncStorage has a small total shared with every value), in the browser IndexedDB (localStorage holds a
// few MB per origin). The caller decides the room they may take.
import { keyedStore } from './keyedStore';

/** What the caller records with a copy: its room (text and picture together) and when it was kept. */
export type CopyInfo = { bytes: number; savedAt: number };

export interface OfflineCopyStore {
  /** Replaces the copy of that name; throws when the device refuses it (no room). */
  write(name: string, text: string, info: CopyInfo): Promise<void>;
  /** The text, or null when there is none. Never throws. */
  read(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
  /** Every kept copy with its info, in no order; cheap: no text is read. */
  list(): Promise<Array<CopyInfo & { name: string }>>;
  clear(): Promise<void>;
}

// Beside the kept pictures: kept until the app removes it.
const copies = keyedStore({
  storage: 'document',
  folder: 'sonra-oku-kopya',
  texts: ['zelvo-sonra-oku-kopyalar', 'metinler'],
  infos: ['zelvo-sonra-oku-kopya-bilgileri', 'bilgiler'],
});

export const offlineCopyStore: OfflineCopyStore = { ...copies, read: copies.readText };
