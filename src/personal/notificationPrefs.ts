// Following category topics: the push subscription and its device-store mark move together.
import { markFirstVisitDone, readFirstVisitDone, removeTopic, writeTopicValue } from './notificationStore';
import { push } from '../platform/push/push';
import type { Category } from '../site/records';
import { topicKey } from './topics';

export function TopicTokenAl(topic: string, mode: 'create' | 'remove'): Promise<void> {
  return mode === 'create' ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
}

/** The subscription first: the stored choice follows only what the device is subscribed to. */
export async function TokenKontrol(on: boolean, topic: string): Promise<void> {
  await TopicTokenAl(topic, on ? 'create' : 'remove');
  try {
    if (on) await writeTopicValue(topic, true);
    else await removeTopic(topic);
  } catch (error) {
    // Not kept: the subscription goes back to match the stored choice.
    await TopicTokenAl(topic, on ? 'remove' : 'create').catch(() => undefined);
    throw error;
  }
}

/** On the first visit every category is followed; later visits leave the choices alone. */
export async function ilkKezTumunuTokenAl(categories: Category[]): Promise<void> {
  if (await readFirstVisitDone()) return;
  for (const category of categories) {
    if (!category.slug) continue;
    const topic = topicKey(category.slug);
    await TopicTokenAl(topic, 'create');
    await writeTopicValue(topic, true);
  }
  await markFirstVisitDone();
}
