/*
 * Keeps texts and infos in two IndexedDB stores, with the same name as key in both. A first write
 * or a removal that stops midway leaves at most a text without info, which list does not show and
 * read gives as null. readText looks at the texts alone and would still return it.
 */
import { clear, createStore, del, entries, get, set } from 'idb-keyval';
import type { KeyedStore, StorePlace } from './keyedStore';
import { isInfo } from './entryInfo';

export function keyedStore(place: StorePlace): KeyedStore {
  // Opened on first use, not when the app starts.
  let stores: { texts: ReturnType<typeof createStore>; infos: ReturnType<typeof createStore> } | null = null;
  // Each pair names its own database: createStore does not add a second store to a database that
  // already exists.
  const db = () => (stores ??= { texts: createStore(...place.texts), infos: createStore(...place.infos) });

  async function readText(name: string): Promise<string | null> {
    try {
      // db() is called inside the try, so a failure to open the stores also reads as null.
      const text = await get<unknown>(name, db().texts);
      return typeof text === 'string' ? text : null;
    } catch {
      return null;
    }
  }

  return {
    async write(name, text, info) {
      await set(name, text, db().texts);
      await set(name, { bytes: info.bytes, savedAt: info.savedAt }, db().infos);
    },
    readText,
    async read(name) {
      try {
        const [text, info] = await Promise.all([get<unknown>(name, db().texts), get<unknown>(name, db().infos)]);
        return typeof text === 'string' && isInfo(info) ? { text, bytes: info.bytes, savedAt: info.savedAt } : null;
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
      return all.flatMap(([name, info]) =>
        typeof name === 'string' && isInfo(info) ? [{ name, bytes: info.bytes, savedAt: info.savedAt }] : [],
      );
    },
    async clear() {
      // The infos go first, as in remove, so a failure in between leaves nothing listed.
      await clear(db().infos);
      await clear(db().texts);
    },
  };
}
