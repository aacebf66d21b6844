// Browser build: a build for tests lets the demo site play the push service. It hands out the
// launching notification once, streams the others as server-sent events and records topic
// subscriptions. A reader's build has no push service in the browser: nothing arrives.
import { SITE_URL } from '../links/siteAddress';
import type { PushClient, PushMessage } from './push';
import { toPushMessage } from './pushMessage';
import { testRig } from '../testRig';

type Listener = (message: PushMessage) => void;
type Kind = 'background' | 'foreground';

const endpoint = (path: string) => `${SITE_URL}__demo/push/${path}`;
/**
 * Keyed by the kind the site sends. The background set holds the listeners for tapped
 * notifications, so a background event counts as delivered and tapped at once.
 */
const listeners: Record<Kind, Set<Listener>> = { background: new Set(), foreground: new Set() };
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
/**
 * Shared by all listeners of both kinds: set by the first one in a test build, null again after
 * the last has gone.
 */
let stream: EventSource | null = null;

function deliver(text: string): void {
  let event: { kind?: unknown; message?: unknown };
  try {
    event = JSON.parse(text);
  } catch (e) {
    console.log('Unreadable push event', e);
    return;
  }
  const message = toPushMessage(event.message);
  const kind = event.kind;
  // Drops events without a usable message or with an unknown kind; the check also narrows kind so
  // that it can index listeners below.
  if (!message || (kind !== 'background' && kind !== 'foreground')) return;
  // Started but not awaited, so listeners do not wait for the handler and its rejection is only
  // logged.
  if (kind === 'background' && backgroundHandler) {
    backgroundHandler(message).catch((e) => console.log('Background handler failed', e));
  }
  // Loops over a copy, so a listener may unsubscribe during delivery. Each has its own try, so one
  // that throws does not keep the message from the rest.
  for (const listener of [...listeners[kind]]) {
    try {
      listener(message);
    } catch (e) {
      console.log('Push listener failed', e);
    }
  }
}

function addListener(kind: Kind, listener: Listener): () => void {
  // A Set keeps the same function once per kind, so registering it twice and unsubscribing once
  // removes it.
  listeners[kind].add(listener);
  // Only a listener opens the stream; setting the background handler alone receives nothing.
  if (!stream && process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof EventSource !== 'undefined') {
    stream = new EventSource(endpoint('events'));
    stream.onmessage = (e: MessageEvent) => deliver(String(e.data));
  }
  return () => {
    listeners[kind].delete(listener);
    // Both kinds must be empty, since they share the stream. Clearing the variable lets a later
    // listener open a new one.
    if (stream && listeners.background.size === 0 && listeners.foreground.size === 0) {
      stream.close();
      stream = null;
    }
  };
}

async function setTopic(topic: string, subscribed: boolean): Promise<void> {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const state = testRig()?.push;
  // Without a rig to record on, the call resolves and the site is not asked.
  if (!state) return;
  try {
    const res = await fetch(endpoint('topics'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ topic, subscribed }),
    });
    // fetch resolves on error statuses too, so a refusal is turned into an error here, then logged
    // and rethrown by the catch below.
    if (!res.ok) throw new Error(`Topic change refused: ${res.status}`);
  } catch (e) {
    console.log('Topic change failed', topic, e);
    throw e;
  }
  // Recorded once the site has taken it, as the push service would.
  const others = state.topics.filter((t) => t !== topic);
  // Removing the topic first keeps it from appearing twice: with haber and ekonomi recorded,
  // subscribing to haber again gives ekonomi, haber. An unsubscription of an unknown topic changes
  // nothing.
  state.topics = subscribed ? [...others, topic] : others;
}

export const push: PushClient = {
  requestPermission: async () => null,
  requestPostNotificationsPermission: async () => null,
  launchedHeadless: async () => false,

  async getInitialNotification() {
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return null;
    try {
      const res = await fetch(endpoint('initial'));
      if (!res.ok) return null;
      const body: { message?: unknown } | null = await res.json();
      // A null body or a null message both come out as null, meaning no launching notification.
      return toPushMessage(body?.message);
    } catch (e) {
      console.log('Initial notification failed', e);
      return null;
    }
  },

  subscribeToTopic: (topic) => setTopic(topic, true),
  unsubscribeFromTopic: (topic) => setTopic(topic, false),
  onMessage: (listener) => addListener('foreground', listener),
  onNotificationOpenedApp: (listener) => addListener('background', listener),
  setBackgroundMessageHandler(handler) {
    // One handler at a time: a later call replaces the earlier one.
    backgroundHandler = handler;
  },
};
