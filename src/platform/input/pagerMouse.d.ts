// Sideways pagers with a mouse and a keyboard. In the browser a mouse drag pages the pager (a click
// without a drag still presses what is under it) and the arrow keys step it while focus is inside;
// phones page with their own swipe, so this does nothing there.
import type { RefObject } from 'react';

/** What a ScrollView's or FlatList's ref gives: the browser's scrolling element. */
export type PagerScroller = { getScrollableNode?: () => unknown };

export type PagerMouseOptions = {
  /** One page's width. */
  width: number;
  /**
   * The arrow keys: -1 for the page before, 1 for the one after. Returning the index of the page
   * scrolled to moves the focus there at once.
   */
  onStep?: (delta: -1 | 1) => number | void;
  /** A drag has begun: the reader has taken the pages over. */
  onDragStart?: () => void;
};

export declare function usePagerMouse(scroller: RefObject<PagerScroller | null>, options: PagerMouseOptions): void;
