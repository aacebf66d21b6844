import { createRng, Rng } from '../prng';
import { siteDate } from './dates';
import { AVATAR_COUNT, avatarUrl } from './media';
import { COMMENTS, REPLIES } from './sentences';
import type { CommentRecord, PostRecord } from './types';
import { FIRST_NAMES, SURNAMES } from './vocabulary';

export const COMMENTS_PER_PAGE = 10;
/** Replies may nest this deep below a top-level comment; the deepest accept no answer. */
export const MAX_DEPTH = 3;

const NICKNAMES = ['bursali16', 'uludagli', 'nilüferli_anne', 'yesilbursa', 'emekli_ogretmen', 'kestane_sekeri'];

/** Avatar choices of the comment form; the last few carry a cache-busting query like the live site. */
export function avatarList(): string[] {
  return Array.from({ length: AVATAR_COUNT }, (_, i) => avatarUrl(i + 1) + (i >= 12 ? '?ver=2' : ''));
}

function author(rng: Rng): string {
  if (rng.chance(0.2)) return rng.pick(NICKNAMES);
  const first = rng.pick(FIRST_NAMES);
  return rng.chance(0.5) ? `${first} ${rng.pick(SURNAMES)}` : `${first} ${rng.pick(SURNAMES)[0]}.`;
}

function comment(rng: Rng, post: PostRecord, index: number, parent: string, depth: number, when: Date): CommentRecord {
  const likes = rng.int(0, 40);
  const dislikes = rng.int(0, 12);
  return {
    comment_ID: String(post.ID * 100 + index + 1),
    comment_post_ID: String(post.ID),
    comment_parent: parent,
    comment_author: author(rng),
    comment_content: depth === 0 ? rng.pick(COMMENTS) : rng.pick(REPLIES),
    comment_date: siteDate(when),
    comment_avatar: avatarUrl(rng.int(1, AVATAR_COUNT)),
    // The site leaves the counters out when nobody has voted yet.
    ...(likes > 0 ? { comment_like_count: likes } : {}),
    ...(dislikes > 0 || rng.chance(0.5) ? { comment_dislike_count: dislikes } : {}),
    reply: depth < MAX_DEPTH,
  };
}

/**
 * The published comments of a post in the site's order: threads newest first, each
 * parent followed by its answers, paged flatly, so an answer can land a page after its parent.
 */
export function createComments(post: PostRecord): CommentRecord[] {
  const total = post.comments_count;
  const rng = createRng('comments:' + post.ID);
  const start = new Date(Date.parse(post.post_date.replace(' ', 'T') + 'Z'));
  const threads: CommentRecord[][] = [];
  let made = 0;
  while (made < total) {
    const when = new Date(start.getTime() + (total - made) * 47 * 60000);
    const top = comment(rng, post, made++, '0', 0, when);
    const thread = [top];
    const depth = new Map([[top.comment_ID, 0]]);
    // The first thread of a busy post always reaches the deepest level.
    const chain = threads.length === 0 && total > COMMENTS_PER_PAGE;
    const answers = chain ? MAX_DEPTH : rng.chance(0.45) ? rng.int(1, 4) : 0;
    for (let a = 0; a < answers && made < total; a++) {
      const open = thread.filter((c) => depth.get(c.comment_ID)! < MAX_DEPTH);
      const parent = chain ? thread[thread.length - 1] : rng.pick(open);
      const d = depth.get(parent.comment_ID)! + 1;
      const reply = comment(rng, post, made++, parent.comment_ID, d, new Date(when.getTime() + (a + 1) * 9 * 60000));
      depth.set(reply.comment_ID, d);
      thread.push(reply);
    }
    // A thread that fills page 1 spills one answer onto page 2.
    if (made === COMMENTS_PER_PAGE && made < total)
      thread.push(comment(rng, post, made++, top.comment_ID, 1, new Date(when.getTime() + 5 * 60000)));
    threads.push(thread);
  }
  return threads.flat();
}
