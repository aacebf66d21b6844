import type { Fixture, Match, Team } from '../site/records';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Teams in key order: whole-number keys first, rising, then the rest as the answer lists them. */
export function teamOrder(teams: Record<string, Team> | null | undefined): Team[] {
  if (!teams || typeof teams !== 'object') return [];
  const keys = Object.keys(teams);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...rest].map((k) => teams[k]);
}

export function weekKeys(fixture: Fixture | null | undefined): string[] {
  if (!fixture || typeof fixture !== 'object') return [];
  return Object.keys(fixture).filter((k) => k.startsWith('hafta_'));
}

export function weekList(fixture: Fixture | null | undefined): Match[] {
  const record = (fixture ?? {}) as Record<string, Match>;
  return weekKeys(fixture).map((k) => record[k]);
}

/** Page of the current week; a week that is not among the keys gives the first page. */
export function currentWeekIndex(fixture: Fixture | null | undefined): number {
  const index = weekKeys(fixture).indexOf('hafta_' + fixture?.suanki_hafta);
  return index < 0 ? 0 : index;
}

/** "hafta_7" gives "7. Hafta". */
export function getHaftaNumber(key: string): string {
  const at = key.indexOf('_');
  return key.slice(at + 1) + '. Hafta';
}
