// How long ago a post went out, for list and block rows. The site writes `post_date` in Turkey's time, which has
// been UTC+3 all year since 2016, so the reader's own time zone plays no part.
const TURKEY_OFFSET_MS = 3 * 3_600_000;
const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
/** A clock a little ahead of the site's still reads as just now. */
const SKEW = 5 * MINUTE;

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

type Moment = { at: number };

function read(value: unknown): Moment | null {
  if (typeof value !== 'string') return null;
  const m = FORM.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((p) => Number(p ?? 0));
  const local = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(local);
  // WordPress writes "0000-00-00 00:00:00" for no date; Date.UTC would roll any impossible field over.
  if (year < 1970 || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day || hour > 23 || minute > 59)
    return null;
  return { at: local - TURKEY_OFFSET_MS };
}

const dayNumber = (ms: number) => Math.floor((ms + TURKEY_OFFSET_MS) / DAY);
const pad = (n: number) => String(n).padStart(2, '0');

/** "Az önce", "5 dk önce", "3 saat önce" (same day), "Dün 14:30", then "5 Mart" or "5 Mart 2025"; null without a date. */
export function postAge(postDate: unknown, now: number = Date.now()): string | null {
  const t = read(postDate);
  return t ? ageOf(t.at, now) : null;
}

/** The same words for a moment of the device's own clock (when an article was read). */
export function ageOf(at: number, now: number = Date.now()): string {
  const ago = now - at;
  if (ago >= -SKEW && ago < MINUTE) return 'Az önce';
  if (ago >= MINUTE && ago < HOUR) return `${Math.floor(ago / MINUTE)} dk önce`;
  const today = dayNumber(now);
  const t = new Date(at + TURKEY_OFFSET_MS);
  if (ago >= 0 && dayNumber(at) === today) return `${Math.floor(ago / HOUR)} saat önce`;
  if (ago >= 0 && dayNumber(at) === today - 1) return `Dün ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
  const thisYear = new Date(now + TURKEY_OFFSET_MS).getUTCFullYear();
  const date = `${t.getUTCDate()} ${MONTHS[t.getUTCMonth()]}`;
  return t.getUTCFullYear() === thisYear ? date : `${date} ${t.getUTCFullYear()}`;
}

/** A moment of the device's clock as a time of day: "14:05" today, "Dün 14:05", then "5 Mart 14:05" (Turkey's time). */
export function clockOf(at: number, now: number = Date.now()): string {
  const t = new Date(at + TURKEY_OFFSET_MS);
  const clock = `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
  const days = dayNumber(now) - dayNumber(at);
  if (days <= 0) return clock;
  if (days === 1) return `Dün ${clock}`;
  const thisYear = new Date(now + TURKEY_OFFSET_MS).getUTCFullYear();
  const date = `${t.getUTCDate()} ${MONTHS[t.getUTCMonth()]}`;
  return `${t.getUTCFullYear() === thisYear ? date : `${date} ${t.getUTCFullYear()}`} ${clock}`;
}
