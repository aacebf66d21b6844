// Every key the app keeps on the device, and what each holds.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ExtraShareData } from './store';

export const KEYS = {
  bookmark: 'bookmark',
  name: 'name',
  email: 'email',
  rememberMe: 'comment_remember_me',
  notificationsFirstVisit: 'bildirim_ilk',
} as const;

/** An ID keeps its type: 123 and "123" are different entries. */
export type BookmarkEntry = {
  ID: number | string;
  /** The share title: a news title, or for a column its name, " - " and title. */
  post_title?: string;
  post_thumbnail?: string;
  postRoute?: string;
  ExtraPaylasimData?: ExtraShareData;
  /** Added later, so older entries lack them: the plain title as shown and the article's link. */
  title?: string;
  link?: string;
};

export type ListRead = { ok: true; list: BookmarkEntry[] } | { ok: false; error: unknown };

export async function getText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setText(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeKey(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

// Notification preferences: "bildirim_ilk" and one key per category topic, each the JSON text "true" while set.

const isJsonTrue = (text: string | null) => {
  try {
    return text != null && JSON.parse(text) === true;
  } catch {
    return false;
  }
};

/** The first-visit routine has run once the key is there at all. */
export const readFirstVisitDone = async () => (await AsyncStorage.getItem(KEYS.notificationsFirstVisit)) != null;
export const markFirstVisitDone = () => setText(KEYS.notificationsFirstVisit, JSON.stringify(true));

/** On exactly when the topic's key holds JSON true. */
export const readTopicOn = async (topicKey: string) => isJsonTrue(await AsyncStorage.getItem(topicKey));
export const writeTopicValue = (topicKey: string, on: boolean) => setText(topicKey, JSON.stringify(on));
export const removeTopic = (topicKey: string) => removeKey(topicKey);

/** The commenter memory: name and e-mail as typed, kept only when the reader ticks "Bilgilerimi hatırla". */
export type Commenter = { name: string; email: string; remember: boolean };

/** A failed read gives an empty form rather than a broken one. */
export async function readCommenter(): Promise<Commenter> {
  try {
    const [name, email, remember] = await Promise.all([
      AsyncStorage.getItem(KEYS.name),
      AsyncStorage.getItem(KEYS.email),
      AsyncStorage.getItem(KEYS.rememberMe),
    ]);
    return { name: name ?? '', email: email ?? '', remember: remember === 'true' };
  } catch {
    return { name: '', email: '', remember: false };
  }
}

/** Ticked: keep name and e-mail; unticked: forget all three keys. */
export async function writeCommenter(c: Commenter): Promise<void> {
  if (c.remember) {
    await AsyncStorage.multiSet([
      [KEYS.name, c.name],
      [KEYS.email, c.email],
      [KEYS.rememberMe, 'true'],
    ]);
  } else {
    await AsyncStorage.multiRemove([KEYS.name, KEYS.email, KEYS.rememberMe]);
  }
}
