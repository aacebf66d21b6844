import type { PushClient, PushMessage } from './push';

type Listener = (message: PushMessage) => void;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/** Records what the app asks of the push client and lets a test deliver messages. */
export const fakePush = {
  /** Topics in the order they were subscribed to (repeats kept). */
  subscribed: [] as string[],
  unsubscribed: [] as string[],
  permissionRequests: 0,
  postNotificationsRequests: 0,
  initialRequests: 0,
  /** What getInitialNotification resolves to (every time it is asked). */
  initial: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  /** What launchedHeadless resolves to. */
  headless: false,
  /** When set, launchedHeadless rejects with it. */
  headlessFailure: null as Error | null,
  /** When set, topic calls fail with it and change nothing. */
  topicFailure: null as Error | null,

  /** Every topic call in order. */
  log: [] as Array<['sub' | 'unsub', string]>,
  /** Topics followed now: subscriptions minus later unsubscriptions. */
  topics(): string[] {
    const now = new Set<string>();
    for (const [kind, topic] of this.log) {
      if (kind === 'sub') now.add(topic);
      else now.delete(topic);
    }
    return [...now];
  },

  emitForeground(message: PushMessage) {
    [...foreground].forEach((l) => l(message));
  },
  emitOpened(message: PushMessage) {
    [...opened].forEach((l) => l(message));
  },
  async emitBackground(message: PushMessage) {
    await this.backgroundHandler?.(message);
  },
  listenerCounts() {
    return { foreground: foreground.size, opened: opened.size };
  },

  reset() {
    this.subscribed = [];
    this.unsubscribed = [];
    this.log = [];
    this.permissionRequests = 0;
    this.postNotificationsRequests = 0;
    this.initialRequests = 0;
    this.initial = null;
    this.backgroundHandler = null;
    this.headless = false;
    this.headlessFailure = null;
    this.topicFailure = null;
    foreground.clear();
    opened.clear();
  },
};

export const push: PushClient = {
  async requestPermission() {
    fakePush.permissionRequests += 1;
    return 1;
  },
  async requestPostNotificationsPermission() {
    fakePush.postNotificationsRequests += 1;
    return 'granted';
  },
  async getInitialNotification() {
    fakePush.initialRequests += 1;
    return fakePush.initial;
  },
  async subscribeToTopic(topic) {
    if (fakePush.topicFailure) throw fakePush.topicFailure;
    fakePush.subscribed.push(topic);
    fakePush.log.push(['sub', topic]);
  },
  async unsubscribeFromTopic(topic) {
    if (fakePush.topicFailure) throw fakePush.topicFailure;
    fakePush.unsubscribed.push(topic);
    fakePush.log.push(['unsub', topic]);
  },
  onMessage(listener) {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => opened.delete(listener);
  },
  async launchedHeadless() {
    if (fakePush.headlessFailure) throw fakePush.headlessFailure;
    return fakePush.headless;
  },
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
};
