import { fakeEntries } from './entries.fake';
import type { KeptAnswerStore } from './keptAnswers';

const { fake, store } = fakeEntries();

/** Answers in memory, by name (`answers`); `refuseNext` is thrown by the next write, as a full device would. */
export const fakeKeptAnswers = Object.assign(fake, { answers: fake.entries });

export const keptAnswerStore: KeptAnswerStore = store;
