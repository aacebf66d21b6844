// Which screens show kept answers now, and since when: the banner over a screen says so.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { useRetryOnReconnect } from './reconnect';

const shown = new Map<string, Map<object, number>>();
const listeners = new Set<() => void>();
const changed = () => [...listeners].forEach((l) => l());

function oldestShown(screenKey: string): number | undefined {
  const times = shown.get(screenKey);
  return times && times.size > 0 ? Math.min(...times.values()) : undefined;
}

/**
 * A part of a screen shows a kept answer (`keptAt` its time, undefined once a fresh one came): the screen's banner
 * says since when, and `retry` asks the site again each time the connection comes back.
 */
export function useKeptShown(keptAt: number | undefined, retry: () => void): void {
  const screenKey = useContext(NavigationRouteContext)?.key ?? '';
  useEffect(() => {
    if (keptAt === undefined) return;
    const token = {};
    const times = shown.get(screenKey) ?? new Map<object, number>();
    shown.set(screenKey, times.set(token, keptAt));
    changed();
    return () => {
      times.delete(token);
      changed();
    };
  }, [keptAt, screenKey]);
  useRetryOnReconnect(keptAt !== undefined, retry);
}

/** The time of the oldest kept answer the screen of that route shows, or undefined when it shows none. */
export function useKeptSince(screenKey: string | undefined): number | undefined {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => oldestShown(screenKey ?? ''),
  );
}
