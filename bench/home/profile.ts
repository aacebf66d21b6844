// One first show of the home page under V8's sampling profiler (no trace, so little overhead): the long
// main-thread stretches after the first headline and the functions that ran longest in each.
// Usage: npx tsx bench/home/profile.ts [cpu=4]   (E2E_PORT / APP_DIST pick the build; a --no-minify build names
// functions; DUMP=file.cpuprofile keeps the profile, TOP=n lists more callers)
import { writeFileSync } from 'node:fs';
import { APP, launch, withSites } from '../lib/runs';
import { markedPage } from './headlineMark';

type Node = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
/**
 * Times are in microseconds. samples[i] is the id of the node on top of the stack, and
 * timeDeltas[i] is the gap before that sample.
 */
type Profile = { nodes: Node[]; startTime: number; endTime: number; samples: number[]; timeDeltas: number[] };

const cpu = Number(process.argv[2] || 4);

function report(profile: Profile, headlineUs: number) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Nodes list only their children; the reverse links let a sample be walked from its leaf up to
  // the root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'}${f.url ? ':' + (f.lineNumber + 1) : ''}`;
  };
  let t = profile.startTime;
  // t runs on from sample to sample: a start of 1000 with deltas 5 and 10 gives 1005 and 1015.
  const samples = profile.samples.map((node, i) => ({ node, ts: (t += profile.timeDeltas[i]) }));
  // Other bracketed entries, such as (program) and (garbage collector), still count as busy.
  const busy = (s: { node: number }) => !['(idle)', '(root)'].includes(byId.get(s.node)!.callFrame.functionName);
  const tasks: { from: number; to: number }[] = [];
  let from = NaN;
  samples.forEach((s, i) => {
    if (busy(s) && Number.isNaN(from)) from = s.ts;
    if (!busy(s) && !Number.isNaN(from)) {
      // A stretch opens on an earlier sample, so i is at least 1 here; it ends at its last busy
      // sample, not at the idle one.
      tasks.push({ from, to: samples[i - 1].ts });
      from = NaN;
    }
  });
  const ms = (us: number) => `${Math.round(us / 1000)} ms`;
  console.log(`headline at ${ms(headlineUs)} from the profile's start, ${cpu}× CPU`);
  for (const task of tasks.filter((k) => k.to - k.from > 50_000)) {
    const inTask = samples.filter((s) => s.ts >= task.from && s.ts <= task.to);
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    inTask.forEach((s, i) => {
      // Each sample is charged the time until the next one, and the last gets 0: samples at 0,
      // 1000 and 2500 µs give 1000, 1500 and 0, which add up to the task's length.
      const dt = (inTask[i + 1]?.ts ?? task.to) - s.ts;
      self.set(name(s.node), (self.get(name(s.node)) ?? 0) + dt);
      // A recursive function is on the stack more than once; without this set its total would gain
      // dt for each level.
      const seen = new Set<string>();
      for (let n: number | undefined = s.node; n !== undefined; n = parent.get(n)) {
        const k = name(n);
        if (!seen.has(k)) total.set(k, (total.get(k) ?? 0) + dt);
        seen.add(k);
      }
    });
    const top = (m: Map<string, number>, k: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, k)
        .map(([n, d]) => `    ${ms(d).padStart(7)}  ${n}`)
        .join('\n');
    const at = task.from - profile.startTime;
    console.log(`\ntask at ${ms(at)}, ${ms(task.to - task.from)}${at > headlineUs ? ' (after the headline)' : ''}`);
    console.log('  self:\n' + top(self, 12));
    console.log('  total:\n' + top(total, Number(process.env.TOP || 25)));
  }
}

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      const { context, page, cdp } = await markedPage(browser, cpu);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so one sample per millisecond; it has to be set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
      await cdp.send('Profiler.start');
      // Wall clock at the profile's start, comparable with the page's performance.timeOrigin.
      const started = Date.now();
      await page.goto(APP.url);
      await page.waitForFunction('window.__headline > 0', null, { timeout: 60_000 });
      const headline = await page.evaluate(() => (window as unknown as { __headline: number }).__headline);
      // The page clock starts at navigation, a little after the profile.
      const lead = (await page.evaluate(() => performance.timeOrigin)) - started;
      // Sampling goes on meanwhile, so tasks after the headline are in the profile too.
      await page.waitForTimeout(5000);
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      await context.close();
      if (process.env.DUMP) writeFileSync(process.env.DUMP, JSON.stringify(profile));
      // Milliseconds to microseconds: a headline at 800 with a lead of 30 becomes 830000.
      report(profile, (headline + lead) * 1000);
    } finally {
      await browser.close();
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
