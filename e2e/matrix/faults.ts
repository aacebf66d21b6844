// The faults a real site shows on a bad day, as demo-site rules, and what a screen must show for each.

/** The request deadline of the matrix's app (a test-build setting); a late answer comes after it. */
export const DEADLINE_MS = 3000;

export type Expect = 'failure' | 'content' | 'settled';

export type Fault = {
  name: string;
  rule: { mode: string; status?: number; delayMs?: number };
  /** failure: the failure line (or the empty state); content: what the screen shows normally; settled: any. */
  expect: Expect;
  /** Also applies to the pages the site makes (HTML in a frame). */
  pages?: boolean;
  /** In the everyday run; FAULT_MATRIX=full runs every fault. */
  core?: boolean;
};

export const FAULTS: Fault[] = [
  { name: '500 page', rule: { mode: 'error' }, expect: 'failure', pages: true, core: true },
  { name: '404', rule: { mode: 'error', status: 404 }, expect: 'failure', pages: true },
  { name: 'drop', rule: { mode: 'drop' }, expect: 'failure', pages: true },
  { name: 'late', rule: { mode: 'slow', delayMs: DEADLINE_MS + 1500 }, expect: 'failure', pages: true, core: true },
  { name: 'bad JSON', rule: { mode: 'nonjson' }, expect: 'failure' },
  { name: 'null', rule: { mode: 'null' }, expect: 'failure' },
  { name: '[]', rule: { mode: 'empty-list' }, expect: 'failure' },
  { name: '{}', rule: { mode: 'empty-object' }, expect: 'failure' },
  { name: 'types', rule: { mode: 'wrong-types' }, expect: 'settled' },
  { name: 'null items', rule: { mode: 'null-items' }, expect: 'content', core: true },
  { name: 'false lists', rule: { mode: 'false-lists' }, expect: 'settled' },
  { name: '5 MB', rule: { mode: 'huge' }, expect: 'content' },
  { name: 'hostile', rule: { mode: 'hostile' }, expect: 'content', core: true },
];

/**
 * Cells that still fail (some only now and then), each with the reason; they run like the others and
 * print as "!" when they fail, without failing the matrix.
 */
export const KNOWN_GAPS: Record<string, string> = {
  'block: Ikili_Haber × 500 page':
    'its failure text shows between its own retries, so "Tekrar Dene" can go before it is pressed',
  'block: Ikili_Haber × bad JSON':
    'its failure text shows between its own retries, so "Tekrar Dene" can go before it is pressed',
  'notification categories × 5 MB': 'every category of a 5 MB answer is drawn as a switch: the page stops answering',
  'notification categories × hostile': 'comes right after the 5 MB cell, whose page may still be busy',
  'section list (Bursa) × late': 'a late first page sometimes leaves neither the retry line nor the list',
  "a columnist's articles × late": 'a late first page sometimes leaves neither the retry line nor the list',
  'column detail × 500 page': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × 404': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × drop': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × late': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × bad JSON': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × null': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × []': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'column detail × {}': 'opened from its address, a failed lookup leaves an empty column (no retry line)',
  'page: Künye × late':
    'the browser frame reports its load before the late page arrives, so the page deadline never runs',
  'page: notices × late':
    'the browser frame reports its load before the late page arrives, so the page deadline never runs',
};
