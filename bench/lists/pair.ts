// Two variants of the category list's 4× wheel run, interleaved in one session (A, B, B, A, …), so that what
// else loads the machine falls on both alike: medians of each and of the paired differences.
// Usage: npx tsx bench/lists/pair.ts   A: APP_DIST on E2E_PORT; B: B_DIST built for B_PORT (default: the same
// build); HOME_DONE=a|b|ab: that variant's list opens only once the home page has finished. RUNS pairs.
import { wheelList, type WheelFigures } from '../lib/lists';
import {
  APP,
  APP_DIST,
  APP_PORT,
  freshPage,
  launch,
  median,
  resetSite,
  RUNS,
  serveBuild,
  withSites,
  type Target,
} from '../lib/runs';

const B_PORT = Number(process.env.B_PORT || APP_PORT);
const B_DIST = process.env.B_DIST || APP_DIST;
const homeDone = process.env.HOME_DONE ?? '';
const CPU = Number(process.env.BENCH_CPU || 4);
// A style sheet added to B's page just before the wheel turns: what a change of styles alone would save.
const B_CSS = process.env.B_CSS;

type Variant = { name: string; target: Target; homeDone: boolean; css?: string; runs: WheelFigures[] };

async function main() {
  await withSites(async () => {
    const stop = B_PORT === APP_PORT ? undefined : await serveBuild(B_PORT, B_DIST);
    const browser = await launch();
    const variants: Variant[] = [
      {
        name: `A ${APP_DIST}${homeDone.includes('a') ? ' (home done)' : ''}`,
        target: APP,
        homeDone: homeDone.includes('a'),
        runs: [],
      },
      {
        name: `B ${B_DIST}${B_CSS ? ' + css' : ''}${homeDone.includes('b') ? ' (home done)' : ''}`,
        target: { name: 'app', url: `http://localhost:${B_PORT}/` },
        homeDone: homeDone.includes('b'),
        css: B_CSS,
        runs: [],
      },
    ];
    try {
      for (let run = 0; run < RUNS; run++) {
        for (const v of run % 2 === 0 ? variants : [...variants].reverse()) {
          await resetSite();
          if (v.target.url !== APP.url)
            await fetch(`${v.target.url}__demo/reset`, { method: 'POST', body: '{}' }).catch(() => undefined);
          const { context, page } = await freshPage(browser);
          try {
            const css = v.css;
            const before = css ? () => page.addStyleTag({ content: css }).then(() => undefined) : undefined;
            const f = await wheelList(page, v.target, CPU, { homeDone: v.homeDone, before });
            v.runs.push(f);
            console.log(
              `${v.name}: ${f.fps.toFixed(1)} fps, ${f.dropped} dropped, busy ${Math.round(f.busy.task)} ms (script ${Math.round(f.busy.script)})`,
            );
          } finally {
            await context.close();
          }
        }
      }
    } finally {
      await browser.close();
      stop?.();
    }
    const [a, b] = variants;
    const fps = (v: Variant) => median(v.runs.map((f) => f.fps));
    const dropped = (v: Variant) => median(v.runs.map((f) => f.dropped));
    const longest = (v: Variant) => median(v.runs.map((f) => f.longest));
    const busy = (v: Variant, k: keyof WheelFigures['busy']) => Math.round(median(v.runs.map((f) => f.busy[k])));
    console.log(`\n${CPU}× CPU, medians of ${RUNS} pairs`);
    for (const v of variants)
      console.log(
        `  ${v.name.padEnd(40)}  ${fps(v).toFixed(2)} fps  ${dropped(v)} dropped  longest ${Math.round(longest(v))} ms  busy ${busy(v, 'task')} ms: script ${busy(v, 'script')}, layout ${busy(v, 'layout')}, style ${busy(v, 'style')}`,
      );
    const diff = median(a.runs.map((f, i) => b.runs[i].fps - f.fps));
    const busyDiff = median(a.runs.map((f, i) => b.runs[i].busy.task - f.busy.task));
    console.log(
      `  B − A per pair (medians): ${diff >= 0 ? '+' : ''}${diff.toFixed(2)} fps, ${busyDiff >= 0 ? '+' : ''}${Math.round(busyDiff)} ms busy`,
    );
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
