/*
 * Keeps an answer in two IndexedDB stores under the same name: its text in one, its size and time
 * in the other. Reading joins the two and gives null unless both are whole, while listing goes
 * through the infos alone. Both stores come from db(), which creates them at the first call and
 * reuses them afterwards.
 */
import { createStore, del, entries, get, set } from 'idb-keyval';
import type { KeptAnswerStore, KeptInfo } from './keptAnswers';

// The infos apart from the texts: bounding the room reads a few bytes per answer.
let stores: { texts: ReturnType<typeof createStore>; infos: ReturnType<typeof createStore> } | null = null;
const db = () =>
  (stores ??= {
    texts: createStore('zelvo-son-cevaplar', 'metinler'),
    infos: createStore('zelvo-son-cevap-bilgileri', 'bilgiler'),
  });

const isInfo = (v: unknown): v is KeptInfo =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as KeptInfo).bytes === 'number' &&
  typeof (v as KeptInfo).savedAt === 'number';

export const keptAnswerStore: KeptAnswerStore = {
  async write(name, text, info) {
    // The text goes first: if a first write stops here, no info lists an answer whose text is
    // missing.
    await set(name, text, db().texts);
    await set(name, { bytes: info.bytes, savedAt: info.savedAt }, db().infos);
  },
  async read(name) {
    try {
      const [text, info] = await Promise.all([get<unknown>(name, db().texts), get<unknown>(name, db().infos)]);
      return typeof text === 'string' && isInfo(info) ? { text, bytes: info.bytes, savedAt: info.savedAt } : null;
    } catch {
      return null;
    }
  },
  async remove(name) {
    // The reverse of write: once the info is gone, the answer is unlisted and reads as null even
    // if deleting the text fails.
    await del(name, db().infos);
    await del(name, db().texts);
  },
  async list() {
    const all = await entries<IDBValidKey, unknown>(db().infos);
    return all.flatMap(([name, info]) =>
      typeof name === 'string' && isInfo(info) ? [{ name, bytes: info.bytes, savedAt: info.savedAt }] : [],
    );
  },
};
