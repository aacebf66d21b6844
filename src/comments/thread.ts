// Pure rules of a comment thread: the site sends one flat list, replies point at their parent by text.
import type { Comment, CommentPage } from '../site/records';

export type ReplyTarget = { id: string; author: string };
export type VoteKind = 'like' | 'dislike';
export type CommentStatic = NonNullable<CommentPage['static']>;

export const isTopLevel = (c: Comment) => c.comment_parent === '0';

export const topLevel = (list: Comment[]) => list.filter(isTopLevel);

/** Exact text match: "12" answers "12", never 12 or "012". */
export const repliesOf = (list: Comment[], id: string | undefined) =>
  id == null ? [] : list.filter((c) => c.comment_parent === id);

/** The site sends the total as a number, sometimes as text; anything else counts as none. */
export function countOf(s: CommentStatic | undefined): number {
  const n = Number(s?.count);
  return Number.isFinite(n) ? n : 0;
}

export const voteField = (kind: VoteKind) => (kind === 'like' ? 'comment_like_count' : 'comment_dislike_count');

/** A counted vote: the comment's new total of that kind, wherever the comment stands. */
export function withVote(list: Comment[], id: string, kind: VoteKind, latest: number): Comment[] {
  const field = voteField(kind);
  return list.map((c) => (c.comment_ID === id ? { ...c, [field]: latest } : c));
}

/** latest_count of a counted vote, or undefined when the vote was not counted. */
export function countedVote(answer: { success?: unknown; latest_count?: unknown } | null | undefined) {
  if (answer?.success !== true) return undefined;
  const n = Number(answer.latest_count);
  return Number.isFinite(n) ? n : undefined;
}

/** Keys are comment IDs; a comment that came twice (pages are not de-duplicated) gets a suffix. */
export function listKeys(list: Comment[]): string[] {
  const seen = new Map<string, number>();
  return list.map((c, i) => {
    const id = c.comment_ID ?? 'i' + i;
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : id + '~' + n;
  });
}
