/** One name's entry as the fakes keep it. */
export type FakeEntry = { text: string; bytes: number; savedAt: number };

/** Entries in memory, by name; `refuseNext` is thrown by the next write, as a full device would. */
export function fakeEntries() {
  const entries = new Map<string, FakeEntry>();
  const fake = {
    entries,
    refuseNext: null as Error | null,
    reset() {
      entries.clear();
      fake.refuseNext = null;
    },
  };
  const store = {
    async write(name: string, text: string, info: { bytes: number; savedAt: number }) {
      const refused = fake.refuseNext;
      if (refused) {
        fake.refuseNext = null;
        throw refused;
      }
      entries.set(name, { text, bytes: info.bytes, savedAt: info.savedAt });
    },
    async read(name: string): Promise<FakeEntry | null> {
      return entries.get(name) ?? null;
    },
    async remove(name: string) {
      entries.delete(name);
    },
    async list() {
      return [...entries].map(([name, { bytes, savedAt }]) => ({ name, bytes, savedAt }));
    },
    async clear() {
      entries.clear();
    },
  };
  return { fake, store };
}
