// Lighthouse (mobile defaults: simulated slow 4G, 4× CPU) on the home page of the web build and of the empty app,
// runs interleaved, on the realistic site (BENCH_SITE=fast for the instant one).
// Usage: npm run bench:lighthouse   (E2E_PORT: the port the web build was made for; --build)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { APP, interleaved, printTable, resetSite, rowsOf, SITE_NAME, withSites, type Target } from '../lib/runs';
import { lighthouse as runLighthouse } from './lighthouse';

/**
 * The slice of Lighthouse's JSON report that is read here; category scores are fractions, so 0.93
 * is printed as 93.
 */
type Report = {
  categories: Record<string, { score: number }>;
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
};

type Figures = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  lcp: number;
  speedIndex: number;
  /** From the frames the page really painted, not the simulation's estimate the score takes. */
  observedSpeedIndex: number;
  tti: number;
  tbt: number;
  cls: number;
  bytes: number;
  requests: number;
};

const FAILED: Figures = {
  performance: NaN,
  accessibility: NaN,
  bestPractices: NaN,
  fcp: NaN,
  lcp: NaN,
  speedIndex: NaN,
  observedSpeedIndex: NaN,
  tti: NaN,
  tbt: NaN,
  cls: NaN,
  bytes: NaN,
  requests: NaN,
};
/**
 * Counts failures across all targets together; main reads it once the runs are over.
 */
let failures = 0;

/** One Lighthouse run; a run Lighthouse gives up on (a page too busy to answer) counts as failed, not as a figure. */
async function lighthouse(target: Target): Promise<Figures> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch and
    // end the whole benchmark.
    return await audit(target);
  } catch (e) {
    failures++;
    // A failed child process rejects with its stderr attached; other errors, such as an unreadable
    // report, have none and are printed themselves.
    console.log(`${target.name}: Lighthouse run failed: ${String((e as { stderr?: string }).stderr ?? e).trim()}`);
    return FAILED;
  }
}

async function audit(target: Target): Promise<Figures> {
  await resetSite();
  const out = mkdtempSync(path.join(tmpdir(), 'zelvo-lh-'));
  try {
    const file = path.join(out, 'report.json');
    await runLighthouse(target.url, file, out, ['--only-categories=performance,accessibility,best-practices']);
    const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
    const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
    return {
      performance: report.categories.performance.score * 100,
      accessibility: report.categories.accessibility.score * 100,
      bestPractices: report.categories['best-practices'].score * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      speedIndex: audit('speed-index'),
      observedSpeedIndex:
        (report.audits.metrics?.details?.items?.[0] as { observedSpeedIndex?: number } | undefined)
          ?.observedSpeedIndex ?? NaN,
      tti: audit('interactive'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      bytes: audit('total-byte-weight'),
      requests: report.audits['network-requests']?.details?.items?.length ?? NaN,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const runs = await withSites(() => interleaved(lighthouse));
  const row = rowsOf(runs);
  printTable(`Lighthouse 12.2.3, mobile, home page, ${SITE_NAME}`, [
    row('performance', (f) => f.performance, '', '≥ 95'),
    row('accessibility', (f) => f.accessibility, '', '≥ 95'),
    row('best practices', (f) => f.bestPractices, ''),
    row('first contentful paint', (f) => f.fcp, 'ms'),
    row('largest contentful paint', (f) => f.lcp, 'ms', '≤ 1.3×'),
    row('speed index', (f) => f.speedIndex, 'ms', '≤ 1.5×'),
    row('  speed index of the frames painted (observed)', (f) => f.observedSpeedIndex, 'ms'),
    row('time to interactive', (f) => f.tti, 'ms'),
    row('total blocking time', (f) => f.tbt, 'ms', '≤ 200 ms'),
    row('cumulative layout shift', (f) => f.cls, '', '≤ 0.05'),
    row('bytes transferred', (f) => f.bytes, 'KB'),
    row('requests', (f) => f.requests, ''),
  ]);
  console.log(
    '\nper run (app): performance ' +
      runs
        .get(APP)!
        .map((f) => Math.round(f.performance))
        .join(', '),
  );
  if (failures) console.log(`${failures} run(s) failed and are left out of the medians`);
}

main().catch((e) => {
  // Failed Lighthouse runs are caught earlier and don't change the exit code; only errors outside
  // them end here.
  console.error(e);
  process.exit(1);
});
