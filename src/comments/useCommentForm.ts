// State of one comment form: fields, the remember-me box, and the submission.
import { useEffect, useRef, useState } from 'react';
import { readCommenter } from '../app/deviceStore';
import { sendComment } from './sendComment';
import type { ReplyTarget } from './thread';

type Options = {
  postId: number | string;
  replyTo?: ReplyTarget;
  avatar?: string;
  onAccepted: () => void;
};

export function useCommentForm({ postId, replyTo, avatar, onAccepted }: Options) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [content, setContent] = useState('');
  const [remember, setRemember] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  // Each form shown fills itself from the memory; what the reader already typed wins.
  useEffect(() => {
    let shown = true;
    readCommenter().then((c) => {
      if (!shown) return;
      if (c.name) setName((typed) => typed || c.name);
      if (c.email) setEmail((typed) => typed || c.email);
      setRemember(c.remember);
    });
    return () => {
      shown = false;
    };
  }, []);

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

  return {
    name,
    setName,
    email,
    setEmail,
    content,
    setContent,
    remember,
    toggleRemember: () => setRemember((r) => !r),
    sending,
    submit,
  };
}
