/*
 * Keeps article texts in one IndexedDB store and their infos in another, both under the copy's
 * name. A write sets the text before the info and a removal drops the info first, so a new copy
 * that fails halfway is an unlisted text, not a listed name with nothing behind it.
 */
import { clear, createStore, del, entries, get, set } from 'idb-keyval';
import type { CopyInfo, OfflineCopyStore } from './offlineCopyStore';

// The infos apart from the texts: listing the copies reads a few bytes each, not whole articles.
let stores: { texts: ReturnType<typeof createStore>; infos: ReturnType<typeof createStore> } | null = null;
/**
 * Made on first use and shared from then on, so importing the module does not touch IndexedDB.
 */
const db = () =>
  (stores ??= {
    texts: createStore('zelvo-sonra-oku-kopyalar', 'metinler'),
    infos: createStore('zelvo-sonra-oku-kopya-bilgileri', 'bilgiler'),
  });

const isInfo = (v: unknown): v is CopyInfo =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as CopyInfo).bytes === 'number' &&
  typeof (v as CopyInfo).savedAt === 'number';

export const offlineCopyStore: OfflineCopyStore = {
  async write(name, text, info) {
    await set(name, text, db().texts);
    await set(name, { bytes: info.bytes, savedAt: info.savedAt }, db().infos);
  },
  async read(name) {
    try {
      const text = await get<unknown>(name, db().texts);
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  },
  async remove(name) {
    await del(name, db().infos);
    await del(name, db().texts);
  },
  async list() {
    const all = await entries<IDBValidKey, unknown>(db().infos);
    // An entry of another shape is left out instead of failing the whole list.
    return all.flatMap(([name, info]) => (typeof name === 'string' && isInfo(info) ? [{ name, ...info }] : []));
  },
  async clear() {
    await clear(db().infos);
    await clear(db().texts);
  },
};
