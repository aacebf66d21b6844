/** Links of single announcements inside the list page carry this path part. */
export const ANNOUNCEMENT_MARK = '/bikilan/';

/**
 * The announcement number a link leads to: what follows its last hyphen, unchanged (a trailing
 * slash or query stays). None for other links, nor for a marked link without a hyphen after the mark.
 */
export function ilanNoOf(url: string): string | undefined {
  const at = url.indexOf(ANNOUNCEMENT_MARK);
  if (at < 0 || !url.includes('-', at)) return undefined;
  const pieces = url.split('-');
  return pieces[pieces.length - 1];
}
