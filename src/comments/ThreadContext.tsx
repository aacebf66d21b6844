// What every card of a thread needs, however deep it stands.
import { createContext, useContext, type ReactNode } from 'react';
import type { Comment } from '../site/records';
import type { MyVotes } from './myVotes';
import type { ReplyTarget, VoteKind } from './thread';

export type ThreadValue = {
  /** Where replies are looked up: the whole flat list loaded so far. */
  all: Comment[];
  replyTo?: ReplyTarget;
  setReplyTo: (target: ReplyTarget | undefined) => void;
  vote: (comment: Comment, kind: VoteKind) => void;
  /** The reader's own counted votes, by comment_ID. */
  mine: MyVotes;
  /** The one form; drawn in the card of the reply target. */
  renderForm: () => ReactNode;
};

const ThreadContext = createContext<ThreadValue | null>(null);

export const ThreadProvider = ThreadContext.Provider;

export function useThread(): ThreadValue {
  const value = useContext(ThreadContext);
  if (!value) throw new Error('CommentCard outside a thread');
  return value;
}
