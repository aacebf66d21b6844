// Browser Back with the menu open closes the menu: the open menu has a history entry of its own over the page's.
// The page's navigation never hears of that entry: the history steps made for it are kept from its listener.
import { useEffect, useRef } from 'react';

/** Marks the menu's entry; it keeps the page's own state (the navigation's id) beside the mark. */
export const MENU_ENTRY = 'zelvoMenu';

const isMenuEntry = (state: unknown) => !!(state as Record<string, unknown> | null)?.[MENU_ENTRY];

// Steps back made here, and what to do once each has landed.
const ownSteps: Array<() => void> = [];

function stepBack(then: () => void = () => {}) {
  ownSteps.push(then);
  history.back();
}

type Menu = { open: boolean; entered: boolean; close: () => void };

export function useBackCloses(open: boolean, onClose: () => void) {
  const menu = useRef<Menu>({ open, entered: false, close: onClose });
  useEffect(() => {
    menu.current.open = open;
    menu.current.close = onClose;
  });

  // Registered for the capture phase: at the window it runs before the navigation's own listener, which a step of
  // ours must not reach.
  useEffect(() => {
    if (typeof history === 'undefined') return;
    const onPop = (e: PopStateEvent) => {
      const m = menu.current;
      const own = ownSteps.shift();
      if (own) {
        e.stopImmediatePropagation();
        own();
      } else if (m.open && m.entered) {
        // The reader's Back took the menu's entry away: the page is where it was.
        e.stopImmediatePropagation();
        m.entered = false;
        m.close();
      } else if (isMenuEntry(history.state) && !m.open) {
        // Forward onto an entry of a menu closed since.
        e.stopImmediatePropagation();
        stepBack();
      }
    };
    window.addEventListener('popstate', onPop, true);
    return () => window.removeEventListener('popstate', onPop, true);
  }, []);

  useEffect(() => {
    if (!open || typeof history === 'undefined') return;
    history.pushState({ ...(history.state ?? {}), [MENU_ENTRY]: true }, '');
    const m = menu.current;
    m.entered = true;
    return () => {
      // Closed another way (a tap, Esc, a menu item): once the page has moved, the menu's entry goes. A screen a
      // menu item opened took the entry's place or came over it; it then takes the place under it instead.
      setTimeout(() => {
        if (!m.entered || m.open) return;
        m.entered = false;
        if (isMenuEntry(history.state)) return stepBack();
        const { state } = history;
        const url = location.href;
        stepBack(() => history.replaceState(state, '', url));
      }, 0);
    };
  }, [open]);
}
