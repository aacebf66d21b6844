// The reader's own votes, kept on the device so that a vote counts once from here.
// Stored under its own key as JSON pairs [comment_ID, "like" | "dislike"], newest last.
import { storedKey } from '../shell/deviceStore';
import type { VoteKind } from './thread';

declare module '../shell/deviceStore' {
  interface StorageSchema {
    comment_votes: MyVotes;
  }
}

export const MY_VOTES_KEY = 'comment_votes';
/** Old votes fall off so the stored text stays small. */
export const MY_VOTES_KEPT = 500;

export type MyVotes = ReadonlyMap<string, VoteKind>;

const isKind = (v: unknown): v is VoteKind => v === 'like' || v === 'dislike';

/** Anything that is not a list of pairs reads as no votes; a bad pair is skipped. */
export function parseMyVotes(text: string | null): MyVotes {
  const votes = new Map<string, VoteKind>();
  if (text == null) return votes;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return votes;
  }
  if (!Array.isArray(parsed)) return votes;
  for (const pair of parsed) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || !isKind(pair[1])) continue;
    votes.delete(pair[0]);
    votes.set(pair[0], pair[1]);
  }
  return votes;
}

/** The newest vote for a comment replaces its earlier one and moves to the end. */
export function withMyVote(votes: MyVotes, id: string, kind: VoteKind): MyVotes {
  const next = new Map(votes);
  next.delete(id);
  next.set(id, kind);
  while (next.size > MY_VOTES_KEPT) next.delete(next.keys().next().value as string);
  return next;
}

const votesKey = storedKey(MY_VOTES_KEY, { read: parseMyVotes, write: (votes) => JSON.stringify([...votes]) });

export async function readMyVotes(): Promise<MyVotes> {
  try {
    return await votesKey.read();
  } catch {
    return new Map();
  }
}

export const writeMyVotes = (votes: MyVotes) => votesKey.write(votes);
