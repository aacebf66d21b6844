// Where Lighthouse's simulated LCP and TBT come from, for one run on the app's home page: the largest paint's
// element, the nodes of Lantern's two LCP graphs with their simulated times, and the tasks that block after FCP.
// Usage: npm run bench:lighthouse-attribution   (E2E_PORT, APP_DIST as for bench:lighthouse; JS=1 also samples
// script and names the functions that ran longest in each blocking task: use a --no-minify build, and read the
// structure only, as sampling slows the run)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { APP, resetSite, ROOT, withSites } from '../lib/runs';
import { lighthouse } from './lighthouse';

type Timing = { startTime: number; endTime: number; duration: number };
type Request = { url: string; priority: string; resourceType: string; transferSize: number };
/** A node of Lantern's graph: times in microseconds of the observed trace. */
type GraphNode = {
  type: 'cpu' | 'network';
  startTime: number;
  duration: number;
  request: Request;
  didPerformLayout(): boolean;
};
type Estimate = { timeInMs: number; nodeTimings: Map<GraphNode, Timing> };
type Metric = { optimisticEstimate: Estimate; pessimisticEstimate: Estimate; pessimisticGraph: { startTime: number } };
type Computed = { request(data: unknown, context: unknown): Promise<Metric> };
type EventData = Record<string, string | number | boolean>;
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { data?: EventData };
};
type Trace = { traceEvents: TraceEvent[] };
type ProfileNode = { id: number; parent?: number; callFrame: { functionName: string } };
type Chunk = { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };

// Lighthouse's own modules, typed here by what is read: their declarations pull in its whole type world.
const lh = <T>(file: string) => import(path.join(ROOT, 'node_modules/lighthouse/core', file)) as Promise<T>;

const short = (url: string) =>
  url
    .replace(/^https?:\/\/localhost:\d+/, '')
    .replace(/[.-][0-9a-f]{20,}/, '')
    .slice(0, 90);
const ms = (n: number) => String(Math.round(n)).padStart(5);

function lcpElement(trace: Trace): string {
  const events = trace.traceEvents;
  const d = events.filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isMainFrame).pop()
    ?.args?.data;
  if (!d) return 'none found in the trace';
  const picture = events
    .filter((e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === d.nodeId)
    .pop()?.args?.data;
  const where = picture ? ` at ${picture.root_x},${picture.root_y} ${picture.root_width}×${picture.root_height}` : '';
  return `${d.type} ${d.nodeName}, ${d.size} px${where}${picture?.imageUrl ? ' ' + short(String(picture.imageUrl)) : ''}`;
}

/** One line per node of a simulated graph, in simulated start order; CPU tasks under `minCpu` ms are left out. */
function printGraph(title: string, estimate: Estimate, origin: number, minCpu: number): void {
  console.log(`\n${title}: ${Math.round(estimate.timeInMs)} ms, ${estimate.nodeTimings.size} nodes`);
  let bytes = 0;
  for (const [node, t] of [...estimate.nodeTimings].sort((a, b) => a[1].startTime - b[1].startTime)) {
    if (node.type === 'network') {
      bytes += node.request.transferSize;
      const kb = (node.request.transferSize / 1024).toFixed(1).padStart(6);
      console.log(
        `  net ${ms(t.startTime)} → ${ms(t.endTime)}  ${kb} KB ${node.request.priority} ${node.request.resourceType} ${short(node.request.url)}`,
      );
    } else if (t.duration >= minCpu) {
      console.log(
        `  cpu ${ms(t.startTime)} → ${ms(t.endTime)}  ${ms(t.duration)} ms (observed ${Math.round(node.duration / 1000)} ms at ${Math.round((node.startTime - origin) / 1000)} ms, ×${node.didPerformLayout() ? '2: has layout' : '4'})`,
      );
    }
  }
  console.log(`  bytes in the graph: ${(bytes / 1024).toFixed(1)} KB`);
}

