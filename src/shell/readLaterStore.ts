// Changes to the read-later list, one at a time and each on a fresh read: two taps in one tick never lose
// one, and items this app version cannot read are kept as they are stored.
import { storedKey } from './deviceStore';
import type { ExtraShareData } from './store';

/** An ID keeps its type: 123 and "123" are different entries. */
export type BookmarkEntry = {
  ID: number | string;
  /** The share title: a news title, or for a column its name, " - " and title. */
  post_title?: string;
  post_thumbnail?: string;
  postRoute?: string;
  ExtraPaylasimData?: ExtraShareData;
  /** Added later, so older entries lack them: the plain title as shown and the article's link. */
  title?: string;
  link?: string;
};

export type ListRead = { ok: true; list: BookmarkEntry[] } | { ok: false; error: unknown };

declare module './deviceStore' {
  interface StorageSchema {
    /** A JSON list, oldest first; items an older or newer version wrote are kept as they are. */
    bookmark: unknown[];
  }
}

type Id = BookmarkEntry['ID'];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const idOf = (item: unknown): Id | undefined =>
  isRecord(item) && (typeof item.ID === 'number' || typeof item.ID === 'string') ? item.ID : undefined;
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** A stored item as an entry the screens can show, or null when it is not one. */
export function entryOf(item: unknown): BookmarkEntry | null {
  const ID = idOf(item);
  if (ID === undefined || !isRecord(item)) return null;
  const entry: BookmarkEntry = { ID };
  for (const key of ['post_title', 'post_thumbnail', 'postRoute', 'title', 'link'] as const) {
    const text = textOf(item[key]);
    if (text !== undefined) entry[key] = text;
  }
  if (isRecord(item.ExtraPaylasimData)) entry.ExtraPaylasimData = item.ExtraPaylasimData;
  return entry;
}

export const shownEntries = (items: unknown[]): BookmarkEntry[] =>
  items.map(entryOf).filter((e): e is BookmarkEntry => e !== null);

type RawRead = { ok: true; items: unknown[] } | { ok: false; error: unknown };

/** No key reads as an empty list; a value that is not a JSON list is a failure, so nothing overwrites it. */
function readList(text: string | null): RawRead {
  if (text == null) return { ok: true, items: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? { ok: true, items: parsed }
      : { ok: false, error: new Error('bookmark is not a list') };
  } catch (error) {
    return { ok: false, error };
  }
}

const listKey = storedKey('bookmark', { read: readList, write: (items) => JSON.stringify(items) });

async function readItems(): Promise<RawRead> {
  try {
    return await listKey.read();
  } catch (error) {
    return { ok: false, error };
  }
}

/** The entries to show; items that are not entries are left out. */
export async function readBookmarks(): Promise<ListRead> {
  const read = await readItems();
  return read.ok ? { ok: true, list: shownEntries(read.items) } : read;
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs after every change asked for before it; a failed change does not stop the later ones. */
function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

export type Change<T> = { ok: true; value: T } | { ok: false; error: unknown };

function change<T>(edit: (items: unknown[]) => { items?: unknown[]; value: T }): Promise<Change<T>> {
  return serial(async () => {
    const read = await readItems();
    if (!read.ok) return read;
    try {
      const { items, value } = edit(read.items);
      if (items) await listKey.write(items);
      return { ok: true, value };
    } catch (error) {
      return { ok: false, error };
    }
  });
}

export const hasId = (items: unknown[], id: Id) => items.some((item) => idOf(item) === id);
export const withoutId = (items: unknown[], id: Id) => items.filter((item) => idOf(item) !== id);

/** The bookmark button: adds the entry, or removes every entry of its ID. The value is whether it is saved now. */
export const toggleBookmark = (entry: BookmarkEntry) =>
  change((items) =>
    hasId(items, entry.ID)
      ? { items: withoutId(items, entry.ID), value: false }
      : { items: [...items, entry], value: true },
  );

/** Removes every entry of the ID; the value is the entries left to show. */
export const removeBookmark = (id: Id) =>
  change((items) => {
    const rest = withoutId(items, id);
    return { items: rest, value: shownEntries(rest) };
  });

/** Whether an entry of the ID is saved. */
export const isBookmarked = (id: Id) => change((items) => ({ value: hasId(items, id) }));

/** "Tüm Listeyi Temizle", once the reader has confirmed: the key goes. */
export const clearBookmarks = () =>
  serial(async (): Promise<Change<null>> => {
    try {
      await listKey.remove();
      return { ok: true, value: null };
    } catch (error) {
      return { ok: false, error };
    }
  });
