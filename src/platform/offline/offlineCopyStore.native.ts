import { Directory, File, Paths } from 'expo-file-system';
import type { CopyInfo, OfflineCopyStore } from './offlineCopyStore';

// Document storage, beside the kept pictures: kept until the app removes it. One file per copy and one index of
// their infos, so listing reads no article.
const folder = () => new Directory(Paths.document, 'sonra-oku-kopya');
const copyFile = (name: string) => new File(folder(), encodeURIComponent(name) + '.json');
const indexFile = () => new File(folder(), 'bilgiler.json');

type Index = Record<string, CopyInfo>;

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

// Index changes one at a time: two saves at once would each write the index without the other's copy.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(run: () => Promise<T>): Promise<T> {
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

export const offlineCopyStore: OfflineCopyStore = {
  async write(name, text, info) {
    folder().create({ intermediates: true, idempotent: true });
    copyFile(name).write(text);
    await changeIndex((index) => {
      index[name] = { bytes: info.bytes, savedAt: info.savedAt };
    });
  },
  async read(name) {
    try {
      const file = copyFile(name);
      return file.exists ? await file.text() : null;
    } catch {
      return null;
    }
  },
  async remove(name) {
    const file = copyFile(name);
    if (file.exists) file.delete();
    if (indexFile().exists)
      await changeIndex((index) => {
        delete index[name];
      });
  },
  async list() {
    const index = await readIndex();
    return Object.entries(index).flatMap(([name, info]) =>
      typeof info?.bytes === 'number' && typeof info.savedAt === 'number' && copyFile(name).exists
        ? [{ name, bytes: info.bytes, savedAt: info.savedAt }]
        : [],
    );
  },
  async clear() {
    await serial(async () => {
      const dir = folder();
      if (dir.exists) dir.delete();
    });
  },
};
