import type { OfflineCopyStore } from './offlineCopyStore';

/** Copies in memory, by name; `refuseNext` is thrown by the next write, as a full device would. */
export const fakeOfflineCopyStore = {
  copies: new Map<string, { text: string; bytes: number; savedAt: number }>(),
  refuseNext: null as Error | null,
  reset() {
    this.copies.clear();
    this.refuseNext = null;
  },
};

export const offlineCopyStore: OfflineCopyStore = {
  async write(name, text, info) {
    const refused = fakeOfflineCopyStore.refuseNext;
    if (refused) {
      fakeOfflineCopyStore.refuseNext = null;
      throw refused;
    }
    fakeOfflineCopyStore.copies.set(name, { text, bytes: info.bytes, savedAt: info.savedAt });
  },
  async read(name) {
    return fakeOfflineCopyStore.copies.get(name)?.text ?? null;
  },
  async remove(name) {
    fakeOfflineCopyStore.copies.delete(name);
  },
  async list() {
    return [...fakeOfflineCopyStore.copies].map(([name, { bytes, savedAt }]) => ({ name, bytes, savedAt }));
  },
  async clear() {
    fakeOfflineCopyStore.copies.clear();
  },
};
