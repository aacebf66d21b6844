import { useEffect, useRef } from 'react';

const EDGE = 24;
const SWIPE = 60;

/**
 * On a touch screen, a swipe to the right that starts at the left edge opens the menu and a swipe to
 * the left closes it. Only touches count: a mouse drag belongs to the sliders under it.
 */
export function useEdgeSwipe(open: boolean, onOpen: () => void, onClose: () => void): void {
  const latest = useRef({ open, onOpen, onClose });
  latest.current = { open, onOpen, onClose };

  useEffect(() => {
    let start: { x: number; y: number } | null = null;
    const down = (e: TouchEvent) => {
      const t = e.touches[0];
      start =
        e.touches.length === 1 && (latest.current.open || t.clientX <= EDGE) ? { x: t.clientX, y: t.clientY } : null;
    };
    const up = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      start = null;
      if (Math.abs(dy) > Math.abs(dx)) return;
      const { open: isOpen, onOpen: opens, onClose: closes } = latest.current;
      if (!isOpen && dx > SWIPE) opens();
      else if (isOpen && dx < -SWIPE) closes();
    };
    window.addEventListener('touchstart', down, { passive: true });
    window.addEventListener('touchend', up, { passive: true });
    return () => {
      window.removeEventListener('touchstart', down);
      window.removeEventListener('touchend', up);
    };
  }, []);
}
