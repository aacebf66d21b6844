import { useSyncExternalStore } from 'react';

let offline = false;
const changes = new Set<() => void>();
const reconnects = new Set<() => void>();

/** The connection as a test sets it; coming back online asks failed requests again, as the browser's event does. */
export const fakeConnectivity = {
  goOffline() {
    offline = true;
    [...changes].forEach((l) => l());
  },
  goOnline() {
    offline = false;
    [...changes].forEach((l) => l());
    [...reconnects].forEach((l) => l());
  },
  /** How many are waiting to ask again. */
  listeners: () => reconnects.size,
  reset() {
    offline = false;
    changes.clear();
    reconnects.clear();
  },
};

export const RETRY_EVERY_MS = 20_000;

export const isOffline = (): boolean => offline;

export function useOffline(): boolean {
  return useSyncExternalStore(
    (l) => {
      changes.add(l);
      return () => changes.delete(l);
    },
    () => offline,
  );
}

export function onReconnect(listener: () => void): () => void {
  reconnects.add(listener);
  return () => reconnects.delete(listener);
}

export function noteReached(_reached: boolean): void {}
