import { useScrollToTop } from '@react-navigation/native';
import type { RefObject } from 'react';

type Scrollable = {
  scrollToOffset?: (o: { offset: number; animated?: boolean }) => void;
  scrollTo?: (o: object) => void;
};

/** Registers a tab's first screen scroller, so re-pressing the tab scrolls it to the top. */
export function useTabScroller(ref: RefObject<Scrollable | null>): void {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  useScrollToTop(ref as RefObject<any>);
}
