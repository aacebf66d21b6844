// In the browser, code the first show does not draw loads on first use, keeping the start bundle small: once the
// first screen is on screen and the page is idle, its files are loaded and run module by module in short slices of
// idle time, so the reader's first article opens as fast as the next; not at start, where it would compete with
// the first screen for the network and the main thread. A first interaction before that runs what is left at once.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { splash } from '../platform/start/splash';
import type { Deadline } from '../platform/start/moduleSteps';
import { runLaterScreensInSteps } from '../platform/start/startAnswers';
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

/** A thenable that hands over its component as soon as it is asked: no step of waiting. */
const at = <P extends object>(component: ComponentType<P>) =>
  ({ then: (done: (m: { default: ComponentType<P> }) => void) => done({ default: component }) }) as unknown as Promise<{
    default: ComponentType<P>;
  }>;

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
  // Once the module is there (run by the warm-up), the stand-in's first draw is the component's: a lazy load
  // waits a step even for a module that is there, showing the fallback, and React holds content back a while
  // after a fallback. A thenable that answers at once lets the lazy component resolve in the same draw.
  let picked: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((m) => {
      picked = pick(m);
      return m;
    });
  loads.add(loadAndKeep);
  let failed = false;
  const fresh = () =>
    lazy(() =>
      picked
        ? at(picked)
        : loadAndKeep().then(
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

let warmedUp = false;

/** Fetches every module an `onFirstUse` stands in for, once. */
function warmUp() {
  if (warmedUp) return;
  warmedUp = true;
  for (const load of loads) load().catch(() => undefined);
}

/** Fetches every module an `onFirstUse` stands in for, once, on the first interaction with `target`. */
export function warmUpOnFirstInteraction(target: Target) {
  const first = () => {
    for (const type of FIRST_INTERACTION) target.removeEventListener(type, first, true);
    warmUp();
  };
  for (const type of FIRST_INTERACTION) target.addEventListener(type, first, { capture: true, passive: true });
}

/**
 * In the first idle time after the first screen is on screen, `runInSteps` loads the later code and runs it in
 * slices; then every stand-in is handed its module, so that its first draw is the screen's. Run whole at idle,
 * its one long task (some 100 ms at 4× CPU) came late in the start and held the page's time to interactive back
 * by seconds.
 */
export function warmUpWhenIdle(
  shown: (run: () => void) => void,
  idle: (run: (deadline?: Deadline) => void) => void,
  runInSteps: (idle: (slice: (deadline?: Deadline) => void) => void) => Promise<boolean>,
) {
  shown(() => idle(() => void runInSteps(idle).then((ran) => ran && warmUp())));
}

// The home page's blocks keep the page busy a while after it shows: at most this long an idle time is waited for.
// Without idle callbacks (Safari), this long after the first screen.
const IDLE_WAIT_MS = 1000;
const whenIdle = (run: (deadline?: Deadline) => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: IDLE_WAIT_MS })
    : setTimeout(run, IDLE_WAIT_MS);

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  warmUpOnFirstInteraction(window);
  warmUpWhenIdle(splash.onShown, whenIdle, runLaterScreensInSteps);
}
