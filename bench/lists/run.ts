// Wheel scrolling through the category list for 15 s at 1× and 4× CPU, against the same wheel on the empty app:
// frames drawn, frames dropped, long tasks (memory over 30 pages: bench/lists/memory.ts).
// Usage: npm run bench:lists   (E2E_PORT: the port the web build was made for; --build rebuilds it)
import type { Page } from 'playwright-core';
import { openLongList } from '../lib/lists';
import { APP, freshVisits, launch, printTable, rowsOf, throttle, withSites, type Target } from '../lib/runs';

const SCROLL_MS = 15_000;
const WHEEL_PX = 120;
const WHEEL_EVERY_MS = 60;
const FRAME_MS = 1000 / 60;

type Figures = { fps: number; dropped: number; longTasks: number; longest: number };

async function wheel(page: Page, target: Target, cpu: number): Promise<Figures> {
  await page.goto(target.url, { timeout: 120_000 });
  if (target === APP) {
    await openLongList(page);
    await page.waitForTimeout(1000);
  } else await page.getByText('zelvo').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await throttle(cdp, cpu);
  await page.mouse.move(195, 600);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __tasks: number[] };
    w.__frames = [];
    w.__tasks = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__tasks.push(e.duration))).observe({
      type: 'longtask',
    });
    const tick = (t: number) => {
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_EVERY_MS);
  }
  const { frames, tasks } = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __tasks: number[] };
    return { frames: w.__frames, tasks: w.__tasks };
  });
  await cdp.detach();
  const span = frames[frames.length - 1] - frames[0];
  // A gap of n frame times between two drawn frames is n - 1 frames dropped.
  const dropped = frames.slice(1).reduce((n, t, i) => n + Math.max(0, Math.round((t - frames[i]) / FRAME_MS) - 1), 0);
  return {
    fps: ((frames.length - 1) / span) * 1000,
    dropped,
    longTasks: tasks.filter((d) => d > 100).length,
    longest: Math.max(0, ...tasks),
  };
}

async function main() {
  await withSites(async () => {
    const browser = await launch();
    try {
      for (const cpu of [1, 4]) {
        const runs = await freshVisits(browser, (page, target) => wheel(page, target, cpu));
        const row = rowsOf(runs);
        printTable(`category list, ${SCROLL_MS / 1000} s of wheel scrolling, ${cpu}× CPU`, [
          row('frames per second', (f) => f.fps, '', cpu === 4 ? '≥ 55' : ''),
          row('frames dropped', (f) => f.dropped, ''),
          row('long tasks over 100 ms', (f) => f.longTasks, '', '0'),
          row('longest task', (f) => f.longest, 'ms', cpu === 4 ? '≤ 100 ms' : ''),
        ]);
      }
    } finally {
      await browser.close();
    }
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
