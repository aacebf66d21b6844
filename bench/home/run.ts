// Home page first show in Chromium against the empty app (bench/home/baseline), at 1× and 4× CPU:
// first contentful paint, first headline (its picture and title painted), main-thread tasks after it, layout shift.
// Usage: npm run bench:home   (E2E_PORT: the port the web build was made for; --build rebuilds it;
// BENCH_CPU=4 runs one of the two rates; then a reader's taps and links at 4× CPU on slow 4G, bench/home/reader.ts)
import type { Page } from 'playwright-core';
import { readerTables } from './reader';
import {
  APP,
  EMPTY,
  freshVisits,
  launch,
  medianOf,
  printTable,
  SITE_NAME,
  throttle,
  withSites,
  type Target,
} from '../lib/runs';

const isSiteRequest = (url: string) => url.includes('/api.php') || url.includes('/morva-tools/');
const SETTLE_MS = 5000;

// Runs in the page from its first script: watches paints, long tasks and shifts, and notes the first frame
// in which a headline slide on screen (the shell's or the app's) has its picture decoded and its title drawn.
const WATCH = () => {
  const w = window as unknown as { __bench: Record<string, unknown> };
  const bench = { headline: NaN, tasks: [] as [number, number][], cls: 0 };
  w.__bench = bench;
  new PerformanceObserver((l) => l.getEntries().forEach((e) => bench.tasks.push([e.startTime, e.duration]))).observe({
    type: 'longtask',
    buffered: true,
  });
  new PerformanceObserver((l) =>
    l.getEntries().forEach((e) => {
      const shift = e as PerformanceEntry & { value: number; hadRecentInput: boolean };
      if (!shift.hadRecentInput) bench.cls += shift.value;
    }),
  ).observe({ type: 'layout-shift', buffered: true });
  const onScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left > -1 && r.left < innerWidth && r.top < innerHeight && r.bottom > 0;
  };
  // The page's shell may draw the first headline before the app does: the reader sees it from then on.
  const ready = () =>
    [
      ...document.querySelectorAll('#app-shell [data-headline], [data-testid="manset-pager"] [data-testid^="manset-"]'),
    ].some((slide) => {
      const img = slide.querySelector('img');
      const text = (slide as HTMLElement).innerText.trim();
      return !!img && img.complete && img.naturalWidth > 0 && onScreen(img) && text.length > 0 && onScreen(slide);
    });
  const tick = () => {
    if (ready()) requestAnimationFrame((t) => (bench.headline = t));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

type Watched = { headline: number; tasks: [number, number][]; cls: number };

type Figures = {
  fcp: number;
  headline: number;
  longest: number;
  over200: number;
  blocking: number;
  blockingAfter: number;
  cls: number;
  requests: number;
};

async function visit(page: Page, target: Target): Promise<Figures> {
  const sent: string[] = [];
  page.on('request', (r) => isSiteRequest(r.url()) && sent.push(r.url()));
  await page.addInitScript(WATCH);
  await page.goto(target.url, { timeout: 120_000 });
  if (target === APP) {
    await page.waitForFunction(`!Number.isNaN(window.__bench.headline)`, null, { timeout: 60_000 });
  } else {
    await page.getByText('zelvo').waitFor();
  }
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((requests) => {
    const bench = (window as unknown as { __bench: Watched }).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // The empty app has no headline: its first paint is the like-for-like mark.
    const headline = Number.isNaN(bench.headline) ? fcp : bench.headline;
    const after = bench.tasks.filter(([start, duration]) => start + duration > headline);
    const blockingOf = (tasks: [number, number][]) => tasks.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    return {
      fcp,
      headline,
      longest: Math.max(0, ...after.map(([, d]) => d)),
      over200: after.filter(([, d]) => d > 200).length,
      // As Lighthouse counts it, from the first paint on: what each task holds the thread beyond 50 ms.
      blocking: blockingOf(bench.tasks.filter(([start]) => start >= fcp)),
      blockingAfter: blockingOf(after),
      cls: bench.cls,
      requests,
    };
  }, sent.length);
}

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      if (process.env.BENCH_READER === 'only') return await readerTables(browser);
      for (const cpu of process.env.BENCH_CPU ? [Number(process.env.BENCH_CPU)] : [1, 4]) {
        const runs = await freshVisits(browser, async (page, target, cdp) => {
          await throttle(cdp, cpu);
          return visit(page, target);
        });
        const [app, empty] = [runs.get(APP)!, runs.get(EMPTY)!];
        const emptyFcp = medianOf(empty, (f) => f.fcp);
        printTable(`home page, first show, ${cpu}× CPU, ${SITE_NAME}`, [
          {
            label: 'first contentful paint',
            app: medianOf(app, (f) => f.fcp),
            empty: emptyFcp,
            unit: 'ms',
            goal: '≤ 2×',
          },
          {
            label: 'first headline painted (vs empty app FCP)',
            app: medianOf(app, (f) => f.headline),
            empty: emptyFcp,
            unit: 'ms',
            goal: '≤ 2×',
          },
          {
            label: `longest task after the headline (${SETTLE_MS / 1000} s)`,
            app: medianOf(app, (f) => f.longest),
            empty: medianOf(empty, (f) => f.longest),
            unit: 'ms',
            goal: cpu === 4 ? '≤ 200 ms' : '',
          },
          { label: 'tasks over 200 ms after the headline', app: medianOf(app, (f) => f.over200), unit: '' },
          {
            label: `blocking time from FCP (headline + ${SETTLE_MS / 1000} s)`,
            app: medianOf(app, (f) => f.blocking),
            empty: medianOf(empty, (f) => f.blocking),
            unit: 'ms',
          },
          { label: 'blocking time after the headline', app: medianOf(app, (f) => f.blockingAfter), unit: 'ms' },
          {
            label: 'layout shift',
            app: medianOf(app, (f) => f.cls),
            empty: medianOf(empty, (f) => f.cls),
            unit: '',
            goal: '≤ 0.1',
          },
          { label: 'site requests', app: medianOf(app, (f) => f.requests), unit: '' },
        ]);
      }
      if (process.env.BENCH_READER !== '0') await readerTables(browser);
    } finally {
      await browser.close();
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
