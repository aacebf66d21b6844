// Kept-answers seam: the last answers of the home's and the lists' first requests, for showing offline.
// Phones: files in the app's cache storage; browser: IndexedDB. The caller bounds the room they take.

/** What the caller records with an answer: its size and when it came. */
export type KeptInfo = { bytes: number; savedAt: number };

export interface KeptAnswerStore {
  /** Replaces the answer kept under that name; throws when the device refuses it. */
  write(name: string, text: string, info: KeptInfo): Promise<void>;
  /** The text and its info, or null when there is none. Never throws. */
  read(name: string): Promise<(KeptInfo & { text: string }) | null>;
  remove(name: string): Promise<void>;
  /** Every kept answer's info, in no order; no text is read. */
  list(): Promise<Array<KeptInfo & { name: string }>>;
}

export declare const keptAnswerStore: KeptAnswerStore;
