// The browser knows when it has no network and says when it is back.
import { useSyncExternalStore } from 'react';

export const RETRY_EVERY_MS = 20_000;

/**
 * Defined once at module level, so React sees the same function at each render and does not
 * subscribe again.
 */
function subscribe(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export function useOffline(): boolean {
  // The last function answers during server rendering and hydration, where the device counts as
  // online without navigator being read.
  return useSyncExternalStore(
    subscribe,
    () => navigator.onLine === false,
    () => false,
  );
}

export const isOffline = (): boolean => navigator.onLine === false;

export function onReconnect(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/**
 * Nothing to record: isOffline reads navigator.onLine afresh at each call.
 */
export function noteReached(_reached: boolean): void {}
