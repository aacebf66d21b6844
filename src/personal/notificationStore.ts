// Notification preferences on the device: "bildirim_ilk" once the first visit has run, and one key per
// category topic (named as the topic), each the JSON text "true" while followed.
import { storedFamily, storedKey, type TextForm } from '../shell/deviceStore';

declare module '../shell/deviceStore' {
  interface StorageSchema {
    bildirim_ilk: true;
  }
  interface StorageFamilies {
    /** Keyed by the topic itself. */
    topic: boolean;
  }
}

/** On exactly when the text is JSON true. */
const jsonTrue: TextForm<boolean> = {
  read: (text) => {
    try {
      return text != null && JSON.parse(text) === true;
    } catch {
      return false;
    }
  },
  write: (on) => JSON.stringify(on),
};

const firstVisit = storedKey('bildirim_ilk', { read: (text) => text != null, write: (v) => JSON.stringify(v) });
const topic = storedFamily('topic', (topicKey) => topicKey, jsonTrue);

/** The first-visit routine has run once the key is there at all. */
export const readFirstVisitDone = () => firstVisit.read();
export const markFirstVisitDone = () => firstVisit.write(true);

export const readTopicOn = (topicKey: string) => topic(topicKey).read();
export const writeTopicValue = (topicKey: string, on: boolean) => topic(topicKey).write(on);
export const removeTopic = (topicKey: string) => topic(topicKey).remove();
