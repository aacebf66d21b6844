/*
 * Lets a test run a mounted screen's refresh by id, with no pull gesture. The hook fills a
 * module-wide map on mount and takes its entry out on unmount; `reset` empties whatever is left.
 */
import { useEffect, useRef } from 'react';
import type { RefreshColors } from './refresh';
import { refreshPropsFor } from './refreshProps';

export { RefreshControl } from 'react-native';

const triggers = new Map<string, () => void>();

export const fakeRefresh = {
  /** Pulls to refresh the screen that registered this id; fails the test when none did. */
  trigger(id: string): void {
    const run = triggers.get(id);
    if (!run) throw new Error(`No screen registered the refresh "${id}"`);
    run();
  },
  ids(): string[] {
    return [...triggers.keys()];
  },
  reset() {
    triggers.clear();
  },
};

export function refreshColors(colors: RefreshColors) {
  return refreshPropsFor('ios', colors);
}

export function useWebRefreshTrigger(onRefresh: () => void, id: string): void {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const run = () => latest.current();
    triggers.set(id, run);
    return () => {
      // When two screens share an id the later one holds the entry, so the earlier one's cleanup
      // must leave it alone.
      if (triggers.get(id) === run) triggers.delete(id);
    };
  }, [id]);
}
