// Likes and dislikes: the site keeps the count, the app shows what it answers.
import { useCallback, useRef } from 'react';
import { siteApi } from '../site/api';
import type { Comment } from '../site/records';
import { countedVote, type VoteKind } from './thread';

type Counted = (id: string, kind: VoteKind, latest: number) => void;

export function useVote(onCounted: Counted) {
  const counted = useRef(onCounted);
  counted.current = onCounted;
  return useCallback(async (comment: Comment, kind: VoteKind) => {
    const id = comment.comment_ID;
    if (id == null) return;
    const result = await siteApi.voteComment(id, kind);
    // A failed request changes nothing and shows nothing.
    if (!result.ok) return;
    const latest = countedVote(result.data);
    if (latest === undefined) {
      console.log('YORUM LIKE', result.data);
      return;
    }
    counted.current(id, kind, latest);
  }, []);
}
