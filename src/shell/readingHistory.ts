// The last articles the reader opened, newest first, each with when it was read and how far down it was read.
import { storedKey } from './deviceStore';
import type { AnyStackParamList } from './routes';

export type HistoryRoute = 'HaberDetay' | 'GaleriDetay' | 'VideoDetay' | 'YazarYaziDetay';

export type HistoryEntry = {
  /** Route and ID: one entry per article. */
  key: string;
  route: HistoryRoute;
  /** What the route needs to open the article again; it fetches the rest. */
  params: AnyStackParamList[HistoryRoute];
  title: string;
  picture?: string;
  /** When it was last opened, by the device's clock. */
  readAt: number;
  /** How far down the reader was. */
  scrollY?: number;
};

declare module './deviceStore' {
  interface StorageSchema {
    son_okunanlar: HistoryEntry[];
  }
}

export const HISTORY_MAX = 50;

const ROUTES: ReadonlySet<string> = new Set(['HaberDetay', 'GaleriDetay', 'VideoDetay', 'YazarYaziDetay']);

function isEntry(value: unknown): value is HistoryEntry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Partial<HistoryEntry>;
  return (
    typeof e.key === 'string' &&
    typeof e.route === 'string' &&
    ROUTES.has(e.route) &&
    typeof e.params === 'object' &&
    e.params !== null &&
    typeof e.title === 'string' &&
    typeof e.readAt === 'number'
  );
}

/** Entries that do not read are dropped; anything else stored there reads as none. */
function readList(text: string | null): HistoryEntry[] {
  if (text == null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry).slice(0, HISTORY_MAX) : [];
  } catch {
    return [];
  }
}

const history = storedKey('son_okunanlar', { read: readList, write: (list) => JSON.stringify(list) });

export const readHistory = () => history.read();
export const clearHistory = () => history.remove();
export const historyKey = (route: HistoryRoute, id: unknown) => `${route}:${String(id)}`;

// Writes one at a time, so an opening and a scroll saved together do not undo each other.
let queue: Promise<unknown> = Promise.resolve();
function change(step: (list: HistoryEntry[]) => HistoryEntry[] | null): Promise<void> {
  const next = queue.then(async () => {
    const list = step(await history.read());
    if (list) await history.write(list);
  });
  queue = next.catch(() => {});
  return next;
}

/** Puts the article first (it keeps where the reader was), dropping the oldest past HISTORY_MAX. */
export function recordReading(entry: Omit<HistoryEntry, 'scrollY'>): Promise<void> {
  return change((list) => {
    const before = list.find((e) => e.key === entry.key);
    const kept = before?.scrollY !== undefined ? { scrollY: before.scrollY } : {};
    return [{ ...entry, ...kept }, ...list.filter((e) => e.key !== entry.key)].slice(0, HISTORY_MAX);
  });
}

/** Where the reader is in an article of the history; nothing for one that is not there. */
export function keepScroll(key: string, scrollY: number): Promise<void> {
  return change((list) => {
    const i = list.findIndex((e) => e.key === key);
    if (i < 0 || list[i].scrollY === scrollY) return null;
    return list.map((e, n) => (n === i ? { ...e, scrollY } : e));
  });
}

export async function scrollOf(key: string): Promise<number | undefined> {
  await queue;
  return (await history.read()).find((e) => e.key === key)?.scrollY;
}
