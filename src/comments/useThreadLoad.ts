// The thread under an article: first page only, reloaded after an accepted comment.
import { useCallback, useEffect, useRef, useState } from 'react';
import { siteApi } from '../site/api';
import { describeFailure } from '../site/http';
import type { CommentPage } from '../site/records';
import { countOf, withVote, type VoteKind } from './thread';

export function useThreadLoad(postId: number | string, yorumSayisi?: (count: number) => void) {
  const [answer, setAnswer] = useState<CommentPage | null>(null);
  const [loading, setLoading] = useState(true);
  const running = useRef(false);
  const more = useRef(true);
  const shownPost = useRef(postId);
  const report = useRef(yorumSayisi);
  report.current = yorumSayisi;

  const load = useCallback(async () => {
    if (running.current || !more.current) return;
    running.current = true;
    setLoading(true);
    const forPost = postId;
    const result = await siteApi.comments(forPost, 1);
    // The screen moved on to another article: this answer is not its thread.
    if (shownPost.current !== forPost) return;
    running.current = false;
    if (result.ok) {
      const data: CommentPage = result.data && typeof result.data === 'object' ? result.data : {};
      const count = countOf(data.static);
      setAnswer(data);
      more.current = (data.yorumlar?.length ?? 0) > 0;
      report.current?.(count);
    } else {
      console.log('Yorumlar alınamadı', describeFailure(result));
    }
    setLoading(false);
  }, [postId]);

  const startedFor = useRef<number | string | null>(null);
  useEffect(() => {
    // Runs again only for another article, not for a second pass of the same effect.
    if (startedFor.current === postId) return;
    startedFor.current = postId;
    shownPost.current = postId;
    running.current = false;
    more.current = true;
    setAnswer(null);
    load();
  }, [postId, load]);

  const applyVote = useCallback((id: string, kind: VoteKind, latest: number) => {
    setAnswer((a) => (a?.yorumlar ? { ...a, yorumlar: withVote(a.yorumlar, id, kind, latest) } : a));
  }, []);

  return { answer, loading, load, applyVote };
}
