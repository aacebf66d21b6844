// What a first visit fetches: every JavaScript file, font and picture the page or its service worker asks for in
// the first 10 s without interaction (slow 4G, 4× CPU), by kind and by time, against the empty app; then what the
// first interaction adds. Also the page's main-thread JavaScript time in that window, the start bundle by package
// and the Android Hermes bundle against the empty app's.
// Usage: npm run bench:bundle [-- --build] [-- --no-android]   (E2E_PORT: the port the web build was made for)
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import http from 'node:http';
import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';
import {
  APP,
  APP_DIST,
  buildBaseline,
  BASE_DIST,
  freshPage,
  interleaved,
  launch,
  rowsOf,
  SLOW_4G,
  printTable,
  resetSite,
  ROOT,
  throttle,
  withSites,
  type Target,
} from '../lib/runs';
import { exportApp } from '../../scripts/export-app.mjs';

const WINDOW_MS = 10_000;
const JS_GOAL_KB = 300;
const KINDS = ['Script', 'Font', 'Image', 'Stylesheet', 'Document', 'Fetch', 'Other'] as const;
type Kind = (typeof KINDS)[number];
/** `by`: who asked, the page or its service worker. */
type Fetched = { url: string; kind: Kind; at: number; by: 'page' | 'worker'; bytes: number; gzip: number };

const kindOf = (type: string): Kind =>
  (KINDS as readonly string[]).includes(type) ? (type as Kind) : type === 'XHR' ? 'Fetch' : 'Other';

/** The gzip -9 size of a file of the build, the figure the JavaScript goal is set in. */
function gzipOf(target: Target, url: string): number {
  const { pathname, origin } = new URL(url);
  if (origin !== new URL(target.url).origin) return 0;
  const file = path.join(target === APP ? APP_DIST : BASE_DIST, decodeURIComponent(pathname));
  try {
    return statSync(file).isFile() ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
  } catch {
    return 0;
  }
}

/** What the site sends for a file, compressed as a browser asks (body bytes): for files the protocol reports no size of. */
function servedBytes(url: string): Promise<number> {
  return new Promise((resolve) => {
    http
      .get(url, { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve(bytes));
      })
      .on('error', () => resolve(0));
  });
}

