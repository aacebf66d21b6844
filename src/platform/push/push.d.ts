// Push-messaging seam: push.native.ts (Firebase) and push.web.ts (demo site).
// Permission, launch and listener calls settle even on failure (logged): the app never acts on their
// outcome. A topic change is reported: it rejects, with the service's failure, when it did not happen.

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
  /** Resolves once the service has taken the change; rejects when it refused or could not be reached. */
  subscribeToTopic(topic: string): Promise<void>;
  /** As subscribeToTopic. */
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
