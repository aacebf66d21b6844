// The thread under an article: first page only, reloaded after an accepted comment.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRetryOnReconnect } from '../site/reconnect';
import { siteApi } from '../site/api';
import { oncePer } from '../site/oncePer';
import { logFailure } from '../site/http';
import type { CommentPage } from '../site/records';
import { useLeaveSignal } from '../site/useFetchOnShow';
import { countOf, withVote, type VoteKind } from './thread';
import type { PostId } from '../site/records';

/** An oversized answer repeats its lists: each comment and each picture is drawn once. */
function oncePerComment(page: CommentPage): CommentPage {
  return {
    ...page,
    yorumlar: page.yorumlar && oncePer(page.yorumlar, (c) => c.comment_ID),
    avatars: page.avatars && oncePer(page.avatars, (a) => a),
  };
}

export function useThreadLoad(postId: PostId, yorumSayisi?: (count: number) => void) {
  const [answer, setAnswer] = useState<CommentPage | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const leaveSignal = useLeaveSignal();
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
    const signal = leaveSignal();
    const result = await siteApi.comments(forPost, 1, { signal });
    // The screen moved on to another article (or closed): this answer is not its thread.
    if (shownPost.current !== forPost || signal.aborted) return;
    running.current = false;
    setFailed(!result.ok);
    if (result.ok) {
      const data = oncePerComment(result.data);
      const count = countOf(data.static);
      setAnswer(data);
      more.current = (data.yorumlar?.length ?? 0) > 0;
      report.current?.(count);
    } else {
      logFailure('Yorumlar alınamadı', result);
    }
    setLoading(false);
  }, [postId, leaveSignal]);

  const startedFor = useRef<PostId | null>(null);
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

  useRetryOnReconnect(failed && !loading, load);
  return { answer, loading, failed, load, applyVote };
}
