/*
 * Reads two page globals: answers, which are removed as they are taken, and picture sizes, which
 * stay for repeated lookups.
 */
import './pageShell/handOff';
import type { StartAnswer } from './startAnswers';

export function takeStartAnswer(url: string): Promise<StartAnswer> | undefined {
  const answers = typeof window === 'undefined' ? undefined : window.__zelvoStartAnswers;
  const handed = answers?.[url];
  if (!answers || !handed) return undefined;
  // Once: a later request (a refresh) asks the site again.
  delete answers[url];
  // text() wraps the ready string in a promise to match Response.
  return handed.then(({ status, text }) => ({ status, text: async () => text }));
}

export function shellPictureSize(uri: string): { width: number; height: number } | undefined {
  return typeof window === 'undefined' ? undefined : window.__zelvoPictureSizes?.[uri];
}
