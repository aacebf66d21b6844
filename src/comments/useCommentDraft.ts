// What the reader has typed into the comment form. The thread owns it, so it survives the form moving
// to a reply target ("Yanıtla") and back ("İptal Et").
import { useEffect, useState } from 'react';
import { readCommenter } from './commenterStore';

export function useCommentDraft() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [content, setContent] = useState('');
  const [remember, setRemember] = useState(false);
  const [picked, setPicked] = useState<string>();

  // Filled once from the memory; what the reader already typed wins.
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

  return {
    name,
    setName,
    email,
    setEmail,
    content,
    setContent,
    remember,
    toggleRemember: () => setRemember((r) => !r),
    picked,
    setPicked,
  };
}

export type CommentDraft = ReturnType<typeof useCommentDraft>;
