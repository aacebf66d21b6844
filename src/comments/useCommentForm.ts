// The submission of one comment form; the typed fields live in the thread's draft.
import { useRef, useState } from 'react';
import { sendComment } from './sendComment';
import type { ReplyTarget } from './thread';
import type { CommentDraft } from './useCommentDraft';
import type { PostId } from '../site/records';

type Options = {
  postId: PostId;
  replyTo?: ReplyTarget;
  avatar?: string;
  onAccepted: () => void;
  draft: CommentDraft;
};

export function useCommentForm({ postId, replyTo, avatar, onAccepted, draft }: Options) {
  const { name, email, content, remember, setName, setEmail, setContent } = draft;
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  function submit() {
    void send();
  }

  async function send() {
    // A second tap while the first is on its way would post the comment twice.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const outcome = await sendComment(postId, { name, email, content, remember, avatar }, replyTo);
    sendingRef.current = false;
    setSending(false);
    if (outcome === 'accepted') {
      // Emptied, then filled again from the memory just written, as a fresh form would be.
      setContent('');
      if (!remember) {
        setName('');
        setEmail('');
      }
      onAccepted();
    }
  }

  return { ...draft, sending, submit };
}
