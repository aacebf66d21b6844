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
    let target: EventTarget | null = null;
    const follow: [string, (e: TouchEvent) => void][] = [];
    const stop = () => {
      for (const [name, on] of follow) target?.removeEventListener(name, on as EventListener);
      start = null;
      target = null;
    };
    // Decided while the finger moves: a browser that takes the gesture over may never send its end.
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > SWIPE / 2) return stop();
      if (Math.abs(dx) < SWIPE) return;
      stop();
      const { open: isOpen, onOpen: opens, onClose: closes } = latest.current;
      if (!isOpen && dx > 0) opens();
      else if (isOpen && dx < 0) closes();
    };
    follow.push(['touchmove', move], ['touchend', stop], ['touchcancel', stop]);
    const down = (e: TouchEvent) => {
      stop();
      const t = e.touches[0];
      if (e.touches.length !== 1 || !(latest.current.open || t.clientX <= EDGE)) return;
      start = { x: t.clientX, y: t.clientY };
      // A touch keeps its first target even when a re-render takes it out of the page, and then its
      // moves no longer reach the window: they are followed on the target itself.
      target = e.target;
      for (const [name, on] of follow) target?.addEventListener(name, on as EventListener, { passive: true });
    };
    window.addEventListener('touchstart', down, { passive: true });
    return () => {
      window.removeEventListener('touchstart', down);
      stop();
    };
  }, []);
}
