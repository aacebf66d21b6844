/*
 * Keeps each text in a file of its own and the infos together in one index file in the same
 * folder. A write stores the text first and then its info; read and list start from the index and
 * then look for the file. Changing the index means reading it whole, editing it and writing it
 * back, so those changes wait in a queue that belongs to the store object.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { EntryInfo, KeyedStore, StorePlace } from './keyedStore';
import { isInfo } from './entryInfo';

type Index = Record<string, EntryInfo>;

export function keyedStore(place: StorePlace): KeyedStore {
  const folder = () => new Directory(place.storage === 'document' ? Paths.document : Paths.cache, place.folder);
  const { cutNamesAt } = place;
  // Encoding keeps separators out of the file name: 'n:12' becomes 'n%3A12.json'. With cutNamesAt
  // undefined, slice keeps the whole name.
  const entryFile = (name: string) => new File(folder(), encodeURIComponent(name).slice(0, cutNamesAt) + '.json');
  const indexFile = () => new File(folder(), 'bilgiler.json');

  async function readIndex(): Promise<Index> {
    try {
      const file = indexFile();
      if (!file.exists) return {};
      const parsed: unknown = JSON.parse(await file.text());
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Index) : {};
    } catch {
      return {};
    }
  }

  // Index changes one at a time: two writes at once would each write the index without the other's entry.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(run: () => Promise<T>): Promise<T> {
    // The caller gets next with its failure, while queue keeps a caught copy, so one failed change
    // does not stop those behind it.
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  }
  const changeIndex = (edit: (index: Index) => void) =>
    serial(async () => {
      const index = await readIndex();
      edit(index);
      indexFile().write(JSON.stringify(index));
    });

  async function readText(name: string): Promise<string | null> {
    try {
      const file = entryFile(name);
      if (!file.exists) return null;
      const text = await file.text();
      if (cutNamesAt === undefined) return text;
      // A cut name may be another entry's too: the file says whose text it holds.
      const kept = JSON.parse(text) as { name?: unknown; text?: unknown };
      return kept.name === name && typeof kept.text === 'string' ? kept.text : null;
    } catch {
      return null;
    }
  }

  return {
    async write(name, text, info) {
      folder().create({ intermediates: true, idempotent: true });
      // readText tells the two forms apart by cutNamesAt alone, so both must change together.
      entryFile(name).write(cutNamesAt === undefined ? text : JSON.stringify({ name, text }));
      await changeIndex((index) => {
        index[name] = { bytes: info.bytes, savedAt: info.savedAt };
      });
    },
    readText,
    async read(name) {
      const info = (await readIndex())[name];
      if (!isInfo(info)) return null;
      const text = await readText(name);
      return text === null ? null : { text, bytes: info.bytes, savedAt: info.savedAt };
    },
    async remove(name) {
      const file = entryFile(name);
      if (file.exists) file.delete();
      // Without an index there is nothing to unlist, and the folder to write one in may not exist.
      if (indexFile().exists)
        await changeIndex((index) => {
          delete index[name];
        });
    },
    async list() {
      const index = await readIndex();
      // An info whose file is gone is left out; checking that the file exists reads no text.
      return Object.entries(index).flatMap(([name, info]) =>
        isInfo(info) && entryFile(name).exists ? [{ name, bytes: info.bytes, savedAt: info.savedAt }] : [],
      );
    },
    async clear() {
      // Takes its turn in the queue, so the folder does not vanish between an index change's read
      // and its write.
      await serial(async () => {
        const dir = folder();
        if (dir.exists) dir.delete();
      });
    },
  };
}
