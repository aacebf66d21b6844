// The last answers of the home's and the lists' first requests, for showing offline: on phones in the app's cache
// storage (the system may clear it, and then the app only has nothing to show offline), in the browser IndexedDB.
// The caller bounds the room they take.
import { keyedStore } from './keyedStore';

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

// Names are addresses, some longer than a file name may be.
const answers = keyedStore({
  storage: 'cache',
  folder: 'son-cevaplar',
  cutNamesAt: 200,
  texts: ['zelvo-son-cevaplar', 'metinler'],
  infos: ['zelvo-son-cevap-bilgileri', 'bilgiler'],
});

export const keptAnswerStore: KeptAnswerStore = answers;