/** The sampled script of the thread that ran most, from the trace's profile chunks: sample times and stacks. */
function samplesOf(trace: Trace): { ts: number; stack: string[] }[] {
  const starts = new Map<string, number>();
  const chunks = new Map<string, Chunk[]>();
  for (const e of trace.traceEvents) {
    const key = `${e.pid}:${e.id}`;
    if (e.name === 'Profile') starts.set(key, Number((e.args?.data as { startTime?: number })?.startTime ?? e.ts));
    if (e.name === 'ProfileChunk') chunks.set(key, [...(chunks.get(key) ?? []), e.args?.data as Chunk]);
  }
  let best: { ts: number; stack: string[] }[] = [];
  for (const [key, list] of chunks) {
    const nodes = new Map<number, ProfileNode>();
    let ts = starts.get(key) ?? 0;
    const raw: { ts: number; node: number }[] = [];
    for (const c of list) {
      for (const n of c.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
      (c.cpuProfile?.samples ?? []).forEach((node, i) => raw.push({ node, ts: (ts += c.timeDeltas?.[i] ?? 0) }));
    }
    const stackOf = (id: number) => {
      const out: string[] = [];
      for (let n = nodes.get(id); n; n = n.parent === undefined ? undefined : nodes.get(n.parent))
        out.push(n.callFrame.functionName || '(anon)');
      return out;
    };
    const samples = raw.map((s) => ({ ts: s.ts, stack: stackOf(s.node) }));
    if (samples.filter((s) => s.stack[0] !== '(idle)').length > best.filter((s) => s.stack[0] !== '(idle)').length)
      best = samples;
  }
  return best;
}

const REACT_INNER =
  /^(\(anon\)|\(root\)|\(program\)|\(idle\)|performWork.*|workLoop.*|renderRoot.*|beginWork|completeWork|completeUnitOfWork|performUnitOfWork|renderWithHooks|commit.*|recursively.*|flush.*|run|processRootSchedule.*|scheduleCallback.*|updateFunctionComponent|updateForwardRef|updateMemoComponent|updateSimpleMemoComponent|mountIndeterminateComponent|reconcile.*|exports\..*)$/;

/** The functions that ran longest within [from, to] (µs), each with the time of its samples and their callers'. */
function topFunctions(samples: { ts: number; stack: string[] }[], from: number, to: number): string {
  const total = new Map<string, number>();
  const inTask = samples.filter((s) => s.ts >= from && s.ts <= to);
  inTask.forEach((s, i) => {
    const dt = ((inTask[i + 1]?.ts ?? to) - s.ts) / 1000;
    for (const name of new Set(s.stack)) if (!REACT_INNER.test(name)) total.set(name, (total.get(name) ?? 0) + dt);
  });
  return [...total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.TOP || 10))
    .map(([n, d]) => `${n} ${d.toFixed(0)}`)
    .join(', ');
}

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'zelvo-lh-why-'));
  try {
    const file = path.join(out, 'report.json');
    await withSites(async () => {
      await resetSite();
      const sampling = process.env.JS ? ['--additional-trace-categories=disabled-by-default-v8.cpu_profiler'] : [];
      await lighthouse(APP.url, file, out, ['--only-categories=performance', '--save-assets', ...sampling]);
    });
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const trace = JSON.parse(readFileSync(path.join(out, 'report-0.trace.json'), 'utf8')) as Trace;
    const devtoolsLog = JSON.parse(readFileSync(path.join(out, 'report-0.devtoolslog.json'), 'utf8'));
    const { defaultSettings } = await lh<{ defaultSettings: object }>('config/constants.js');
    const { LanternLargestContentfulPaint } = await lh<{ LanternLargestContentfulPaint: Computed }>(
      'computed/metrics/lantern-largest-contentful-paint.js',
    );
    const { LanternInteractive } = await lh<{ LanternInteractive: Computed }>(
      'computed/metrics/lantern-interactive.js',
    );
    const settings = { ...defaultSettings };
    const url = report.finalDisplayedUrl ?? APP.url;
    const data = {
      trace,
      devtoolsLog,
      settings,
      gatherContext: { gatherMode: 'navigation' },
      URL: { requestedUrl: url, mainDocumentUrl: url, finalDisplayedUrl: url },
    };
    const context = { computedCache: new Map(), settings };
    const audit = (id: string) => Math.round(report.audits[id]?.numericValue ?? NaN);
    console.log(
      `performance ${Math.round(report.categories.performance.score * 100)}, FCP ${audit('first-contentful-paint')} ms, ` +
        `LCP ${audit('largest-contentful-paint')} ms, TBT ${audit('total-blocking-time')} ms, TTI ${audit('interactive')} ms`,
    );
    console.log(`largest paint: ${lcpElement(trace)}`);

    // LCP is the mean of the two graphs' ends; a node is in a graph when it was done before the observed paint.
    const lcp = await LanternLargestContentfulPaint.request(data, context);
    const origin = lcp.pessimisticGraph.startTime;
    printGraph('LCP, optimistic graph (no low-priority pictures)', lcp.optimisticEstimate, origin, 20);
    printGraph('LCP, pessimistic graph (every layout task before the paint)', lcp.pessimisticEstimate, origin, 20);

    const fcp = report.audits['first-contentful-paint'].numericValue;
    const tti = await LanternInteractive.request(data, context);
    console.log(`\nTasks of 50 ms or more after FCP (${Math.round(fcp)} ms), as simulated for TTI:`);
    let blocking = 0;
    const samples = process.env.JS ? samplesOf(trace) : [];
    for (const [node, t] of [...tti.pessimisticEstimate.nodeTimings].sort((a, b) => a[1].startTime - b[1].startTime)) {
      if (node.type !== 'cpu' || t.duration < 50 || t.endTime < fcp) continue;
      blocking += t.duration - 50;
      console.log(
        `  ${ms(t.startTime)} +${ms(t.duration)} ms (observed ${Math.round(node.duration / 1000)} ms at ${Math.round((node.startTime - origin) / 1000)} ms, ×${node.didPerformLayout() ? '2' : '4'})`,
      );
      if (samples.length) console.log(`      ${topFunctions(samples, node.startTime, node.startTime + node.duration)}`);
    }
    console.log(`  sum of the parts over 50 ms: ${Math.round(blocking)} ms`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
