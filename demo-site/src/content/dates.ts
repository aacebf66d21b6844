import { MONTHS, WEEKDAYS } from './vocabulary';

// The newest content is dated here, so every start produces the same site.
export const NOW = new Date(Date.UTC(2026, 11, 22, 21, 30, 0));

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS", the form of post_date. */
export function siteDate(d: Date): string {
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "22 Aralık 2026 Salı", the date line the site shows under a column. */
export function displayDate(d: Date): string {
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${WEEKDAYS[d.getUTCDay()]}`;
}

export function minutesBefore(d: Date, minutes: number): Date {
  return new Date(d.getTime() - minutes * 60000);
}
