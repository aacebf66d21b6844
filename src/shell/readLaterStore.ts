// Changes to the read-later list, one at a time and each on a fresh read: two taps in one tick never lose
// one, and items this app version cannot read are kept as they are stored.
import { plainText, readByPrefix, storedFamily, storedKey } from './deviceStore';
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

/** `unreadable`: the store answered, but its text is no list; it stays as stored. */
export type ListRead = { ok: true; list: BookmarkEntry[] } | { ok: false; error: unknown; unreadable?: true };

declare module './deviceStore' {
  interface StorageSchema {
    /** A JSON list, oldest first; items an older or newer version wrote are kept as they are. */
    bookmark: unknown[];
  }
  interface StorageFamilies {
    /** A "bookmark" text no list could be read from, kept as it was when a save needed the key. */
    unreadableBookmark: string;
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

type RawRead = { ok: true; items: unknown[] } | { ok: false; error: unknown; unreadable?: string };

/** No key reads as an empty list; a value that is not a JSON list is a failure, so nothing overwrites it. */
function readList(text: string | null): RawRead {
  if (text == null) return { ok: true, items: [] };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? { ok: true, items: parsed }
      : { ok: false, error: new Error('bookmark is not a list'), unreadable: text };
  } catch (error) {
    return { ok: false, error, unreadable: text };
  }
}

const ASIDE_PREFIX = 'bookmark_okunamayan:';
const asideKey = storedFamily('unreadableBookmark', (name) => ASIDE_PREFIX + name, plainText);

/** Keeps an unreadable list under a key of its own, as it was, so the list's key can start afresh. */
async function setAside(text: string): Promise<void> {
  await asideKey(Date.now().toString(36) + '-' + Math.random().toString(36).slice(2, 8)).write(text);
}

/** Whether an unreadable list was set aside on this device (the read-later screen says so). */
export async function hasSetAsideList(): Promise<boolean> {
  try {
    return (await readByPrefix(ASIDE_PREFIX)).length > 0;
  } catch {
    return false;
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
  if (read.ok) return { ok: true, list: shownEntries(read.items) };
  return read.unreadable !== undefined
    ? { ok: false, error: read.error, unreadable: true }
    : { ok: false, error: read.error };
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs after every change asked for before it; a failed change does not stop the later ones. */
function serial<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

/** `setAside`: the stored list could not be read; it was kept aside and this change began a fresh one. */
export type Change<T> = { ok: true; value: T; setAside?: true } | { ok: false; error: unknown };

type Edit<T> = (items: unknown[]) => { items?: unknown[]; value: T };

/** `fresh`: a change that may start a new list when the stored one cannot be read (a save does; a removal not). */
function change<T>(edit: Edit<T>, fresh = false): Promise<Change<T>> {
  return serial(async () => {
    const read = await readItems();
    if (!read.ok && !(fresh && read.unreadable !== undefined)) return { ok: false, error: read.error };
    try {
      const { items, value } = edit(read.ok ? read.items : []);
      if (!items) return { ok: true, value };
      // Kept first: should the key's write then fail, the unreadable text is still there, twice.
      if (!read.ok && read.unreadable !== undefined) await setAside(read.unreadable);
      await listKey.write(items);
      return read.ok ? { ok: true, value } : { ok: true, value, setAside: true };
    } catch (error) {
      return { ok: false, error };
    }
  });
}

export const hasId = (items: unknown[], id: Id) => items.some((item) => idOf(item) === id);
export const withoutId = (items: unknown[], id: Id) => items.filter((item) => idOf(item) !== id);

/** The bookmark button: adds the entry, or removes every entry of its ID. The value is whether it is saved now. */
export const toggleBookmark = (entry: BookmarkEntry) =>
  change(
    (items) =>
      hasId(items, entry.ID)
        ? { items: withoutId(items, entry.ID), value: false }
        : { items: [...items, entry], value: true },
    true,
  );

/** Stored items with the places they had, for putting them back. */
export type Taken = ReadonlyArray<{ index: number; item: unknown }>;

/** Removes every entry of the ID; the value is the entries left to show and what was taken, for an undo. */
export const removeBookmark = (id: Id) =>
  change((items) => {
    const taken: Taken = items.flatMap((item, index) => (idOf(item) === id ? [{ index, item }] : []));
    const rest = withoutId(items, id);
    return { items: rest, value: { left: shownEntries(rest), taken } };
  });

/**
 * Puts taken items back at their places, among what the list holds now (an entry saved again meanwhile is not
 * doubled); the value is the entries to show.
 */
export const putBack = (taken: Taken) =>
  change((items) => {
    const back = taken.filter(({ item }) => {
      const id = idOf(item);
      return id === undefined || !hasId(items, id);
    });
    const list = [...items];
    for (const { index, item } of [...back].sort((a, b) => a.index - b.index))
      list.splice(Math.min(index, list.length), 0, item);
    return { items: list, value: shownEntries(list) };
  }, true);

/** Whether an entry of the ID is saved. */
export const isBookmarked = (id: Id) => change((items) => ({ value: hasId(items, id) }));

/**
 * "Tüm Listeyi Temizle", once the reader has confirmed: the key goes; an unreadable list is set aside first. The
 * value is what was taken, for an undo.
 */
export const clearBookmarks = () =>
  serial(async (): Promise<Change<Taken>> => {
    try {
      const read = await readItems();
      if (!read.ok && read.unreadable !== undefined) await setAside(read.unreadable);
      await listKey.remove();
      return { ok: true, value: read.ok ? read.items.map((item, index) => ({ index, item })) : [] };
    } catch (error) {
      return { ok: false, error };
    }
  });
