import { useEffect, type RefObject } from 'react';
import type { ScrollableList } from './listWheel';

/** How long after the last wheel turn the rows take the pointer again. */
export const WHEEL_QUIET_MS = 150;

type Scroller = EventTarget & { firstElementChild: { style: { pointerEvents: string } } | null };

/**
 * Rows (the scroller's content) take no pointer from a wheel turn until the wheel rests or the mouse really moves;
 * the scroller itself keeps taking the wheel. Returns how to stop.
 */
export function stillWhileWheeling(scroller: Scroller): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const content = () => scroller.firstElementChild?.style;
  const release = () => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
    const style = content();
    if (style) style.pointerEvents = '';
  };
  const onWheel = () => {
    if (timer === undefined) {
      const style = content();
      if (style) style.pointerEvents = 'none';
    } else clearTimeout(timer);
    timer = setTimeout(release, WHEEL_QUIET_MS);
  };
  // The browser's own pointer updates after a scroll do not move the mouse; the reader's do.
  const onMove = (e: Event) => {
    const { movementX, movementY } = e as PointerEvent;
    if (movementX || movementY) release();
  };
  scroller.addEventListener('wheel', onWheel, { passive: true });
  scroller.addEventListener('pointermove', onMove, { passive: true });
  return () => {
    scroller.removeEventListener('wheel', onWheel);
    scroller.removeEventListener('pointermove', onMove);
    release();
  };
}

export function useRowsStillWhileWheeling(list: RefObject<ScrollableList | null>) {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as Scroller | null | undefined;
    return node?.addEventListener ? stillWhileWheeling(node) : undefined;
  }, [list]);
}
