import type { CDPSession, Page } from 'playwright-core';
import { throttle, type Target } from './runs';

const SCROLL_MS = 15_000;
const WHEEL_PX = 120;
const WHEEL_EVERY_MS = 60;
const FRAME_MS = 1000 / 60;
/** Blocks in the home page's table. */
const HOME_BLOCKS = 20;

export const LIST_SCROLL_S = SCROLL_MS / 1000;

export type WheelFigures = {
  fps: number;
  dropped: number;
  longTasks: number;
  longest: number;
  /** Main-thread time in tasks, scripts, layouts and style updates over the run (the browser's own counters). */
  busy: Record<'task' | 'script' | 'layout' | 'style', number>;
};

type Metrics = { metrics: { name: string; value: number }[] };
const COUNTERS = {
  task: 'TaskDuration',
  script: 'ScriptDuration',
  layout: 'LayoutDuration',
  style: 'RecalcStyleDuration',
};

async function counters(cdp: CDPSession): Promise<WheelFigures['busy']> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as Metrics;
  const at = (name: string) => (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
  return {
    task: at(COUNTERS.task),
    script: at(COUNTERS.script),
    layout: at(COUNTERS.layout),
    style: at(COUNTERS.style),
  };
}

/**
 * Opens the Ekonomi list from the side menu. A single category of the demo site runs out after a few pages;
 * the list of all posts (category 0) is long enough, so the menu's category is swapped for it.
 */
export async function openLongList(page: Page) {
  await page.route(/action=kategori_posts&id=4&/, (route) =>
    route.continue({ url: route.request().url().replace('&id=4&', '&id=0&') }),
  );
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click({ timeout: 60_000 });
  await page.getByTestId('menu:Ekonomi').click();
  await page
    .getByTestId('category-list')
    .filter({ visible: true })
    .getByTestId('post-9')
    .waitFor({ state: 'attached' });
}

/** Resolves once the home page's last block is made and no request has run for a second. */
function homeFinished(page: Page): () => Promise<void> {
  let running = 0;
  let quietSince = Date.now();
  page.on('request', () => running++);
  const done = () => {
    running--;
    if (running <= 0) quietSince = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    await page.getByTestId(`home-block-${HOME_BLOCKS}`).waitFor({ state: 'attached' });
    while (running > 0 || Date.now() - quietSince < 1000) await page.waitForTimeout(100);
  };
}

type WheelOptions = { homeDone?: boolean; before?: () => Promise<void> };

/** 15 s of wheel turns over the category list (or the empty app) at `cpu`× CPU: frames drawn and long tasks. */
export async function wheelList(page: Page, target: Target, cpu: number, o: WheelOptions = {}): Promise<WheelFigures> {
  const homeDone = o.homeDone && target.name === 'app' ? homeFinished(page) : undefined;
  await page.goto(target.url, { timeout: 120_000 });
  if (target.name === 'app') {
    await homeDone?.();
    await openLongList(page);
    await page.waitForTimeout(1000);
  } else await page.getByText('zelvo').waitFor();
  const cdp = await page.context().newCDPSession(page);
  await throttle(cdp, cpu);
  await page.mouse.move(195, 600);
  await o.before?.();
  await cdp.send('Performance.enable');
  const from = await counters(cdp);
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
  const to = await counters(cdp);
  await cdp.detach();
  const span = frames[frames.length - 1] - frames[0];
  // A gap of n frame times between two drawn frames is n - 1 frames dropped.
  const dropped = frames.slice(1).reduce((n, t, i) => n + Math.max(0, Math.round((t - frames[i]) / FRAME_MS) - 1), 0);
  return {
    fps: ((frames.length - 1) / span) * 1000,
    dropped,
    longTasks: tasks.filter((d) => d > 100).length,
    longest: Math.max(0, ...tasks),
    busy: {
      task: to.task - from.task,
      script: to.script - from.script,
      layout: to.layout - from.layout,
      style: to.style - from.style,
    },
  };
}
