// What every benchmark shares: the two builds (app and empty app) served by demo sites, interleaved runs
// and medians printed as ratios against the empty app.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/env';

export const ROOT = path.resolve(__dirname, '../..');
const BASELINE_SRC = path.join(ROOT, 'bench/home/baseline');

/** The app build is made for its demo site's port (the site address is inlined), so both follow E2E_PORT. */
export const APP_PORT = Number(process.env.E2E_PORT || 8090);
// A reader's build of its own: the journeys' build (dist/e2e) carries the test hooks, whose demo push stream keeps a
// request open for good (Lighthouse then waits out its whole load limit) and whose code a reader never gets.
export const APP_DIST = path.resolve(ROOT, process.env.APP_DIST || 'dist/bench');
export const BASE_PORT = Number(process.env.BASELINE_PORT || APP_PORT + 100);
export const BASE_DIST = path.join(tmpdir(), 'zelvo-bench-baseline');
export const RUNS = Math.max(5, Number(process.env.RUNS || 5));

/**
 * The site the benches visit: by default a realistic one, every answer 300 ms late (the demo site's `slow` rule)
 * and pictures at a news photo's weight; BENCH_SITE=fast for the instant site with small drawn pictures.
 */
export const REALISTIC = process.env.BENCH_SITE !== 'fast';
export const SITE_ENV: Record<string, string> = REALISTIC
  ? { DEMO_FAULTS: JSON.stringify([{ match: '/', mode: 'slow', delayMs: 300 }]), DEMO_PICTURES: 'photos' }
  : {};
export const SITE_NAME = REALISTIC ? 'realistic site: answers 300 ms late, photo-weight pictures' : 'instant site';

export type Target = { name: 'app' | 'empty app'; url: string };
export const APP: Target = { name: 'app', url: `http://localhost:${APP_PORT}/` };
export const EMPTY: Target = { name: 'empty app', url: `http://localhost:${BASE_PORT}/` };

function hashOf(files: string[]): string {
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

/** Exports the empty app (web, or the phone bundle) again whenever its sources or the installed packages changed. */
export function buildBaseline(platform: 'web' | 'android' = 'web'): string {
  const dist = platform === 'web' ? BASE_DIST : `${BASE_DIST}-${platform}`;
  const sources = readdirSync(BASELINE_SRC, { withFileTypes: true })
    .filter((f) => f.isFile())
    .map((f) => path.join(BASELINE_SRC, f.name));
  const stamp = hashOf([...sources, path.join(ROOT, 'package-lock.json')]);
  const stampFile = path.join(dist, '.sources');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return dist;
  console.log(`building the empty app (${platform})…`);
  rmSync(dist, { recursive: true, force: true });
  execFileSync('node', [path.join(ROOT, 'scripts/export-app.mjs'), '--platform', platform, '--output-dir', dist], {
    cwd: BASELINE_SRC,
    stdio: 'ignore',
  });
  writeFileSync(stampFile, stamp);
  return dist;
}

/** Builds a reader's build for the benchmark's demo site unless one is there. */
export function buildApp(): void {
  if (existsSync(path.join(APP_DIST, 'index.html')) && !process.argv.includes('--build')) {
    if (!carriesTestHooks(APP_DIST)) return;
    console.log(`${APP_DIST} is a test build (its scripts open the demo push stream): building a reader's build there`);
  }
  console.log('building the app…');
  execFileSync('node', [path.join(ROOT, 'scripts/build-web.mjs'), String(APP_PORT), APP_DIST], { stdio: 'ignore' });
}

/** Whether a build's scripts hold the test hooks (the demo site's push stream and control addresses). */
function carriesTestHooks(dist: string): boolean {
  const dir = path.join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((f) => f.endsWith('.js') && readFileSync(path.join(dir, f), 'utf8').includes('__demo/'));
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts a demo site for a build, unless one already answers there; returns how to stop it. */
async function serve(port: number, dist: string): Promise<ChildProcess | undefined> {
  const url = `http://localhost:${port}/`;
  if (await answers(url)) {
    console.log(`a site already answers on ${port}: it is measured as it runs, not as the ${SITE_NAME}`);
    return undefined;
  }
  const child = spawn('npx', ['tsx', 'demo-site/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, ...SITE_ENV },
    stdio: 'ignore',
    // Its own process group, so the site that npx starts goes down with it.
    detached: true,
  });
  for (let i = 0; i < 150 && !(await answers(url)); i++) await new Promise((r) => setTimeout(r, 200));
  return child;
}

/**
 * Asks once for every script of a build, as brotli and as gzip: the site compresses a hashed file on its first
 * request (brotli at its best level takes seconds for the bundle), which would slow only the first measured visit.
 */
async function warmUp(port: number, dist: string): Promise<void> {
  const dir = path.join(dist, '_expo/static/js/web');
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  for (const file of files)
    for (const coding of ['br', 'gzip'])
      await fetch(`http://localhost:${port}/_expo/static/js/web/${file}`, {
        headers: { 'Accept-Encoding': coding },
      }).then(
        (r) => r.arrayBuffer(),
        () => undefined,
      );
}

/**
 * One visit that is not measured: the realistic site draws and encodes each photo on its first request
 * (tens of ms each), which would otherwise fall on the first measured visit alone.
 */
async function warmPictures(url: string): Promise<void> {
  if (!REALISTIC) return;
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(url, { timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 }).catch(() => undefined);
  } finally {
    await browser.close();
  }
}

/** Serves one more build (made for `port`) on its own demo site; returns how to stop it. */
export async function serveBuild(port: number, dist: string): Promise<() => void> {
  // A site left on the port would serve some other build under this one's name.
  if (await answers(`http://localhost:${port}/`)) throw new Error(`port ${port} is already taken`);
  const child = await serve(port, dist);
  await warmUp(port, dist);
  await warmPictures(`http://localhost:${port}/`);
  return () => {
    try {
      if (child?.pid) process.kill(-child.pid);
    } catch {
      // already gone
    }
  };
}

/** Both builds served for the length of `body`. */
export async function withSites<T>(body: () => Promise<T>): Promise<T> {
  buildBaseline();
  buildApp();
  const started = [await serve(APP_PORT, APP_DIST), await serve(BASE_PORT, BASE_DIST)];
  await warmUp(APP_PORT, APP_DIST);
  await warmUp(BASE_PORT, BASE_DIST);
  console.log(SITE_NAME);
  await warmPictures(APP.url);
  try {
    return await body();
  } finally {
    for (const child of started) {
      try {
        if (child?.pid) process.kill(-child.pid);
      } catch {
        // already gone
      }
    }
  }
}

export const launch = (): Promise<Browser> => chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** A fresh profile per visit: a first visit, nothing cached. */
export async function freshPage(browser: Browser): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // tsx names nested functions through a helper that the scripts handed to the page would miss there.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  const page = await context.newPage();
  // A machine busy with other work is slow, not broken.
  page.setDefaultTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** A slow 4G link: 150 ms, 1.6 Mbit/s down. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Phone-like conditions: CPU slowed `cpu` times; `network` adds a slow 4G link. */
export async function throttle(cdp: CDPSession, cpu: number, network = false): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
}

