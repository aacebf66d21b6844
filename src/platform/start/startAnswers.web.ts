import { SHELL_TAP_EVENT, startAnswerKey } from '../pageShell/handOff';
import { answeredShellTap } from './splash.web';
import type { TakenAnswer } from './startAnswers';
import { runInSlices, stepOrder, type Deadline, type Defined } from './moduleSteps';

export function takeStartAnswer(url: string, headers?: Record<string, string>): TakenAnswer | undefined {
  const answers = typeof window === 'undefined' ? undefined : window.__zelvoStartAnswers;
  const key = startAnswerKey(url, headers);
  const handed = answers?.[key];
  if (!answers || !handed) return undefined;
  // Once: a later request (a refresh) asks the site again.
  delete answers[key];
  return {
    answer: handed.then(({ status, text }) => ({ status, text: async () => text })),
    sentMsAgo: handed.sentAt === undefined ? 0 : Math.max(0, performance.now() - handed.sentAt),
  };
}

export function shellPictureSize(uri: string): { width: number; height: number } | undefined {
  return typeof window === 'undefined' ? undefined : window.__zelvoPictureSizes?.[uri];
}

export function onShellTap(open: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const take = () => {
    if (!window.__zelvoShellTap) return;
    window.__zelvoShellTap = false;
    open();
    answeredShellTap();
  };
  take();
  window.addEventListener(SHELL_TAP_EVENT, take);
  return () => window.removeEventListener(SHELL_TAP_EVENT, take);
}

// Metro's runtime in the page (a reach into the bundler's output, docs/browser-speed.md): `__d` defines a module,
// `__r` runs one with what it needs, `__loadBundleAsync` loads a chunk, which only defines its modules.
type Define = (factory: unknown, id: number, deps?: unknown) => void;
type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string; __r?: (id: number) => unknown };

// A slice of idle time runs modules for at most this long: a tap that comes meanwhile is answered within it.
const SLICE_MS = { minMs: 8, maxMs: 40 };
const LATER_CODE_MARKS = { start: 'zelvo-later-code', end: 'zelvo-later-code-ran' };

export async function runLaterScreensInSteps(idle: (slice: (deadline?: Deadline) => void) => void): Promise<boolean> {
  if (typeof window === 'undefined' || !window.__zelvoLaterScripts) return false;
  const page = globalThis as unknown as Runtime;
  const defineName = `${page.__METRO_GLOBAL_PREFIX__ ?? ''}__d`;
  const define = page[defineName] as Define | undefined;
  const load = page[`${page.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
    ((path: string) => Promise<void>) | undefined;
  const run = page.__r;
  if (!define || !load || !run) return false;
  const defined: Defined[] = [];
  // Benches read the long tasks between the two marks.
  performance.mark(LATER_CODE_MARKS.start);
  page[defineName] = ((factory, id, deps) => {
    defined.push({ id, deps: Array.isArray(deps) ? deps : [] });
    define(factory, id, deps);
  }) satisfies Define;
  try {
    // Loaded by the loader a first use goes through, so that it finds the chunk there and loads it once.
    await Promise.all(window.__zelvoLaterScripts.map((path) => load(path)));
  } catch {
    return false;
  } finally {
    page[defineName] = define;
  }
  const { steps } = stepOrder(defined);
  const ran = await runInSlices(steps, { run: (id) => void run(id), idle, now: () => performance.now(), ...SLICE_MS });
  performance.mark(LATER_CODE_MARKS.end);
  return ran;
}
