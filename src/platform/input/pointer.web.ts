import type { ViewStyle } from 'react-native';
import { useEffect, useState } from 'react';

// The same query decides whether the page's shell draws the refresh bar.
import { FINE_POINTER as QUERY } from '../lists/refreshBar';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/** Read at first render so the controls are there from the first paint; follows a switch (a tablet's keyboard case). */
export function useFinePointer(): boolean {
  const [fine, setFine] = useState(() => query()?.matches ?? false);
  useEffect(() => {
    const list = query();
    if (!list) return;
    const follow = () => setFine(list.matches);
    follow();
    list.addEventListener?.('change', follow);
    return () => list.removeEventListener?.('change', follow);
  }, []);
  return fine;
}

// Not in React Native's style types; react-native-web passes it to the element.
export const verticalPansOnly = { touchAction: 'pan-y' } as ViewStyle;
