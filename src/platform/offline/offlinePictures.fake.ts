/*
 * Stands in for the picture store with a map from ref to address and size, which tests can look
 * into. Nothing is downloaded: a kept picture counts as 1000 bytes.
 */
import type { KeptPicture, OfflinePictures } from './offlinePictures';

/** Kept pictures in memory; `failNext` makes the next keep fail as a lost connection would. */
export const fakeOfflinePictures = {
  kept: new Map<string, { url: string; bytes: number }>(),
  failNext: false,
  reset() {
    this.kept.clear();
    this.failNext = false;
  },
};

export const offlinePictures: OfflinePictures = {
  async keep(name, url): Promise<KeptPicture | null> {
    if (fakeOfflinePictures.failNext) {
      // Used up by one call, so the following keep succeeds again.
      fakeOfflinePictures.failNext = false;
      return null;
    }
    const ref = 'file:///documents/sonra-oku/' + name + '.jpg';
    fakeOfflinePictures.kept.set(ref, { url, bytes: 1000 });
    return { ref, bytes: 1000 };
  },
  async uri(ref) {
    return fakeOfflinePictures.kept.has(ref) ? ref : null;
  },
  async remove(ref) {
    fakeOfflinePictures.kept.delete(ref);
  },
  async clear() {
    fakeOfflinePictures.kept.clear();
  },
};