/** Resets the app's demo site between visits (settings, votes, faults). */
export const resetSite = () =>
  fetch(`${APP.url}__demo/reset`, { method: 'POST', body: '{}' }).then(
    () => undefined,
    () => undefined,
  );

/**
 * Runs `measure` RUNS times for each target, alternating which goes first, so that what else loads the
 * machine falls on both alike. Returns each target's figures, one record per run.
 */
export async function interleaved<F>(measure: (target: Target, run: number) => Promise<F>): Promise<Map<Target, F[]>> {
  const out = new Map<Target, F[]>([
    [APP, []],
    [EMPTY, []],
  ]);
  for (let run = 0; run < RUNS; run++) {
    const order = run % 2 === 0 ? [EMPTY, APP] : [APP, EMPTY];
    for (const target of order) out.get(target)!.push(await measure(target, run));
  }
  return out;
}

export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export type Row = { label: string; app: number; empty?: number; unit: string; goal?: string };

const fmt = (n: number, unit: string) =>
  !Number.isFinite(n)
    ? '—'
    : unit === 'KB'
      ? `${(n / 1024).toFixed(1)} KB`
      : unit === 'ms'
        ? `${Math.round(n)} ms`
        : `${Math.round(n * 100) / 100}${unit ? ' ' + unit : ''}`;

/** Prints medians side by side with the ratio app / empty app. */
export function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title} (medians of ${RUNS} interleaved runs)`);
  console.log(`  ${''.padEnd(44)}${'app'.padStart(12)}${'empty app'.padStart(12)}${'ratio'.padStart(9)}  goal`);
  for (const r of rows) {
    const ratio = r.empty && Number.isFinite(r.empty) && r.empty !== 0 ? (r.app / r.empty).toFixed(2) + '×' : '';
    console.log(
      `  ${r.label.padEnd(44)}${fmt(r.app, r.unit).padStart(12)}${(r.empty === undefined ? '' : fmt(r.empty, r.unit)).padStart(12)}${ratio.padStart(9)}  ${r.goal ?? ''}`,
    );
  }
}

/** Median of one figure over a target's runs. */
export const medianOf = <F>(runs: F[], pick: (f: F) => number) => median(runs.map(pick));

/** Each run in a fresh browser profile on a reset demo site, both targets interleaved. */
export const freshVisits = <F>(browser: Browser, visit: (page: Page, target: Target, cdp: CDPSession) => Promise<F>) =>
  interleaved(async (target) => {
    await resetSite();
    const { context, page, cdp } = await freshPage(browser);
    try {
      return await visit(page, target, cdp);
    } finally {
      await context.close();
    }
  });

/** Builds table rows from both targets' runs: the median of one figure for each. */
export const rowsOf =
  <F>(runs: Map<Target, F[]>) =>
  (label: string, pick: (f: F) => number, unit: string, goal?: string): Row => ({
    label,
    app: medianOf(runs.get(APP)!, pick),
    empty: medianOf(runs.get(EMPTY)!, pick),
    unit,
    goal,
  });
