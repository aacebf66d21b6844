// Paging of the all-comments screen: one page at a time, until a page brings no comment.
import type { Comment, CommentPage } from '../site/records';
import { countOf, withVote, type CommentStatic, type VoteKind } from './thread';

export type PagesState = {
  firstPage: number;
  /** Every comment of every page loaded, replies included, in order of arrival. */
  comments: Comment[];
  avatars: string[];
  static: CommentStatic;
  count: number;
  page: number;
  more: boolean;
  loading: boolean;
  /** Bumped by a start-over, so answers of earlier requests are dropped. */
  round: number;
  /** The page at `page` failed: the next end of the list asks it again. */
  failed: boolean;
  /** Bumped by each such second try, so the same page is requested anew. */
  retry: number;
};

export type PagesAction =
  | { type: 'start' }
  | { type: 'answer'; round: number; page: number; data: CommentPage }
  | { type: 'failure'; round: number }
  | { type: 'next' }
  | { type: 'startOver' }
  | { type: 'vote'; id: string; kind: VoteKind; latest: number };

export const initialPages = (firstPage: number): PagesState => ({
  firstPage,
  comments: [],
  avatars: [],
  static: {},
  count: 0,
  page: firstPage,
  more: true,
  loading: false,
  round: 0,
  failed: false,
  retry: 0,
});

/** Whether the page the state points at should be requested now. */
export const wantsPage = (s: PagesState) => s.more && !s.loading;

export function pagesReducer(s: PagesState, a: PagesAction): PagesState {
  switch (a.type) {
    case 'start':
      return { ...s, loading: true, failed: false };
    case 'answer': {
      if (a.round !== s.round) return s;
      const items = a.data?.yorumlar ?? [];
      const more = items.length > 0 && s.more;
      if (a.page === s.firstPage) {
        const st = a.data?.static ?? {};
        return {
          ...s,
          loading: false,
          more,
          comments: items,
          avatars: a.data?.avatars ?? [],
          static: st,
          count: countOf(st),
        };
      }
      return { ...s, loading: false, more, comments: [...s.comments, ...items] };
    }
    case 'failure':
      return a.round === s.round ? { ...s, loading: false, failed: true } : s;
    case 'next':
      if (!wantsPage(s)) return s;
      return s.failed ? { ...s, failed: false, retry: s.retry + 1 } : { ...s, page: s.page + 1 };
    case 'startOver':
      return { ...s, page: s.firstPage, more: true, loading: false, failed: false, round: s.round + 1 };
    case 'vote':
      return { ...s, comments: withVote(s.comments, a.id, a.kind, a.latest) };
  }
}
