// The commenter memory: name and e-mail as typed, kept only when the reader ticks "Bilgilerimi hatırla".
import { plainText, removeTogether, storedKey, storeTogether, type TextForm } from '../shell/deviceStore';

declare module '../shell/deviceStore' {
  interface StorageSchema {
    name: string;
    email: string;
    /** The text "true" while ticked. */
    comment_remember_me: true;
  }
}

const ticked: TextForm<true, boolean> = { read: (text) => text === 'true', write: () => 'true' };

const nameKey = storedKey('name', plainText);
const emailKey = storedKey('email', plainText);
const rememberKey = storedKey('comment_remember_me', ticked);

export type Commenter = { name: string; email: string; remember: boolean };

/** A failed read gives an empty form rather than a broken one. */
export async function readCommenter(): Promise<Commenter> {
  try {
    const [name, email, remember] = await Promise.all([nameKey.read(), emailKey.read(), rememberKey.read()]);
    return { name: name ?? '', email: email ?? '', remember };
  } catch {
    return { name: '', email: '', remember: false };
  }
}

/** Ticked: keep name and e-mail; unticked: forget all three keys. */
export async function writeCommenter(c: Commenter): Promise<void> {
  if (c.remember) await storeTogether([nameKey.entry(c.name), emailKey.entry(c.email), rememberKey.entry(true)]);
  else await removeTogether([nameKey, emailKey, rememberKey]);
}
