// Where Lighthouse's simulated LCP and TBT come from, for one run on the app's home page: the largest paint's
// element, the nodes of Lantern's two LCP graphs with their simulated times, and the tasks that block after FCP.
// Usage: npm run bench:lighthouse-attribution   (E2E_PORT, APP_DIST as for bench:lighthouse)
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
type Trace = { traceEvents: { name: string; args?: { data?: EventData } }[] };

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

async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'zelvo-lh-why-'));
  try {
    const file = path.join(out, 'report.json');
    await withSites(async () => {
      await resetSite();
      await lighthouse(APP.url, file, out, ['--only-categories=performance', '--save-assets']);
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
    for (const [node, t] of [...tti.pessimisticEstimate.nodeTimings].sort((a, b) => a[1].startTime - b[1].startTime)) {
      if (node.type !== 'cpu' || t.duration < 50 || t.endTime < fcp) continue;
      blocking += t.duration - 50;
      console.log(
        `  ${ms(t.startTime)} +${ms(t.duration)} ms (observed ${Math.round(node.duration / 1000)} ms at ${Math.round((node.startTime - origin) / 1000)} ms, ×${node.didPerformLayout() ? '2' : '4'})`,
      );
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
