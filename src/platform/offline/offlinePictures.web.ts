/*
 * Keeps pictures as blobs in IndexedDB under their name, which is also the ref, and hands out
 * object addresses to show them. A map of those addresses sits in front of the store: uri fills
 * it, and keep, remove and clear revoke what they make stale.
 */
import { createStore, del, entries, get, set, clear as clearStore } from 'idb-keyval';
import type { OfflinePictures } from './offlinePictures';

/** The browser gives a site limited room; saved pictures stop being kept past this. */
export const PICTURE_CAP_BYTES = 20 * 1024 * 1024;

let store: ReturnType<typeof createStore> | null = null;
const pictures = () => (store ??= createStore('zelvo-sonra-oku', 'resimler'));
// One address per kept picture while the page lives, so rows and screens share it.
const shown = new Map<string, string>();

async function usedBytes(): Promise<number> {
  const all = await entries<string, Blob>(pictures());
  return all.reduce((sum, [, blob]) => sum + (blob?.size ?? 0), 0);
}

/**
 * An object address holds its blob in memory until it is revoked or the page goes away.
 */
function forget(ref: string) {
  const url = shown.get(ref);
  if (url) URL.revokeObjectURL(url);
  shown.delete(ref);
}

export const offlinePictures: OfflinePictures = {
  async keep(name, url) {
    try {
      const res = await fetch(url);
      if (!res.ok) return null;
      const blob = await res.blob();
      // A web page answered with status 200 in place of the picture is turned away here.
      if (!blob.type.startsWith('image/')) return null;
      const old = await get<Blob>(name, pictures());
      // The picture being replaced does not count: with 19 MB used, 2 MB of it the old one, a new
      // 3 MB picture comes to exactly 20 MB and is kept.
      if ((await usedBytes()) - (old?.size ?? 0) + blob.size > PICTURE_CAP_BYTES) return null;
      // Otherwise uri would go on answering with the replaced picture's address.
      forget(name);
      await set(name, blob, pictures());
      return { ref: name, bytes: blob.size };
    } catch (e) {
      console.log('Resim saklanamadı', e);
      return null;
    }
  },
  async uri(ref) {
    try {
      const known = shown.get(ref);
      if (known) return known;
      const blob = await get<Blob>(ref, pictures());
      if (!blob) return null;
      const url = URL.createObjectURL(blob);
      shown.set(ref, url);
      return url;
    } catch {
      return null;
    }
  },
  async remove(ref) {
    forget(ref);
    await del(ref, pictures()).catch((e) => console.log('Resim silinemedi', e));
  },
  async clear() {
    [...shown.keys()].forEach(forget);
    await clearStore(pictures()).catch((e) => console.log('Resimler silinemedi', e));
  },
};
