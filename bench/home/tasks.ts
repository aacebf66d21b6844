// One first show of the home page under a Chromium trace: every main-thread task from the first paint up to the
// first headline (and a little after), each with what ran longest in it. A task over ~12 ms costs Lighthouse's
// blocking time once its 4× simulation passes 50 ms.
// Usage: npx tsx bench/home/tasks.ts [cpu=1] [min ms=8]   (E2E_PORT / APP_DIST pick the build; a --no-minify
// build with source maps names functions and files; AFTER=ms lists that much past the headline; DUMP=file keeps
// the trace; INCLUSIVE=1 counts each module with what it requires)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { APP, APP_DIST, launch, withSites } from '../lib/runs';
import { markedPage } from './headlineMark';

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { data?: Record<string, unknown>; name?: string };
};
type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };

const cpu = Number(process.argv[2] || 1);
const minMs = Number(process.argv[3] || 8);
const after = Number(process.env.AFTER || 300);

/** Samples of V8's profile in the trace, as [time, node id], and the nodes by id. */
function samplesOf(events: TraceEvent[], pid: number, tid: number) {
  const nodes = new Map<number, ProfileNode>();
  const samples: [number, number][] = [];
  // A profile's chunks come from the sampling thread; its Profile event names the thread it samples.
  const ids = new Set(events.filter((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid).map((e) => e.id));
  const chunks = events.filter((e) => e.pid === pid && ids.has(e.id) && /^Profile(Chunk)?$/.test(e.name));
  const byId = new Map<string, TraceEvent[]>();
  for (const c of chunks) byId.set(c.id ?? '', [...(byId.get(c.id ?? '') ?? []), c]);
  for (const list of byId.values()) {
    let t = Number((list.find((e) => e.name === 'Profile')?.args?.data as { startTime?: number })?.startTime ?? 0);
    for (const c of list.filter((e) => e.name === 'ProfileChunk')) {
      const data = c.args?.data as {
        cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
        timeDeltas?: number[];
      };
      for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
      (data.cpuProfile?.samples ?? []).forEach((s, i) => samples.push([(t += data.timeDeltas?.[i] ?? 0), s]));
    }
  }
  return { nodes, samples };
}

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      const { context, page } = await markedPage(browser, cpu);
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-v8.cpu_profiler',
          'blink.user_timing',
          'loading',
          'v8.execute',
          'disabled-by-default-v8.compile',
        ],
      });
      await page.goto(APP.url);
      await page.waitForFunction(() => performance.getEntriesByName('zelvo-headline').length > 0, null, {
        timeout: 60_000,
      });
      await page.waitForTimeout(after + 500);
      const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
        .traceEvents;
      await context.close();
      if (process.env.DUMP) writeFileSync(process.env.DUMP, JSON.stringify(events));
      report(events);
    } finally {
      await browser.close();
    }
  });
}

