import { useEffect, useRef } from 'react';
import type { RefreshColors } from './refresh';
import { refreshPropsFor } from './refreshProps';

declare global {
  interface Window {
    __zelvoRefresh?: Record<string, () => void>;
  }
}

export function refreshColors(colors: RefreshColors) {
  return refreshPropsFor('web', colors);
}

/** A browser has no pull gesture over a list; a browser test calls window.__zelvoRefresh[id]() instead. */
export function useWebRefreshTrigger(onRefresh: () => void, id: string): void {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const registry = (window.__zelvoRefresh ??= {});
    const trigger = () => latest.current();
    registry[id] = trigger;
    return () => {
      if (registry[id] === trigger) delete registry[id];
    };
  }, [id]);
}
