import { useEffect, useRef, type RefObject } from 'react';
import type { PagerMouseOptions, PagerScroller } from './pagerMouse';
import { DRAG_START, dragTarget } from './pagerDrag';

type Press = { id: number; x: number; left: number; dragging: boolean };

const SNAP_BACK_MS = 700;
/** After the scroll ends: a loop's jump off a copy is over by then. */
const FOCUS_AFTER_MS = 200;
/** Where the browser reports no end of scrolling. */
const FOCUS_LATEST_MS = 1200;

export function usePagerMouse(scroller: RefObject<PagerScroller | null>, options: PagerMouseOptions): void {
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    const node = scroller.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let press: Press | null = null;
    let swallowClick = false;
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    // Snapping would fight the drag: it is off while the mouse moves the pages and back once they rest.
    const restoreSnap = () => {
      clearTimeout(snapTimer);
      node.style.scrollSnapType = '';
    };

    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      press = { id: e.pointerId, x: e.clientX, left: node.scrollLeft, dragging: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      const dx = e.clientX - press.x;
      if (!press.dragging) {
        if (Math.abs(dx) < DRAG_START) return;
        press.dragging = true;
        clearTimeout(snapTimer);
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(e.pointerId);
        latest.current.onDragStart?.();
      }
      e.preventDefault();
      node.scrollLeft = press.left - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      const { dragging, left, x } = press;
      press = null;
      if (!dragging) return;
      node.releasePointerCapture?.(e.pointerId);
      // The click that ends a drag must not open the page under the mouse.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      const { width } = latest.current;
      const last = Math.round((node.scrollWidth - node.clientWidth) / width);
      // react-native-web puts its own scrollTo(x, y) on the node: take the element's.
      (Element.prototype.scrollTo as (options: ScrollToOptions) => void).call(node, {
        left: dragTarget(left, e.clientX - x, width, last) * width,
        behavior: 'smooth',
      });
      snapTimer = setTimeout(restoreSnap, SNAP_BACK_MS);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      e.preventDefault();
      e.stopPropagation();
    };
    // A picture's own drag (the browser's ghost image) would take the mouse away.
    const onDragStart = (e: DragEvent) => e.preventDefault();
    // Focus follows the keys to the page shown, so Enter opens what the reader sees (and a page that
    // scrolled away and was let go does not take the focus with it).
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const focusShown = () => {
      const r = node.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const page = hit?.closest<HTMLElement>('[tabindex="0"]');
      if (page && node.contains(page) && page !== document.activeElement) page.focus({ preventScroll: true });
    };
    const onScrollEnd = () => {
      clearTimeout(focusTimer);
      focusTimer = setTimeout(focusShown, FOCUS_AFTER_MS);
    };
    const onKey = (e: KeyboardEvent) => {
      const delta = e.key === 'ArrowLeft' ? -1 : e.key === 'ArrowRight' ? 1 : 0;
      const step = latest.current.onStep;
      if (!delta || !step || e.altKey || e.ctrlKey || e.metaKey) return;
      e.preventDefault();
      const target = step(delta);
      // The page scrolled to is drawn already (a neighbour): focus it now, before the one left behind
      // is let go and the focus falls to the page's body.
      const slot = typeof target === 'number' ? node.firstElementChild?.children[target] : undefined;
      const page = slot?.matches('[tabindex]') ? slot : slot?.querySelector('[tabindex]');
      (page as HTMLElement | null | undefined)?.focus({ preventScroll: true });
      clearTimeout(focusTimer);
      focusTimer = setTimeout(focusShown, FOCUS_LATEST_MS);
      node.addEventListener('scrollend', onScrollEnd, { once: true });
    };

    // Clicks in the capture phase: the one ending a drag is stopped before it reaches the page.
    const listeners: [string, EventListener, boolean][] = [
      ['pointerdown', onDown as EventListener, false],
      ['pointermove', onMove as EventListener, false],
      ['pointerup', onUp as EventListener, false],
      ['pointercancel', onUp as EventListener, false],
      ['click', onClick as EventListener, true],
      ['dragstart', onDragStart as EventListener, false],
      ['keydown', onKey as EventListener, false],
    ];
    for (const [type, listener, capture] of listeners) node.addEventListener(type, listener, capture);
    return () => {
      restoreSnap();
      clearTimeout(focusTimer);
      node.removeEventListener('scrollend', onScrollEnd);
      for (const [type, listener, capture] of listeners) node.removeEventListener(type, listener, capture);
    };
  }, [scroller]);
}
