/*
 * Carries the app's push calls to Firebase messaging and to the system's permission prompts on a
 * phone. Every call runs inside one of three wrappers that log a failure: one answers with a
 * fallback, one returns an unsubscribe function that does nothing, and one throws again so the
 * caller learns of it. Incoming messages are normalised before a listener or handler sees them.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { requestNotifications } from 'react-native-permissions';
import type { PushClient, PushMessage } from './push';
import { toPushMessage } from './pushMessage';

/**
 * Looked up on each use, inside the wrappers, so an error from getApp is handled like a failure of
 * the call itself.
 */
const messaging = () => getMessaging(getApp());

async function settle<T>(what: string, fallback: T, run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch.
    return await run();
  } catch (e) {
    console.log(what, e);
    return fallback;
  }
}

/**
 * Covers the registration only; an error thrown later, while a message is being delivered, does
 * not pass through here.
 */
function listen(what: string, start: () => () => void): () => void {
  try {
    return start();
  } catch (e) {
    console.log(what, e);
    return () => {};
  }
}

/** Logged like the others, but handed on: a topic change that failed is the caller's to undo. */
async function reported(what: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    console.log(what, e);
    throw e;
  }
}

/**
 * A payload that is not an object becomes an empty message, so listeners can read fields without a
 * null check.
 */
const asMessage = (raw: unknown): PushMessage => toPushMessage(raw) ?? {};

export const push: PushClient = {
  // Firebase's own permission call is deprecated in favour of a permissions library. Android asks
  // through POST_NOTIFICATIONS below; older Android versions grant notifications without asking.
  requestPermission: () =>
    settle('Push permission failed', null, async () =>
      Platform.OS === 'ios' ? (await requestNotifications(['alert', 'badge', 'sound'])).status : null,
    ),

  requestPostNotificationsPermission: () =>
    settle('Notification permission failed', null, async () => {
      if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return null;
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }),

  getInitialNotification: () =>
    settle('Initial notification failed', null, async () => toPushMessage(await getInitialNotification(messaging()))),

  subscribeToTopic: (topic) => reported(`Subscribe to ${topic} failed`, () => subscribeToTopic(messaging(), topic)),

  unsubscribeFromTopic: (topic) =>
    reported(`Unsubscribe from ${topic} failed`, () => unsubscribeFromTopic(messaging(), topic)),

  onMessage: (listener) =>
    listen('Foreground listener failed', () => onMessage(messaging(), (m) => listener(asMessage(m)))),

  onNotificationOpenedApp: (listener) =>
    listen('Opened listener failed', () => onNotificationOpenedApp(messaging(), (m) => listener(asMessage(m)))),

  // On Android the && stops at false and the library is not asked.
  launchedHeadless: () =>
    settle('Headless check failed', false, async () => Platform.OS === 'ios' && (await getIsHeadless(messaging()))),

  setBackgroundMessageHandler(handler) {
    listen('Background handler failed', () => {
      setBackgroundMessageHandler(messaging(), (m) => handler(asMessage(m)));
      // Satisfies the return type listen expects; the result is dropped, as the contract offers no
      // way to unregister this handler.
      return () => {};
    });
  },
};
