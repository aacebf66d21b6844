/*
 * Picks up what the page left on window before the app ran: request answers, picture sizes, an
 * early tap and the paths of later scripts. Each function first checks that the browser global
 * exists, so it can also be called where there is none. An answer and the tap are used up on
 * reading, while sizes and script paths stay in place.
 */
import { SHELL_TAP_EVENT, startAnswerKey } from './pageShell/handOff';
import { answeredShellTap } from './splash.web';
import type { TakenAnswer } from './startAnswers';

export function takeStartAnswer(url: string, headers?: Record<string, string>): TakenAnswer | undefined {
  const answers = typeof window === 'undefined' ? undefined : window.__zelvoStartAnswers;
  const key = startAnswerKey(url, headers);
  const handed = answers?.[key];
  if (!answers || !handed) return undefined;
  // Once: a later request (a refresh) asks the site again.
  delete answers[key];
  // An answer without sentAt counts as sent 0 ms ago; with sentAt 120 and the clock at 500 it is
  // 380.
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
  // Catches a tap made before the listener existed; the cleared flag keeps it from opening twice.
  take();
  window.addEventListener(SHELL_TAP_EVENT, take);
  return () => window.removeEventListener(SHELL_TAP_EVENT, take);
}

export function prefetchLaterScreens(): void {
  if (typeof document === 'undefined') return;
  for (const href of window.__zelvoLaterScripts ?? []) {
    // The page may have asked for it already (a shared link, a tap on its headline).
    if ([...document.querySelectorAll('link')].some((l) => l.href === new URL(href, location.href).href)) continue;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}
