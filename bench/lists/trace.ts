// One 4× wheel run of bench:lists under a browser trace: where the page's main thread spends the 15 s (self time
// by trace event, events dispatched by type, the longest tasks) and, from V8's sampler, the busiest functions.
// Usage: npx tsx bench/lists/trace.ts   (E2E_PORT / APP_DIST pick the build; HOME_DONE=1 waits for the home page's
// blocks and answers before the list opens; DUMP=file.json keeps the trace; TOP=n lists more rows; CALLERS=f,g
// the call chains into those functions; PROFILE=0 without the sampler)
import { writeFileSync } from 'node:fs';
import { APP, freshPage, launch, withSites } from '../lib/runs';
import { wheelList } from '../lib/lists';

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string; functionName?: string; url?: string } };
};
type Node = { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] };
type Profile = { nodes: Node[]; samples: number[]; timeDeltas: number[] };

const TOP = Number(process.env.TOP || 15);
const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(7)} ms`;

function top(m: Map<string, number>, title: string) {
  console.log(`\n${title}`);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${ms(v)}  ${k}`);
}

const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);

/** Self time per event name on the page's main thread, nested complete events taken apart. */
function mainThread(events: TraceEvent[], from: number, to: number) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const spans = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const dispatch = new Map<string, number>();
  const tasks: { dur: number; self: Map<string, number>; kinds: Set<string> }[] = [];
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      const own = (done.e.dur ?? 0) - done.child;
      add(self, done.e.name, own);
      if (tasks.length) add(tasks[tasks.length - 1].self, done.e.name, own);
      if (stack.length) stack[stack.length - 1].child += done.e.dur ?? 0;
    }
  };
  for (const e of spans) {
    close(e.ts);
    const dur = e.dur ?? 0;
    if (e.name.endsWith('RunTask') && !stack.length) tasks.push({ dur, self: new Map(), kinds: new Set() });
    else if (stack.length === 1 && tasks.length) {
      const d = e.args?.data;
      tasks[tasks.length - 1].kinds.add(d?.type ? `${e.name}:${d.type}` : e.name);
    }
    if (e.name === 'EventDispatch') add(dispatch, e.args?.data?.type ?? '?', dur);
    stack.push({ e, end: e.ts + dur, child: 0 });
  }
  close(Infinity);
  const busy = tasks.reduce((a, t) => a + t.dur, 0);
  console.log(`main thread busy ${ms(busy)} in ${tasks.length} tasks over ${ms(to - from)}`);
  top(self, 'self time by trace event');
  top(dispatch, 'events dispatched, by type (inclusive)');
  // A task longer than a frame drops one: what those tasks were and what they spent their time on.
  const long = tasks.filter((t) => t.dur > 16_000);
  console.log(`\ntasks over 16 ms: ${long.length}, ${ms(long.reduce((a, t) => a + t.dur, 0))}`);
  const kinds = new Map<string, number>();
  const inLong = new Map<string, number>();
  for (const t of long) {
    add(kinds, [...t.kinds].sort().join(' + ') || '?', t.dur);
    for (const [k, v] of t.self) add(inLong, k, v);
  }
  top(kinds, 'tasks over 16 ms, by what they ran');
  top(inLong, 'tasks over 16 ms, self time by trace event');
}

function functions(profile: Profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anon)'} ${f.url.split('/').pop() ?? ''}:${f.lineNumber + 1}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const callers = new Map<string, number>();
  const entries = new Map<string, number>();
  const focus: string[] = (process.env.CALLERS ?? '').split(',').filter(Boolean);
  profile.samples.forEach((id, i) => {
    const fn = byId.get(id)!.callFrame.functionName;
    if (fn === '(idle)' || fn === '(program)' || fn === '(root)') return;
    const dt = profile.timeDeltas[i + 1] ?? 0;
    add(self, name(id), dt);
    const chain: string[] = [];
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) chain.push(name(n));
    for (const k of new Set(chain)) add(total, k, dt);
    // The function a task entered the page's code through: what the browser called.
    add(entries, chain.length > 1 ? chain[chain.length - 2] : chain[0], dt);
    const at = chain.findIndex((k) => focus.some((f: string) => k.startsWith(f + ' ')));
    if (at >= 0) add(callers, chain.slice(at, at + 8).join(' < '), dt);
  });
  top(self, 'JavaScript self time by function (sampled)');
  top(total, 'JavaScript total time by function (sampled)');
  top(entries, 'JavaScript by entry point (sampled)');
  if (focus.length) top(callers, `callers of ${focus.join(', ')}`);
}

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      const { context, page, cdp } = await freshPage(browser);
      // The sampler slows the page a little; PROFILE=0 leaves it out.
      const sampled = process.env.PROFILE !== '0';
      if (sampled) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      }
      await wheelList(page, APP, 4, {
        homeDone: !!process.env.HOME_DONE,
        before: async () => {
          await browser.startTracing(page, {
            categories: (process.env.CATEGORIES ?? 'toplevel,devtools.timeline,blink.user_timing').split(','),
          });
          if (sampled) await cdp.send('Profiler.start');
        },
      }).then((f) => console.log(`${f.fps.toFixed(1)} fps, ${f.dropped} dropped, longest task ${f.longest} ms`));
      const profile = sampled ? ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile : undefined;
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      await context.close();
      if (process.env.DUMP) writeFileSync(process.env.DUMP, JSON.stringify(trace));
      if (process.env.DUMP && profile)
        writeFileSync(process.env.DUMP.replace(/(\.json)?$/, '.cpuprofile'), JSON.stringify(profile));
      // The measured span: the run's first and last animation frames.
      const frames = trace.traceEvents.filter((e) => e.name === 'FireAnimationFrame');
      const from = frames.length ? Math.min(...frames.map((e) => e.ts)) : 0;
      const to = frames.length ? Math.max(...frames.map((e) => e.ts)) : Infinity;
      mainThread(trace.traceEvents, from, to);
      if (profile) functions(profile);
    } finally {
      await browser.close();
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