const KIND_OF_MIME: [RegExp, Kind][] = [
  [/javascript/, 'Script'],
  [/^font\/|woff|truetype|opentype/, 'Font'],
  [/^image\//, 'Image'],
  [/^text\/css/, 'Stylesheet'],
  [/^text\/html/, 'Document'],
];
const kindOfMime = (mime: string): Kind => KIND_OF_MIME.find(([re]) => re.test(mime))?.[1] ?? 'Fetch';

/** The fields read from the protocol's network events. */
type NetEvents = {
  'Network.requestWillBeSent': {
    requestId: string;
    timestamp: number;
    wallTime: number;
    type?: string;
    request: { url: string };
  };
  'Network.responseReceived': {
    requestId: string;
    response: { mimeType: string; fromDiskCache?: boolean; fromPrefetchCache?: boolean; fromServiceWorker?: boolean };
  };
  'Network.loadingFinished': { requestId: string; encodedDataLength: number };
};
type On = <M extends keyof NetEvents>(method: M, handler: (e: NetEvents[M]) => void) => void;
type Handler = (e: unknown) => void;

type Started = { url: string; kind: Kind; at: number; mime?: string; cached?: boolean; viaWorker?: boolean };

/**
 * Records every response that came over the wire in the visit, with its bytes and its time from navigation: the
 * page's own, and the service worker's. The worker is attached before it runs and gets the page's slow 4G
 * too (a worker's fetches are not throttled with the page's), and a page request it answered is counted
 * once, by the worker's own fetch, or not at all when it came from the worker's cache.
 */
async function recorder(cdp: CDPSession, target: Target) {
  const done: Fetched[] = [];
  const sizing: Promise<void>[] = [];
  let t0 = NaN;
  let wall0 = NaN;
  let nextId = 1;
  const sizeFromSite = async (entry: Fetched) => {
    entry.bytes = await servedBytes(entry.url);
    entry.gzip = gzipOf(target, entry.url);
  };
  const track = (by: Fetched['by'], on: On) => {
    const started = new Map<string, Started>();
    on('Network.requestWillBeSent', (e) => {
      if (Number.isNaN(t0)) [t0, wall0] = [e.timestamp, e.wallTime];
      const kind = by === 'page' ? kindOf(e.type ?? 'Other') : 'Fetch';
      started.set(e.requestId, { url: e.request.url, kind, at: (e.timestamp - t0) * 1000 });
    });
    on('Network.responseReceived', (e) => {
      const req = started.get(e.requestId);
      if (!req) return;
      req.mime = e.response.mimeType;
      req.cached = e.response.fromDiskCache || e.response.fromPrefetchCache;
      req.viaWorker = e.response.fromServiceWorker;
    });
    on('Network.loadingFinished', (e) => {
      const req = started.get(e.requestId);
      if (!req || req.url.startsWith('data:') || req.viaWorker) return;
      const kind = by === 'worker' ? kindOfMime(req.mime ?? '') : req.kind;
      const entry: Fetched = { url: req.url, kind, at: req.at, by, bytes: e.encodedDataLength, gzip: 0 };
      entry.gzip = kind === 'Script' && entry.bytes > 0 ? gzipOf(target, req.url) : 0;
      // A worker's imported scripts load through its script cache, which reports no size.
      if (by === 'worker' && kind === 'Script' && entry.bytes === 0 && !req.cached) sizing.push(sizeFromSite(entry));
      done.push(entry);
    });
  };
  track('page', (method, handler) => cdp.on(method, handler));

  const workerHandlers = new Map<string, Map<string, Handler>>();
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    const m = JSON.parse(message) as { method?: string; params?: unknown };
    if (m.method) workerHandlers.get(sessionId)?.get(m.method)?.(m.params);
  });
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    const send = (method: string, params = {}) =>
      cdp
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: nextId++, method, params }) })
        .catch(() => undefined);
    if (targetInfo.type === 'service_worker') {
      const handlers = new Map<string, Handler>();
      workerHandlers.set(sessionId, handlers);
      track('worker', (method, handler) => handlers.set(method, handler as Handler));
      // The browser fetches a worker's own script to register it, outside any target the protocol reports.
      const own: Fetched = {
        url: targetInfo.url,
        kind: 'Script',
        at: Date.now() - wall0 * 1000,
        by: 'worker',
        bytes: 0,
        gzip: 0,
      };
      done.push(own);
      sizing.push(sizeFromSite(own));
      void send('Network.enable');
      void send('Network.emulateNetworkConditions', SLOW_4G);
    }
    void send('Runtime.runIfWaitingForDebugger');
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return { done, sized: () => Promise.all(sizing) };
}

/**
 * Main-thread time in the page's JavaScript during the window: compiling and running the build's own scripts, the
 * callbacks they queue (start steps, renders, answers) and microtasks, from a trace; overlapping events counted once.
 */
function scriptTime(events: TraceEvent[], origin: string): number {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, (readonly [number, number])[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mainThreads.has(thread) || !SCRIPT_EVENTS.includes(e.name)) continue;
    const url = e.args?.data?.url;
    if (url !== undefined && url !== '' && !url.startsWith(origin)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), [e.ts, e.ts + (e.dur ?? 0)]]);
  }
  let total = 0;
  for (const spans of byThread.values()) {
    let end = -Infinity;
    for (const [from, to] of spans.sort((a, b) => a[0] - b[0])) {
      if (to <= end) continue;
      total += to - Math.max(from, end);
      end = to;
    }
  }
  return total / 1000;
}
const SCRIPT_EVENTS = ['v8.compile', 'EvaluateScript', 'FunctionCall', 'RunMicrotasks'];
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string } };
};

/** `shown`: when the first screen was on screen (the page's shell gone; the empty app's first paint), from navigation. */
type Visit = { before: Fetched[]; after: Fetched[]; scripts: number; shown: number };

