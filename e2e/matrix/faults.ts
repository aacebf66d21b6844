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
  /** How long the screen may take to end on something, when longer than the usual. */
  settleMs?: number;
  /** The app's request deadline in this cell, when not the matrix's short one. */
  deadlineMs?: number;
  /** Kept by FAULT_MATRIX=core, the quick run; a test run has every fault. */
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
  // Fetching and reading 5 MB takes seconds of its own while a dozen app loads share the machine: the app's own
  // deadline, as a reader has it (the matrix's short one is for late answers).
  { name: '5 MB', rule: { mode: 'huge' }, expect: 'content', settleMs: 30_000, deadlineMs: 15_000 },
  { name: 'hostile', rule: { mode: 'hostile' }, expect: 'content', core: true },
];

/**
 * Cells that still fail (some only now and then), each with the reason; they run like the others and
 * print as "!" when they fail, without failing the matrix.
 */
export const KNOWN_GAPS: Record<string, string> = {};
