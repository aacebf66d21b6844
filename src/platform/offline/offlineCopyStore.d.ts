// Offline-copy seam: the texts of saved articles, where large data belongs, keyed by the entry's id.
// Phones: files in the app's document storage (AsyncStorage has a small total shared with every value).
// Browser: IndexedDB (localStorage holds a few MB per origin). The caller decides the room they may take.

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

export declare const offlineCopyStore: OfflineCopyStore;