// Runs in the page from its first script: notes when the page's shell goes, the app's first screen showing.
const SHOWN = () => {
  const w = window as unknown as { __shown?: number };
  let seen = false;
  new MutationObserver((_, observer) => {
    seen ||= !!document.getElementById('app-shell');
    if (!seen || document.getElementById('app-shell')) return;
    w.__shown = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

async function visit(browser: Awaited<ReturnType<typeof launch>>, target: Target): Promise<Visit> {
  await resetSite();
  const { context, page, cdp } = await freshPage(browser);
  try {
    await cdp.send('Network.enable');
    await throttle(cdp, 4, true);
    const { done: fetched, sized } = await recorder(cdp, target);
    await page.addInitScript(SHOWN);
    await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'v8.execute'] });
    // The window runs from the navigation, not from the page's load.
    await page.goto(target.url, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForTimeout(WINDOW_MS);
    const before = [...fetched];
    const shown = await page.evaluate(
      () =>
        (window as unknown as { __shown?: number }).__shown ??
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
        NaN,
    );
    await sized();
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const scripts = scriptTime(trace.traceEvents, new URL(target.url).origin);
    // The first interaction: a touch on the page that opens nothing.
    await page.mouse.move(200, 700);
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(5000);
    await sized();
    return { before, after: fetched.slice(before.length), scripts, shown };
  } finally {
    await context.close();
  }
}

// What the first screen needed, and what the page fetched once it showed (the later screens' code at idle).
const firstScreen = (v: Visit) => v.before.filter((f) => !(f.at >= v.shown));
const afterShown = (v: Visit) => v.before.filter((f) => f.at >= v.shown);
const sum = (list: Fetched[], kind: Kind | 'all', pick: (f: Fetched) => number = (f) => f.bytes) =>
  list.filter((f) => kind === 'all' || f.kind === kind).reduce((n, f) => n + pick(f), 0);
const byWorker = (list: Fetched[]) => list.filter((f) => f.by === 'worker');
// A browser-cache answer carries no bytes.
const onWire = (list: Fetched[]) => list.filter((f) => f.bytes > 0);
const filesOf = (list: Fetched[], kind: Kind) =>
  new Set(
    onWire(list)
      .filter((f) => f.kind === kind)
      .map((f) => f.url),
  ).size;

function printTimeline(title: string, list: Fetched[]) {
  console.log(`\n${title}`);
  const shown = list.filter((x) => x.kind === 'Script' || x.kind === 'Font').sort((a, b) => a.at - b.at);
  for (const f of shown) {
    const name = new URL(f.url).pathname.split('/').pop();
    const by = f.by === 'worker' ? '  (service worker)' : '';
    console.log(
      `  ${String(Math.round(f.at)).padStart(6)} ms  ${f.kind.padEnd(6)} ${(f.bytes / 1024).toFixed(1).padStart(7)} KB  ${name}${by}`,
    );
  }
}

/** Minified bytes of the start bundle per package, through the source maps of a build with maps; the later chunks' total. */
function packageTable() {
  const out = path.join(ROOT, 'dist/bench-bundle');
  if (exportApp(['--platform', 'web', '--output-dir', out, '--source-maps'], process.env, { stdio: 'ignore' }) !== 0)
    throw new Error('web export failed');
  const jsDir = path.join(out, '_expo/static/js/web');
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  const startScripts = new Set([...page.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const byPackage = new Map<string, number>();
  const later: string[] = [];
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    // The page's own script tags name the start bundle; anything else loads later.
    if (!startScripts.has(file)) {
      later.push(`${file} ${(statSync(path.join(jsDir, file)).size / 1024).toFixed(1)} KB`);
      continue;
    }
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const map = new TraceMap(readFileSync(path.join(jsDir, file + '.map'), 'utf8'));
    const lines = code.split('\n');
    decodedMappings(map).forEach((segments, line) =>
      segments.forEach((seg, i) => {
        if (seg.length < 4) return;
        const end = i + 1 < segments.length ? segments[i + 1][0] : (lines[line] ?? '').length;
        const source = map.sources[seg[1]!] ?? '';
        const at = source.lastIndexOf('node_modules/');
        const parts = source.slice(at + 'node_modules/'.length).split('/');
        const pkg = at < 0 ? '(app: src/)' : parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
        byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + end - seg[0]);
      }),
    );
  }
  console.log('\nstart bundle by package (minified bytes, through the source maps)');
  [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .forEach(([pkg, bytes]) => console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${pkg}`));
  console.log(`later chunks (minified): ${later.join(', ') || 'none'}`);
}

function hermesBytes(dist: string): number {
  const dir = path.join(dist, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((n, f) => n + statSync(path.join(dir, f)).size, 0);
}

function androidTable() {
  const app = path.join(ROOT, 'dist/bench-android');
  if (exportApp(['--platform', 'android', '--output-dir', app], process.env, { stdio: 'ignore' }) !== 0)
    throw new Error('android export failed');
  const empty = buildBaseline('android');
  printTable('Android Hermes bundle', [
    { label: 'bytecode bundle', app: hermesBytes(app), empty: hermesBytes(empty), unit: 'KB' },
  ]);
}

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      const runs = await interleaved((target) => visit(browser, target));
      const app = runs.get(APP)!;
      const rows = rowsOf(runs);
      const row = (label: string, pick: (v: Visit) => number, unit = 'KB', goal?: string) =>
        rows(label, pick, unit, goal);
      printTable(`first visit, first ${WINDOW_MS / 1000} s without interaction (slow 4G, 4× CPU)`, [
        row(
          'JavaScript (gzip -9 of the files)',
          (v) => sum(v.before, 'Script', (f) => f.gzip),
          'KB',
          `≤ ${JS_GOAL_KB} KB`,
        ),
        row('JavaScript on the wire', (v) => sum(v.before, 'Script')),
        row('  asked before the first screen shows', (v) => sum(firstScreen(v), 'Script')),
        row('  after first paint: asked once the first screen shows', (v) => sum(afterShown(v), 'Script')),
        row('fonts', (v) => sum(v.before, 'Font')),
        row('pictures', (v) => sum(v.before, 'Image')),
        row('site answers and pages', (v) => sum(v.before, 'Fetch') + sum(v.before, 'Document')),
        row('everything', (v) => sum(v.before, 'all')),
        row('requests (answered from the browser cache included)', (v) => v.before.length, ''),
        row('requests on the wire', (v) => onWire(v.before).length, ''),
        row('font files on the wire', (v) => filesOf(v.before, 'Font'), ''),
        row('picture files on the wire', (v) => filesOf(v.before, 'Image'), ''),
        row('after the first interaction: JavaScript', (v) => sum(v.after, 'Script')),
        row("the page's JavaScript in the window: compile, run, callbacks (4× CPU)", (v) => v.scripts, 'ms'),
      ]);
      printTable(`of which the service worker fetched, first ${WINDOW_MS / 1000} s (counted above)`, [
        row('JavaScript on the wire', (v) => sum(byWorker(v.before), 'Script')),
        row('fonts', (v) => sum(byWorker(v.before), 'Font')),
        row('pictures', (v) => sum(byWorker(v.before), 'Image')),
        row(
          'pages and else',
          (v) =>
            sum(byWorker(v.before), 'all') -
            sum(byWorker(v.before), 'Script') -
            sum(byWorker(v.before), 'Font') -
            sum(byWorker(v.before), 'Image'),
        ),
        row('everything', (v) => sum(byWorker(v.before), 'all')),
        row('requests (answered from the browser cache included)', (v) => byWorker(v.before).length, ''),
      ]);
      printTimeline('app, first run: scripts and fonts by time from navigation', app[0].before);
      printTimeline('app, first run: scripts and fonts after the first interaction', app[0].after);
    } finally {
      await browser.close();
    }
  });
  packageTable();
  if (!process.argv.includes('--no-android')) androidTable();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
