// The one way to the device's key-value store. Each feature declares the keys it owns and what they
// hold by adding to `StorageSchema` (or `StorageFamilies`) in its own folder:
//
//   declare module '../shell/deviceStore' {
//     interface StorageSchema { yazi_boyutu: TextStepId }
//   }
//
// and then reads and writes that key through `storedKey`, typed by it. A key nobody declared, or a
// value of another type, is a compile error. The text each key holds is given by its feature's form,
// so the stored formats of earlier app versions stay readable.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys with a fixed name → the value each holds. */
export interface StorageSchema {}

/** Keys named at run time (one per category topic, one per saved item): family → the value each holds. */
export interface StorageFamilies {}

export type StorageKey = keyof StorageSchema & string;
export type StorageFamily = keyof StorageFamilies & string;

/**
 * How a value is kept as text. `read` gets null when the key is missing and decides what that
 * means; a text it cannot read falls back to its empty value rather than breaking a screen.
 */
export type TextForm<V, R = V> = { read: (text: string | null) => R; write: (value: V) => string };

export type StoredKey<V, R> = {
  readonly key: string;
  read(): Promise<R>;
  write(value: V): Promise<void>;
  remove(): Promise<void>;
  /** The key and text for `storeTogether`. */
  entry(value: V): readonly [string, string];
};

function handle<V, R>(key: string, form: TextForm<V, R>): StoredKey<V, R> {
  return {
    key,
    read: async () => form.read(await AsyncStorage.getItem(key)),
    write: (value) => AsyncStorage.setItem(key, form.write(value)),
    remove: () => AsyncStorage.removeItem(key),
    entry: (value) => [key, form.write(value)],
  };
}

/** A declared key with its text form. */
export function storedKey<K extends StorageKey, R>(
  key: K,
  form: TextForm<StorageSchema[K], R>,
): StoredKey<StorageSchema[K], R> {
  return handle(key, form);
}

/** A declared family: `keyOf` names the key of one member. */
export function storedFamily<F extends StorageFamily, R>(
  _family: F,
  keyOf: (name: string) => string,
  form: TextForm<StorageFamilies[F], R>,
): (name: string) => StoredKey<StorageFamilies[F], R> {
  return (name) => handle(keyOf(name), form);
}

/** Several keys written in one go. */
export async function storeTogether(entries: ReadonlyArray<readonly [string, string]>): Promise<void> {
  await AsyncStorage.multiSet(entries.map(([k, v]) => [k, v]));
}

/** Several keys removed in one go. */
export async function removeTogether(keys: ReadonlyArray<StoredKey<never, unknown>>): Promise<void> {
  await AsyncStorage.multiRemove(keys.map((k) => k.key));
}

/** Keys of a family whose names share a prefix, with their texts. */
export async function readByPrefix(prefix: string): Promise<ReadonlyArray<readonly [string, string | null]>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  return keys.length ? await AsyncStorage.multiGet(keys) : [];
}

export async function removeByPrefix(prefix: string): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  if (keys.length) await AsyncStorage.multiRemove(keys);
}

/** The text as it is. */
export const plainText: TextForm<string, string | null> = { read: (text) => text, write: (value) => value };

/**
 * Whether a write failed for want of room: the browser's quota, a full database or disk on phones. Writes of
 * several keys fail with a list of errors.
 */
export function isStorageFull(error: unknown): boolean {
  if (Array.isArray(error)) return error.some(isStorageFull);
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014)
    return true;
  return typeof message === 'string' && /quota|disk is full|SQLITE_FULL|no space left|ENOSPC/i.test(message);
}

/** The reader's line for a save that did not happen; `what` names it when it is not the tapped thing itself. */
export function saveFailureText(error: unknown, what = 'Kaydedilemedi'): string {
  return isStorageFull(error) ? what + ': cihazda yer kalmadı.' : what + '.';
}
