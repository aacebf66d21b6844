// In the browser, code the first show does not draw loads on first use, keeping the start bundle small,
// and all of it is fetched on the reader's first interaction (a tap is usually under way by then), not at
// start: before it, it would compete with the home page for the network and the main thread.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { onRetryLaterCode } from '../shell/laterCode';
import { reloadIfNewBuild } from './newBuild.web';

type Load = () => Promise<unknown>;
/** What of the window the warm-up uses. */
type Target = {
  addEventListener(type: string, listener: () => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void, capture: boolean): void;
};

const FIRST_INTERACTION = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;
const loads = new Set<Load>();

/**
 * A component that stands in for `pick(module)` and loads the module when it is first drawn. A failed load
 * reaches the nearest failure line; its "Tekrar Dene" loads again (React keeps a failed lazy import, so a
 * fresh one is made), and a build gone from the host reloads the page.
 */
export function onFirstUse<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode,
  afterFailure: () => unknown = reloadIfNewBuild,
): ComponentType<P> {
  loads.add(load);
  let failed = false;
  const fresh = () =>
    lazy(() =>
      load().then(
        (m) => ({ default: pick(m) }),
        (error: unknown) => {
          failed = true;
          void afterFailure();
          throw error;
        },
      ),
    );
  let Loaded = fresh();
  onRetryLaterCode(() => {
    if (!failed) return;
    failed = false;
    Loaded = fresh();
  });
  const Stand: ComponentType<P> = (props) => createElement(Suspense, { fallback }, createElement(Loaded, props));
  return Stand;
}

/** Fetches every module an `onFirstUse` stands in for, once, on the first interaction with `target`. */
export function warmUpOnFirstInteraction(target: Target) {
  const warmUp = () => {
    for (const type of FIRST_INTERACTION) target.removeEventListener(type, warmUp, true);
    for (const load of loads) load().catch(() => undefined);
  };
  for (const type of FIRST_INTERACTION) target.addEventListener(type, warmUp, { capture: true, passive: true });
}
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') warmUpOnFirstInteraction(window);
