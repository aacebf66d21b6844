// What a reader meets on a phone (4× CPU, slow 4G): a tap on the first headline as soon as it is painted, the first
// screen's blocks filling, a shared article's link, and the first article opened against a later one.
// Run by bench:home (BENCH_READER=only runs these alone; BENCH_READER=0 leaves them out).
import type { Browser, Page } from 'playwright-core';
import {
  APP,
  EMPTY,
  freshPage,
  interleaved,
  median,
  medianOf,
  printTable,
  resetSite,
  RUNS,
  throttle,
  type Target,
} from '../lib/runs';

/** A news item of the demo site, as a shared link names it. */
const LINKED_ARTICLE = process.env.BENCH_LINKED || '/haber/189994';
const ANSWER_MS = 30_000;
// The first screen's blocks under the headline, by test id: filled once their answer is drawn.
export const BLOCKS = ['doviz', 'yazarlar', 'imsakiye', 'hava'] as const;

// Runs in the page from its first script: per frame, notes when the first headline is painted (the shell's or the
// app's), when each first-screen block is filled, and when a detail screen on top shows a title.
export const WATCH = () => {
  const BODY_DRAWN_PX = 400;
  const w = window as unknown as { __reader: Record<string, number> };
  const at: Record<string, number> = {};
  w.__reader = at;
  // A shared link opens a detail screen first: its title is watched from the start.
  if (location.pathname !== '/') at.open = 0;
  const onScreen = (el: Element | null) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.left > -1 && r.left < innerWidth && r.top < innerHeight && r.bottom > 0;
  };
  const headline = () =>
    [
      ...document.querySelectorAll('#app-shell [data-headline], [data-testid="manset-pager"] [data-testid^="manset-"]'),
    ].some((slide) => {
      const img = slide.querySelector('img');
      return (
        !!img && img.complete && img.naturalWidth > 0 && onScreen(img) && !!(slide as HTMLElement).innerText.trim()
      );
    });
  const q = (id: string) => document.querySelector(`#root [data-testid="${id}"]`);
  // While the page's shell is up it covers the app: the reader sees the shell's blocks then, the app's after.
  const shell = () => document.getElementById('app-shell');
  const shown = (shellBlock: string | null, appId: string) =>
    shell()
      ? shellBlock
        ? shell()!.querySelector<HTMLElement>(`[data-block="${shellBlock}"]`)
        : null
      : (q(appId) as HTMLElement | null);
  // Filled is what a reader reads: every rate's value (not "..." under a spinner), every name with its portrait
  // where it is on screen, the prayer page loaded and uncovered, a temperature.
  const portraitsIn = (strip: HTMLElement) =>
    [...strip.querySelectorAll('img')].every((img) => !onScreen(img) || (img.complete && img.naturalWidth > 0));
  const filled: Record<string, () => HTMLElement | null | false> = {
    doviz: () => {
      const row = shown('doviz', 'doviz');
      return !!row && !row.querySelector('[data-testid="doviz-loading"]') && !/\.\.\./.test(row.innerText) && row;
    },
    yazarlar: () => {
      const strip = shown('yazarlar', 'yazarlar-home');
      return !!strip && strip.innerText.trim() !== '' && portraitsIn(strip) && strip;
    },
    imsakiye: () => {
      if (shell()) return shown('imsakiye', 'imsakiye')?.dataset.ready !== undefined && shown('imsakiye', 'imsakiye');
      return (q('imsakiye-off') as HTMLElement | null) || (!q('imsakiye-cover') && (q('imsakiye') as HTMLElement));
    },
    hava: () => {
      const box = shown(null, 'hava-durumu');
      return !!box && /\d/.test(box.innerText) && box;
    },
  };
  // The news detail's title: its heading, once it holds the title ("..." while the screen waits for the site); the
  // page's shell may draw it first.
  const title = () =>
    [
      ...document.querySelectorAll<HTMLElement>('#app-shell [data-article] h1, #root [data-testid="haber-detay"] h1'),
    ].some((heading) => {
      const text = heading.innerText.trim();
      return onScreen(heading) && text !== '' && text !== '...';
    });
  // The body's frame grown from its loading placeholder to its text (its document is the frame's own).
  const body = () =>
    [...document.querySelectorAll<HTMLIFrameElement>('iframe[title="haber-icerik"]')].some(
      (frame) => onScreen(frame) && frame.getBoundingClientRect().height > BODY_DRAWN_PX,
    );
  const note = (name: string, ready: () => unknown, t: number) => {
    if (at[name] === undefined && ready()) at[name] = t;
  };
  // A block counts for the first screen when it starts above the window's bottom edge as it is filled.
  const noteBlock = (name: string, t: number) => {
    if (at[name] !== undefined) return;
    const block = filled[name]();
    // Drawn out of sight (the shell draws its blocks hidden until the headline is above them) is not seen.
    if (!block || !block.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return;
    at[name] = t;
    at[`${name}Top`] = block.getBoundingClientRect().top;
    at.windowHeight = innerHeight;
  };
  addEventListener('pointerdown', () => (at.tap ??= performance.now()), true);
  // Taken in the frame's callback, after the events of the frame (a tap) ran: the frame paints what is noted.
  const tick = () => {
    const t = performance.now();
    note('headline', headline, t);
    for (const block of Object.keys(filled)) noteBlock(block, t);
    if (at.open !== undefined) {
      note('title', title, t);
      note('body', body, t);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

type Marks = Record<string, number | undefined>;
const marks = (page: Page) => page.evaluate(() => ({ ...(window as unknown as { __reader: Marks }).__reader }));
// Conditions are functions, not texts: the page's content policy allows no evaluated strings.
/** Until every named mark is noted (false after `timeout`). */
export const until = (page: Page, names: string[], timeout = ANSWER_MS) =>
  page
    .waitForFunction(
      (wanted) => {
        const at = (window as unknown as { __reader: Marks }).__reader;
        return wanted.every((name) => at[name] !== undefined);
      },
      names,
      { timeout, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    );

/** The middle of the headline on screen: the shell's copy while it shows, else the app's slide (the two may trade
 * places between frames, so it is looked for until one is there). */
async function headlineSpot(page: Page): Promise<{ x: number; y: number }> {
  const spot = await page.waitForFunction(
    () => {
      const slides = [
        ...document.querySelectorAll(
          '#app-shell [data-headline], [data-testid="manset-pager"] [data-testid^="manset-"]',
        ),
      ];
      const r = slides
        .map((s) => s.getBoundingClientRect())
        .find((b) => b.width > 0 && b.left > -1 && b.left < innerWidth && b.top < innerHeight);
      return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : false;
    },
    null,
    { polling: 'raf', timeout: ANSWER_MS },
  );
  return (await spot.jsonValue()) as { x: number; y: number };
}

/** Opens the article under the headline: from the tap to its title and its body on screen (NaN if it never shows). */
export async function openHeadline(page: Page): Promise<{ title: number; body: number }> {
  await page.evaluate(() => {
    const at = (window as unknown as { __reader: Marks }).__reader;
    delete at.tap;
    delete at.title;
    delete at.body;
    at.open = performance.now();
  });
  const { x, y } = await headlineSpot(page);
  await page.mouse.click(x, y);
  await until(page, ['title', 'body']);
  const m = await marks(page);
  return { title: (m.title ?? NaN) - (m.tap ?? NaN), body: (m.body ?? NaN) - (m.tap ?? NaN) };
}

type Figures = {
  fcp: number;
  headline: number;
  /** The last of the blocks a reader sees on the first screen without scrolling. */
  blocks: number;
  /** The last of all four. */
  allBlocks: number;
  /** Each block's own time, in BLOCKS order. */
  each: number[];
  /** Whether each block starts on the first screen, in BLOCKS order. */
  onFirst: boolean[];
  tapAnswered: number;
  linkedTitle: number;
  firstOpen: number;
  firstBody: number;
  laterOpen: number;
  laterBody: number;
};

const fcpOf = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

/** One target in one fresh profile per part: the home page, the tap, the shared link, two opens. */
async function visits(target: Target, step: (part: (page: Page) => Promise<void>) => Promise<void>): Promise<Figures> {
  const f: Figures = {
    fcp: NaN,
    headline: NaN,
    blocks: NaN,
    allBlocks: NaN,
    each: BLOCKS.map(() => NaN),
    onFirst: BLOCKS.map(() => false),
    tapAnswered: NaN,
    linkedTitle: NaN,
    firstOpen: NaN,
    firstBody: NaN,
    laterOpen: NaN,
    laterBody: NaN,
  };
  if (target === EMPTY) {
    await step(async (page) => {
      await page.goto(target.url, { timeout: 120_000 });
      await page.getByText('zelvo').waitFor();
      f.fcp = await fcpOf(page);
    });
    return f;
  }
  await step(async (page) => {
    await page.goto(target.url, { timeout: 120_000 });
    await until(page, ['headline', ...BLOCKS], 60_000);
    const m = await marks(page);
    f.fcp = await fcpOf(page);
    f.headline = m.headline ?? NaN;
    f.each = BLOCKS.map((b) => m[b] ?? NaN);
    f.onFirst = BLOCKS.map((b) => (m[`${b}Top`] ?? Infinity) < (m.windowHeight ?? 0));
    f.allBlocks = Math.max(...f.each);
    f.blocks = Math.max(...f.each.filter((_, i) => f.onFirst[i]));
  });
  await step(async (page) => {
    await page.goto(target.url, { waitUntil: 'commit', timeout: 120_000 });
    // As soon as the headline is painted: the shell's copy, if the page drew one first.
    await until(page, ['headline'], 60_000);
    f.tapAnswered = (await openHeadline(page)).title;
  });
  await step(async (page) => {
    await page.goto(new URL(LINKED_ARTICLE, target.url).href, { waitUntil: 'commit', timeout: 120_000 });
    if (await until(page, ['title'], 60_000)) f.linkedTitle = (await marks(page)).title!;
  });
  await step(async (page) => {
    await page.goto(target.url, { timeout: 120_000 });
    await until(page, [...BLOCKS], 60_000);
    // The first screen has been idle a while, as a reader looks at it before a tap.
    await page.waitForTimeout(3000);
    const first = await openHeadline(page);
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
    await page
      .waitForFunction(() => !document.querySelector('#root [data-testid="haber-detay"]'), null, { timeout: ANSWER_MS })
      .catch(() => undefined);
    await page.waitForTimeout(1000);
    const later = await openHeadline(page);
    Object.assign(f, { firstOpen: first.title, firstBody: first.body, laterOpen: later.title, laterBody: later.body });
  });
  return f;
}

/** Each part in a fresh profile (nothing cached) on a reset site, under a phone's conditions. */
async function inFreshPage(browser: Browser, part: (page: Page) => Promise<void>): Promise<void> {
  await resetSite();
  const { context, page, cdp } = await freshPage(browser);
  try {
    await throttle(cdp, 4, true);
    await page.addInitScript(WATCH);
    await part(page);
  } finally {
    await context.close();
  }
}

type Line = { label: string; value: number; against: number; goal?: string };

function printLines(title: string, lines: Line[]) {
  console.log(`\n${title} (medians of ${RUNS} interleaved runs)`);
  for (const l of lines) {
    const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '—');
    const ratio = Number.isFinite(l.value / l.against) ? `${(l.value / l.against).toFixed(2)}×` : '';
    console.log(
      `  ${l.label.padEnd(52)}${ms(l.value).padStart(10)}${ms(l.against).padStart(10)}${ratio.padStart(9)}  ${l.goal ?? ''}`,
    );
  }
}

export async function readerTables(browser: Browser): Promise<void> {
  const runs = await interleaved((target) => visits(target, (part) => inFreshPage(browser, part)));
  const [app, empty] = [runs.get(APP)!, runs.get(EMPTY)!];
  const m = (pick: (f: Figures) => number) => medianOf(app, pick);
  const headline = m((f) => f.headline);
  const lost = app.filter((f) => Number.isNaN(f.tapAnswered)).length;
  printTable('a reader, 4× CPU, slow 4G', [
    { label: 'first contentful paint', app: m((f) => f.fcp), empty: medianOf(empty, (f) => f.fcp), unit: 'ms' },
    {
      label: 'first headline painted (vs empty app FCP)',
      app: headline,
      empty: medianOf(empty, (f) => f.fcp),
      unit: 'ms',
    },
  ]);
  printLines('a reader, 4× CPU, slow 4G: the app against itself', [
    {
      label: 'first-screen blocks filled, against the headline',
      value: m((f) => f.blocks),
      against: headline,
      goal: '≤ 1.3×',
    },
    { label: 'all four blocks filled, against the headline', value: m((f) => f.allBlocks), against: headline },
    ...BLOCKS.map((b, i) => ({
      label: `  ${b} (on the first screen in ${app.filter((f) => f.onFirst[i]).length} of ${app.length})`,
      value: m((f) => f.each[i]),
      against: headline,
    })),
    {
      label: `headline painted → first tap answered (${lost} of ${app.length} lost)`,
      value: median(app.map((f) => f.tapAnswered)),
      against: NaN,
    },
    {
      label: 'linked article title, against the home headline',
      value: m((f) => f.linkedTitle),
      against: headline,
      goal: '≤ 1.3×',
    },
    {
      label: 'first open: tap → title, against a later open',
      value: m((f) => f.firstOpen),
      against: m((f) => f.laterOpen),
      goal: '≤ 1.3×',
    },
    {
      label: 'first open: tap → body, against a later open',
      value: m((f) => f.firstBody),
      against: m((f) => f.laterBody),
    },
  ]);
}
