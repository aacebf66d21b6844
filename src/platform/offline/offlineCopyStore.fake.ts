import { fakeEntries } from './entries.fake';
import type { OfflineCopyStore } from './offlineCopyStore';

const { fake, store } = fakeEntries();

/** Copies in memory, by name (`copies`); `refuseNext` is thrown by the next write, as a full device would. */
export const fakeOfflineCopyStore = Object.assign(fake, { copies: fake.entries });

export const offlineCopyStore: OfflineCopyStore = {
  ...store,
  read: async (name) => (await store.read(name))?.text ?? null,
};
