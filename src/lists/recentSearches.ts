// The reader's last searches, kept on the device, newest first.
import { storedKey } from '../shell/deviceStore';

declare module '../shell/deviceStore' {
  interface StorageSchema {
    son_aramalar: string[];
  }
}

export const RECENT_MAX = 10;

/** A list of texts; anything else stored there reads as none. */
function readList(text: string | null): string[] {
  if (text == null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, RECENT_MAX) : [];
  } catch {
    return [];
  }
}

const recent = storedKey('son_aramalar', { read: readList, write: (list) => JSON.stringify(list) });

export const readRecentSearches = () => recent.read();

const same = (a: string, b: string) => a.toLocaleLowerCase('tr') === b.toLocaleLowerCase('tr');

/** Puts a search first (once, whatever its case) and returns the list as kept. */
export async function rememberSearch(text: string): Promise<string[]> {
  const list = [text, ...(await recent.read()).filter((t) => !same(t, text))].slice(0, RECENT_MAX);
  await recent.write(list).catch(() => {});
  return list;
}

export const clearRecentSearches = () => recent.remove().catch(() => {});
