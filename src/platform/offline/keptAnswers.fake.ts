import type { KeptAnswerStore } from './keptAnswers';

/** Answers in memory, by name; `refuseNext` is thrown by the next write, as a full device would. */
export const fakeKeptAnswers = {
  answers: new Map<string, { text: string; bytes: number; savedAt: number }>(),
  refuseNext: null as Error | null,
  reset() {
    this.answers.clear();
    this.refuseNext = null;
  },
};

export const keptAnswerStore: KeptAnswerStore = {
  async write(name, text, info) {
    const refused = fakeKeptAnswers.refuseNext;
    if (refused) {
      fakeKeptAnswers.refuseNext = null;
      throw refused;
    }
    fakeKeptAnswers.answers.set(name, { text, bytes: info.bytes, savedAt: info.savedAt });
  },
  async read(name) {
    return fakeKeptAnswers.answers.get(name) ?? null;
  },
  async remove(name) {
    fakeKeptAnswers.answers.delete(name);
  },
  async list() {
    return [...fakeKeptAnswers.answers].map(([name, { bytes, savedAt }]) => ({ name, bytes, savedAt }));
  },
};
