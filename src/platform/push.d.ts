// Push-messaging seam: push.native.ts (Firebase) and push.web.ts (demo site).
// Every call settles: permission and topic calls resolve even on failure
// (logged), since the app never acts on their outcome.

export type PushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export interface PushClient {
  requestPermission(): Promise<unknown>;
  /** Android API level 33 and up only (POST_NOTIFICATIONS); resolves without asking elsewhere. */
  requestPostNotificationsPermission(): Promise<unknown>;
  /** The notification whose tap launched the app; null when there is none or it cannot be read. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages while the app is in front. Returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** True when iOS started the app in the background for a message; false elsewhere or when unknown. */
  launchedHeadless(): Promise<boolean>;
}

export declare const push: PushClient;
