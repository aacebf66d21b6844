// Likes and dislikes: the site keeps the count, the app shows what it answers
// and remembers the reader's own counted votes: one per comment from this device, of either kind,
// since the site counts every vote and switching kind would count again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../platform/alerts/alerts';
import { siteApi } from '../site/api';
import type { Comment } from '../site/records';
import { readMyVotes, withMyVote, writeMyVotes, type MyVotes } from './myVotes';
import { countedVote, type VoteKind } from './thread';

export const ALREADY_VOTED = 'Bu yoruma oy verdiniz.';

type Counted = (id: string, kind: VoteKind, latest: number) => void;

export function useVote(onCounted: Counted) {
  const counted = useRef(onCounted);
  counted.current = onCounted;
  const [mine, setMine] = useState<MyVotes>(() => new Map());
  // Comments whose vote is on its way: a quick second tap must not send again.
  const sending = useRef(new Set<string>());

  useEffect(() => {
    readMyVotes().then(setMine);
  }, []);

  const vote = useCallback(async (comment: Comment, kind: VoteKind) => {
    const id = comment.comment_ID;
    if (id == null || sending.current.has(id)) return;
    sending.current.add(id);
    try {
      // Read afresh: another screen may have counted this vote meanwhile.
      const stored = await readMyVotes();
      if (stored.has(id)) {
        setMine(stored);
        showAlert(ALREADY_VOTED);
        return;
      }
      const result = await siteApi.voteComment(id, kind);
      // A failed request changes nothing and shows nothing.
      if (!result.ok) return;
      const latest = countedVote(result.data);
      if (latest === undefined) {
        console.log('YORUM LIKE', result.data);
        return;
      }
      counted.current(id, kind, latest);
      const next = withMyVote(await readMyVotes(), id, kind);
      setMine(next);
      await writeMyVotes(next).catch((e) => console.log('Oy kaydedilemedi', e));
    } finally {
      sending.current.delete(id);
    }
  }, []);

  return { vote, mine };
}
