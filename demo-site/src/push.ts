/*
 * Checks posted messages and passes them on in one of two ways: a launch message waits in a single
 * slot until it is fetched, while other kinds go straight to the open event streams. Topic
 * subscriptions are kept beside this as a plain in-memory map, so nothing survives a restart.
 */
import type { ServerResponse } from 'http';
import { HttpError, isRecord } from './http';

export type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title: string; body: string };
};

const KINDS = ['launch', 'background', 'foreground'] as const;
const HEARTBEAT_MS = 15000;

function parseMessage(body: unknown, id: string): { kind: (typeof KINDS)[number]; message: PushMessage } {
  if (!isRecord(body) || !KINDS.includes(body.kind as (typeof KINDS)[number])) {
    throw new HttpError(400, `"kind" şunlardan biri olmalı: ${KINDS.join(', ')}.`);
  }
  // Missing or null data becomes an empty object.
  const data = body.data ?? {};
  // Push data are flat texts on every platform.
  if (!isRecord(data) || Object.values(data).some((v) => typeof v !== 'string')) {
    throw new HttpError(400, '"data" yalnızca metin değerleri olan bir nesne olmalı.');
  }
  const n = body.notification;
  if (n !== undefined && (!isRecord(n) || typeof n.title !== 'string' || typeof n.body !== 'string')) {
    throw new HttpError(400, '"notification" {title, body} metinlerinden oluşmalı.');
  }
  const message: PushMessage = { messageId: id, data: data as Record<string, string> };
  // Copies just the two checked texts, so extra notification fields are dropped.
  if (n) message.notification = { title: n.title as string, body: n.body as string };
  return { kind: body.kind as (typeof KINDS)[number], message };
}

/** Stand-in for the push service in the browser build: launch message, live stream, topics. */
export class PushHub {
  private launch: PushMessage | null = null;
  private readonly streams = new Set<ServerResponse>();
  private readonly topics = new Map<string, boolean>();
  private counter = 0;

  send(body: unknown): { message: PushMessage; delivered: number } {
    // The counter rises before the body is checked, so a rejected message also uses up an id.
    const { kind, message } = parseMessage(body, `demo-${++this.counter}`);
    if (kind === 'launch') {
      // Replaces a launch message that has not been fetched yet.
      this.launch = message;
      return { message, delivered: 0 };
    }
    // The blank line ends the event; without it the browser would keep waiting for more.
    const line = `data: ${JSON.stringify({ kind, message })}\n\n`;
    for (const s of this.streams) s.write(line);
    // Counts the streams written to, not confirmed receipts.
    return { message, delivered: this.streams.size };
  }

  takeInitial(): PushMessage | null {
    // Emptying the slot means a second call gets null until another launch message is sent.
    const message = this.launch;
    this.launch = null;
    return message;
  }

  open(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': bağlandı\n\n');
    this.streams.add(res);
    // Lines starting with a colon are comments that EventSource ignores, so the heartbeat creates
    // traffic but no message.
    const beat = setInterval(() => res.write(': nabız\n\n'), HEARTBEAT_MS);
    res.on('close', () => {
      // Without this the timer would keep running and writing to a closed response.
      clearInterval(beat);
      this.streams.delete(res);
    });
  }

  setTopic(body: unknown): void {
    if (
      !isRecord(body) ||
      typeof body.topic !== 'string' ||
      body.topic === '' ||
      typeof body.subscribed !== 'boolean'
    ) {
      throw new HttpError(400, 'Gövde {"topic": metin, "subscribed": true|false} olmalı.');
    }
    this.topics.set(body.topic, body.subscribed);
  }

  listTopics(): { topics: string[]; all: Record<string, boolean> } {
    // Unsubscribed topics stay in "all" with false; "topics" lists only the active ones.
    const all = Object.fromEntries([...this.topics].sort(([a], [b]) => a.localeCompare(b)));
    return { topics: Object.keys(all).filter((t) => all[t]), all };
  }

  reset(): void {
    // Open streams and the id counter are left alone, so ids do not repeat after a reset.
    this.launch = null;
    this.topics.clear();
  }

  closeStreams(): void {
    // Ending a response leads to its close handler, which stops that stream's heartbeat.
    for (const s of this.streams) s.end();
    this.streams.clear();
  }
}