function report(events: TraceEvent[]) {
  // The page's main thread is the one that marked the headline.
  const main = events.find((e) => e.name === 'zelvo-headline');
  if (!main) throw new Error('no headline mark in the trace');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav = onMain.find((e) => e.name === 'navigationStart')?.ts ?? onMain[0].ts;
  const fcp = onMain.find((e) => e.name === 'firstContentfulPaint')?.ts ?? nav;
  const headline = main.ts;
  const { nodes, samples } = samplesOf(events, main.pid, main.tid);
  const label = (id: number) => {
    const f = nodes.get(id)!.callFrame;
    return `${f.functionName || '(anon)'}${f.url ? ' ' + where(f) : ''}`;
  };
  const ms = (us: number) => `${Math.round(us / 1000)}`.padStart(5);
  console.log(`${cpu}× CPU; FCP ${ms(fcp - nav)} ms, headline ${ms(headline - nav)} ms after navigation`);
  const tasks = onMain.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) > fcp && e.ts < headline + after * 1000,
  );
  let blocking = 0;
  for (const task of tasks) {
    const dur = task.dur ?? 0;
    if (dur < minMs * 1000) continue;
    blocking += Math.max(0, (dur * 4) / 1000 - 50);
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < task.ts + dur && e.ph === 'X');
    const layout = inside.filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree');
    const layoutUs = layout.reduce((s, e) => s + (e.dur ?? 0), 0);
    const what = inside
      .filter((e) =>
        ['EvaluateScript', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'].includes(e.name),
      )
      .map((e) => e.name + (e.args?.data?.functionName ? ` ${String(e.args.data.functionName)}` : ''))
      .slice(0, 3);
    const marks = onMain.filter((e) => e.cat.includes('user_timing') && e.ts >= task.ts && e.ts < task.ts + dur);
    const mark = (task.ts > headline ? ' (after the headline)' : '') + marks.map((e) => ` [${e.name}]`).join('');
    console.log(
      `\n${ms(task.ts - nav)} ms +${ms(dur)} ms, style/layout ${ms(layoutUs)} ms${mark}  ${[...new Set(what)].join(', ')}`,
    );
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    const parent = new Map<number, number>();
    for (const n of nodes.values()) if (n.parent !== undefined) parent.set(n.id, n.parent);
    const inTask = samples.filter(([t]) => t >= task.ts && t < task.ts + dur);
    inTask.forEach(([t, id], i) => {
      const dt = (inTask[i + 1]?.[0] ?? task.ts + dur) - t;
      self.set(label(id), (self.get(label(id)) ?? 0) + dt);
      const seen = new Set<string>();
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const k = label(n);
        if (!seen.has(k)) total.set(k, (total.get(k) ?? 0) + dt);
        seen.add(k);
      }
    });
    const top = (m: Map<string, number>, k: number) =>
      [...m]
        .filter(([n]) => !['(root)', '(program)', '(idle)'].includes(n))
        .sort((a, b) => b[1] - a[1])
        .slice(0, k)
        .map(([n, d]) => `${ms(d)} ${n}`)
        .join(' | ');
    // Module set-up: each sample goes to the innermost module factory that Metro's require is running.
    // With INCLUSIVE set, each module also counts the modules it requires.
    const modules = new Map<string, number>();
    inTask.forEach(([t, id], i) => {
      const dt = (inTask[i + 1]?.[0] ?? task.ts + dur) - t;
      const seen = new Set<string>();
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const up = parent.get(n);
        if (up !== undefined && nodes.get(up)!.callFrame.functionName === 'loadModuleImplementation') {
          const file = label(n).replace(/^\S+ /, '').replace(/:\d+$/, '');
          if (!seen.has(file)) modules.set(file, (modules.get(file) ?? 0) + dt);
          seen.add(file);
          if (!process.env.INCLUSIVE) break;
        }
      }
    });
    if (modules.size) {
      const byPackage = new Map<string, number>();
      for (const [file, d] of modules) {
        const pkg = file.match(/^(@[^/]+\/[^/]+|[^/]+)/)?.[1] ?? file;
        byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + d);
      }
      console.log(`  module set-up by package: ${top(byPackage, Number(process.env.TOP || 14))}`);
      console.log(`  module set-up by file: ${top(modules, Number(process.env.TOP || 14))}`);
    }
    console.log(`  self:  ${top(self, 6)}`);
    console.log(`  total: ${top(total, Number(process.env.TOP || 14))}`);
  }
  console.log(`\nblocking time of these at 4× (no layout discount): ${Math.round(blocking)} ms`);
}

const maps = new Map<string, TraceMap | null>();
/** Where a frame's code comes from: the source file and line when the build has source maps, else the line. */
function where(f: CallFrame): string {
  const file = f.url.replace(/^https?:\/\/[^/]+\//, '').split('?')[0];
  if (!maps.has(file)) {
    const map = path.join(APP_DIST, file + '.map');
    maps.set(file, existsSync(map) ? new TraceMap(readFileSync(map, 'utf8')) : null);
  }
  const map = maps.get(file);
  let at = map && originalPositionFor(map, { line: f.lineNumber + 1, column: Math.max(0, f.columnNumber) });
  // Metro's module wrapper has no mapping of its own: the lines under it name the module.
  for (let down = 1; map && !at?.source && down < 8; down++)
    at = originalPositionFor(map, { line: f.lineNumber + 1 + down, column: 0, bias: LEAST_UPPER_BOUND });
  if (!at?.source) return String(f.lineNumber + 1);
  return `${at.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '')}:${at.line}`;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
