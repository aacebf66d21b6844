import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

export function logEvent(name: string, params?: Record<string, string>): void {
  try {
    // The library returns a promise at run time although its type says void.
    const pending: unknown = firebaseLogEvent(getAnalytics(getApp()), name, params);
    if (pending instanceof Promise) pending.catch((e: unknown) => console.log('Analytics event failed', name, e));
  } catch (e) {
    console.log('Analytics event failed', name, e);
  }
}
