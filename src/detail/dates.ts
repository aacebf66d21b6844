// Date lines of the detail screens. The site sends "YYYY-MM-DD HH:MM:SS".

type Pieces = { year: string; month: string; day: string; hour: string; minute: string };

function split(value: string | null | undefined): Pieces | null {
  if (typeof value !== 'string' || !value.includes(' ')) return null;
  const [datePart, timePart] = value.split(' ');
  const [year, month, day] = datePart.split('-');
  const [hour, minute] = (timePart ?? '').split(':');
  if ([year, month, day, hour, minute].some((p) => p === undefined || p === '')) return null;
  return { year, month, day, hour, minute };
}

/** News keeps every piece as sent ("05-03-2024 09:07"); "--/--/--" while loading. */
export function newsDate(value: string | null | undefined, loading: boolean): string {
  if (loading) return '--/--/--';
  const p = split(value);
  return p ? `${p.day}-${p.month}-${p.year} ${p.hour}:${p.minute}` : '';
}

/** Columns drop the day's leading zero ("5-03-2024 09:07"). */
export function columnDate(value: string | null | undefined): string {
  // The read-later list hands back the line this rule made; it stays as it is.
  if (typeof value === 'string' && /^\d{1,2}-\d{1,2}-\d{4} \d{1,2}:\d{2}$/.test(value)) return value;
  const p = split(value);
  if (!p) return '';
  const day = parseInt(p.day, 10);
  return Number.isNaN(day) ? '' : `${day}-${p.month}-${p.year} ${p.hour}:${p.minute}`;
}
