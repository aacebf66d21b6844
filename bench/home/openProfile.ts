// The first article of a visit against a later one, under V8's sampling profiler (4× CPU, slow 4G, the bench's
// site): where the first open spends time a later one does not, and the long tasks while the first screen idles
// before the tap (the later code runs in idle slices then, each meant to stay under 50 ms).
// Usage: npx tsx bench/home/openProfile.ts   (E2E_PORT / APP_DIST pick the build; a build exported with
// --no-minify names functions: node scripts/build-web.mjs PORT dist/named --no-minify; TOP=n lists more)
import type { CDPSession, Page } from 'playwright-core';
import { BLOCKS, openHeadline, until, WATCH } from './reader';
import { APP, freshPage, launch, resetSite, throttle, withSites } from '../lib/runs';

type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
type Profile = { nodes: Node[]; startTime: number; samples: number[]; timeDeltas: number[] };

/** Milliseconds by function, self and with what it called. */
function timesOf(profile: Profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'}${f.url ? ` ${f.url.split('/').pop()}:${f.lineNumber + 1}` : ''}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  profile.samples.forEach((node, i) => {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(name(node), (self.get(name(node)) ?? 0) + dt);
    const seen = new Set<string>();
    for (let n: number | undefined = node; n !== undefined; n = parent.get(n)) {
      const k = name(n);
      if (!seen.has(k)) total.set(k, (total.get(k) ?? 0) + dt);
      seen.add(k);
    }
  });
  return { self, total };
}

const top = (m: Map<string, number>, k: number) =>
  [...m]
    .filter(([n]) => !/^\((idle|root|program)\)/.test(n))
    .sort((a, b) => b[1] - a[1])
    .slice(0, k)
    .map(([n, d]) => `    ${`${Math.round(d)} ms`.padStart(7)}  ${n}`)
    .join('\n');

async function profiled(cdp: CDPSession, page: Page) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const open = await openHeadline(page);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  return { open, times: timesOf(profile) };
}

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string; functionName?: string } };
};

/** The main thread's tasks that ran the later code (its chunk's script, the idle slices between the app's marks). */
function laterCodeTasks(events: TraceEvent[]): string {
  const [start, end] = ['zelvo-later-code', 'zelvo-later-code-ran'].map((m) => events.find((e) => e.name === m));
  if (!start || !end) return '  the later code did not run before the tap';
  const main = events.filter((e) => e.pid === start.pid && e.tid === start.tid && e.ts >= start.ts && e.ts <= end.ts);
  const ours = (e: TraceEvent) =>
    e.name === 'FireIdleCallback' || (e.name === 'EvaluateScript' && /laterScreens-/.test(e.args?.data?.url ?? ''));
  const tasks = main
    .filter((t) => t.name.endsWith('RunTask') && t.ph === 'X')
    .filter((t) => main.some((e) => ours(e) && e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0)))
    .map((t) => t.dur ?? 0)
    .sort((a, b) => b - a);
  const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
  const script = main.find((e) => e.name === 'EvaluateScript' && /laterScreens-/.test(e.args?.data?.url ?? ''));
  return (
    `  ${tasks.length} tasks, ${ms(tasks.reduce((n, d) => n + d, 0))} in all; longest ${tasks.slice(0, 5).map(ms).join(', ')}` +
    `; the chunk's script ${script ? ms(script.dur ?? 0) : 'not in the window'}`
  );
}

// Long tasks from the page's start, as [start, duration].
const TASKS = () => {
  const w = window as unknown as { __tasks: [number, number][] };
  w.__tasks = [];
  new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__tasks.push([e.startTime, e.duration]))).observe({
    type: 'longtask',
    buffered: true,
  });
};

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      await resetSite();
      const { context, page, cdp } = await freshPage(browser);
      await throttle(cdp, 4, true);
      await page.addInitScript(WATCH);
      await page.addInitScript(TASKS);
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await page.goto(APP.url, { timeout: 120_000 });
      await until(page, [...BLOCKS], 60_000);
      // As the reader bench: the first screen idles a while before the tap.
      await page.waitForTimeout(3000);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      const { headline, tasks, code } = await page.evaluate(() => ({
        headline: (window as unknown as { __reader: Record<string, number> }).__reader.headline,
        tasks: (window as unknown as { __tasks: [number, number][] }).__tasks,
        // The app's marks around the later code's run at idle.
        code: ['zelvo-later-code', 'zelvo-later-code-ran'].map((m) => performance.getEntriesByName(m)[0]?.startTime),
      }));
      const list = (t: [number, number][]) => t.map(([s, d]) => `${Math.round(s)}: ${Math.round(d)}`).join(', ');
      console.log(
        `headline at ${Math.round(headline)} ms; long tasks after it (start: ms):\n  ${list(tasks.filter(([s]) => s > headline))}`,
      );
      const [from, to] = code;
      if (from === undefined || to === undefined)
        console.log(`later code: ${from === undefined ? 'not started' : 'not done'} before the tap`);
      else {
        const during = tasks.filter(([s, d]) => s + d > from && s < to);
        console.log(
          `later code ran ${Math.round(from)} → ${Math.round(to)} ms; long tasks meanwhile: ${list(during) || 'none'}`,
        );
      }
      console.log(`tasks of the later code (trace):\n${laterCodeTasks(trace.traceEvents)}`);
      const first = await profiled(cdp, page);
      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
      await page.waitForFunction(() => !document.querySelector('#root [data-testid="haber-detay"]'));
      await page.waitForTimeout(1000);
      const later = await profiled(cdp, page);
      await context.close();
      const k = Number(process.env.TOP || 30);
      for (const [label, run] of [
        ['first open', first],
        ['later open', later],
      ] as const) {
        console.log(`\n${label}: title ${Math.round(run.open.title)} ms, body ${Math.round(run.open.body)} ms`);
        console.log('  self:\n' + top(run.times.self, k));
      }
      const more = new Map(
        [...first.times.total].map(([n, d]) => [n, d - (later.times.total.get(n) ?? 0)] as [string, number]),
      );
      console.log('\nfirst open minus later open, with callees:\n' + top(more, k));
    } finally {
      await browser.close();
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
