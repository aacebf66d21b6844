// Phones have no connectivity library in this app: a request that finds no network marks the device offline, one
// that reaches the site marks it back. While offline, the app coming to the front and a timer are the moments to
// ask again.
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

export const RETRY_EVERY_MS = 20_000;

let offline = false;
const changes = new Set<() => void>();
const reconnects = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;
let appState: { remove: () => void } | null = null;

const askAgain = () => [...reconnects].forEach((l) => l());

function setOffline(next: boolean) {
  if (next === offline) return;
  offline = next;
  [...changes].forEach((l) => l());
  if (next) {
    timer = setInterval(askAgain, RETRY_EVERY_MS);
    appState = AppState.addEventListener('change', (s) => s === 'active' && askAgain());
  } else {
    if (timer) clearInterval(timer);
    appState?.remove();
    timer = null;
    appState = null;
    askAgain();
  }
}

// No connectivity library: a request that found no network is all a phone knows.
export const isOffline = (): boolean => offline;

export function noteReached(reached: boolean): void {
  setOffline(!reached);
}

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
