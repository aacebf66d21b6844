/*
 * Supplies the browser's refresh colours and, when the test rig exists, registers a function under
 * an id that calls the newest onRefresh.
 */
import { useEffect, useRef } from 'react';
import type { RefreshColors } from './refresh';
import { refreshPropsFor } from './refreshProps';
import { testRig } from './testRig';

export function refreshColors(colors: RefreshColors) {
  return refreshPropsFor('web', colors);
}

/** A build for tests lets a journey pull to refresh: window.__zelvoTestRig.refresh[id](). */
export function useWebRefreshTrigger(onRefresh: () => void, id: string): void {
  // The ref lets the registered trigger reach the current callback without registering again on
  // each render.
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const registry = testRig()?.refresh;
    if (!registry) return;
    const trigger = () => latest.current();
    registry[id] = trigger;
    return () => {
      // A newer registration under the same id is left alone.
      if (registry[id] === trigger) delete registry[id];
    };
  }, [id]);
}
