import type { PushMessage } from './push';

// Push data are flat texts by contract; anything else a sender put in is
// turned into text so readers never meet an object where a string belongs.
export function toPushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const source = raw as { messageId?: unknown; data?: unknown; notification?: unknown };
  const message: PushMessage = {};
  if (typeof source.messageId === 'string') message.messageId = source.messageId;
  if (typeof source.data === 'object' && source.data !== null) {
    message.data = {};
    for (const [key, value] of Object.entries(source.data)) {
      if (value !== undefined && value !== null) {
        message.data[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
    }
  }
  if (typeof source.notification === 'object' && source.notification !== null) {
    const { title, body } = source.notification as { title?: unknown; body?: unknown };
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  return message;
}
