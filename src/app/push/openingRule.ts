// What a notification opens, from its flat text data.
import type { HomeStackParamList } from '../../shell/routes';
import { STACKS } from '../../shell/stacks';
import { pushParams } from './pushParams';

type HomeRoute = keyof HomeStackParamList;

export type PushTarget =
  { kind: 'news'; id: string } | { kind: 'route'; route: HomeRoute; params: Record<string, unknown> } | null;

const homeRoutes: ReadonlySet<string> = new Set(STACKS.Home.map((row) => row.route));
const isHomeRoute = (route: string): route is HomeRoute => homeRoutes.has(route);

/** Params arrive as JSON text; anything that is not a JSON object gives an empty record. */
export function parseParams(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * No Route and a non-empty Id: the news item. A Route: that screen, when the Home stack holds it
 * (its home screen excepted, which is already underneath) and its Params are what the screen accepts.
 * Otherwise nothing.
 */
export function openingRule(data: Record<string, string> | undefined): PushTarget {
  const route = data?.Route;
  if (!route) return data?.Id?.trim() ? { kind: 'news', id: data.Id } : null;
  if (!isHomeRoute(route) || route === 'AnaSayfa') return null;
  const params = pushParams(route, parseParams(data?.Params));
  return params ? { kind: 'route', route, params: params as Record<string, unknown> } : null;
}

/** A foreground message asks first, only when it names no screen and has a news item to open. */
export const asksInForeground = (data: Record<string, string> | undefined) => !data?.Route && !!data?.Id;

export const FOREGROUND_QUESTION = 'Bildirimdeki habere gitmek ister misiniz?';

/** The alert's text: the question, and under it the notification's title when it has one. */
export function foregroundText(notification: { title?: string } | undefined): string {
  const title = notification?.title?.trim();
  return title ? FOREGROUND_QUESTION + '\n\n' + title : FOREGROUND_QUESTION;
}
