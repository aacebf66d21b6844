import { Directory, File, Paths } from 'expo-file-system';
import type { KeptAnswerStore, KeptInfo } from './keptAnswers';

// Cache storage: the system may clear it, and then the app only has nothing to show offline.
// One file per answer and one index of their infos.
const folder = () => new Directory(Paths.cache, 'son-cevaplar');
const answerFile = (name: string) => new File(folder(), encodeURIComponent(name).slice(0, 200) + '.json');
const indexFile = () => new File(folder(), 'bilgiler.json');

type Index = Record<string, KeptInfo>;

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

// Index changes one at a time: two answers at once would each write the index without the other.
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

export const keptAnswerStore: KeptAnswerStore = {
  async write(name, text, info) {
    folder().create({ intermediates: true, idempotent: true });
    answerFile(name).write(JSON.stringify({ name, text }));
    await changeIndex((index) => {
      index[name] = { bytes: info.bytes, savedAt: info.savedAt };
    });
  },
  async read(name) {
    try {
      const info = (await readIndex())[name];
      const file = answerFile(name);
      if (!info || !file.exists) return null;
      const kept = JSON.parse(await file.text()) as { name?: unknown; text?: unknown };
      // Long names are cut in the file's name: the file says whose answer it holds.
      if (kept.name !== name || typeof kept.text !== 'string') return null;
      return { text: kept.text, bytes: info.bytes, savedAt: info.savedAt };
    } catch {
      return null;
    }
  },
  async remove(name) {
    const file = answerFile(name);
    if (file.exists) file.delete();
    if (indexFile().exists)
      await changeIndex((index) => {
        delete index[name];
      });
  },
  async list() {
    const index = await readIndex();
    return Object.entries(index).flatMap(([name, info]) =>
      typeof info?.bytes === 'number' && typeof info.savedAt === 'number'
        ? [{ name, bytes: info.bytes, savedAt: info.savedAt }]
        : [],
    );
  },
};
