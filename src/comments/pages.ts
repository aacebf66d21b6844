// A page of the all-comments screen as the paging machine reads it: the first page also brings the thread's
// avatars and count, which later pages leave as they were.
import type { PageRead } from '../shell/paging';
import type { Comment, CommentPage } from '../site/records';
import { countOf, type CommentStatic } from './thread';

export type ThreadExtra = { avatars: string[]; static: CommentStatic; count: number };

export const noThreadExtra: ThreadExtra = { avatars: [], static: {}, count: 0 };

export function readCommentPage(data: CommentPage | undefined, first: boolean): PageRead<Comment, ThreadExtra> {
  const items = data?.yorumlar ?? [];
  if (!first) return { items };
  const st = data?.static ?? {};
  return { items, extra: { avatars: data?.avatars ?? [], static: st, count: countOf(st) } };
}
