// Do closed screens let go? Opens and closes OPENS detail screens from the home page (news, galleries, columns,
// in the order the home page lists them), and after each close forces a garbage collection and reads the JS heap,
// the live DOM nodes and the event listeners. Each figure should come back to within 10 % of the first close.
import type { CDPSession, Page } from 'playwright-core';
import { APP } from '../lib/runs';

const OPENS = Number(process.env.BENCH_OPENS || 30);
const DETAIL = /\/(haber|galeri|video)\/\d+$|\/yazarlar\/\d+\/yazi\/\d+$/;

const SCREENS = ['haber-detay', 'galeri-listesi', 'yazar-yazi-detay', 'video-oynatici']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * `listeners` counts every listener the page holds; `detached` only those outside the window, its document and
 * their frames: what a closed screen's nodes would hold, beside targets that are no nodes (media queries). The home page's own rows gain listeners as the pointer first
 * passes over them (hover), which are no screen kept.
 */
export type Counts = { heap: number; nodes: number; listeners: number; detached: number };

async function shownListeners(cdp: CDPSession): Promise<number> {
  let n = 0;
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId!,
      depth: -1,
      pierce: true,
    });
    n += listeners.length;
    await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  }
  return n;
}

async function counts(cdp: CDPSession): Promise<Counts> {
  // Twice: what the first collection frees (finalizers, weak maps) is only reclaimable on the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const shown = await shownListeners(cdp);
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, detached: dom.jsEventListeners - shown };
}

/** Marks the home page's rows (what may open a detail screen) top to bottom; returns how many. */
async function markRows(page: Page): Promise<number> {
  const blocks = page.locator('[data-testid^="home-block-"]');
  await blocks.first().waitFor();
  // Far blocks draw their rows once they come near, and on a slow site some only after another pass: the rows
  // are numbered once a pass draws no more, so that every load of the page numbers the same rows alike.
  const drawn = () =>
    page.evaluate(
      `document.querySelectorAll('[data-testid^="home-block-"] [role="button"], [data-testid^="home-block-"] a').length`,
    ) as Promise<number>;
  for (let before = -1, now = 0; now !== before;) {
    before = now;
    for (let i = 0, n = await blocks.count(); i < n; i++) {
      await blocks.nth(i).scrollIntoViewIfNeeded();
      // A block still loading shows a spinner where its rows come.
      await blocks.nth(i).locator('[aria-label="Yükleniyor"]').first().waitFor({ state: 'detached', timeout: 15_000 });
    }
    now = await drawn();
  }
  const rows = (await page.evaluate(`(function () {
    var rows = document.querySelectorAll('[data-testid^="home-block-"] [role="button"], [data-testid^="home-block-"] a');
    rows.forEach(function (el, i) { el.setAttribute('data-bench-row', String(i)); });
    return rows.length;
  })()`)) as number;
  // Each row brought near once before anything is counted: blocks and their row windows draw what the reader
  // comes to, and the home page growing under the taps is not what a closed screen keeps.
  for (let i = 0; i < rows; i++) await page.locator(`[data-bench-row="${i}"]`).scrollIntoViewIfNeeded();
  return rows;
}

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

/** Opens the row marked `n`; false when it is not a row that opens a detail screen. */
async function open(page: Page, n: number): Promise<boolean> {
  const row = page.locator(`[data-bench-row="${n}"]`);
  if (!(await row.count())) return false;
  try {
    // A pager's slide that another covers is no row to tap.
    await row.click({ timeout: 3_000 });
  } catch {
    return false;
  }
  try {
    await page.waitForURL(DETAIL, { timeout: 5_000 });
  } catch {
    // Not a detail row (a "more" link, a tab of a block): back home if it went elsewhere.
    if (new URL(page.url()).pathname !== '/') await page.goBack();
    return false;
  }
  // Open means drawn: the screen itself, and a news body's paragraphs in its frame.
  await visible(page, SCREENS).waitFor();
  if (/\/haber\//.test(page.url()))
    await page.frameLocator('iframe[title="haber-icerik"]').last().locator('#html-container p').first().waitFor();
  return true;
}

/**
 * The screen's own Back, then the home tab where Back led elsewhere: a column opened from home sits in the
 * columnists' tab, whose Back leads to its list.
 */
async function close(page: Page): Promise<void> {
  await visible(page, '[aria-label="Geri"]').click();
  await page.waitForURL((url) => !DETAIL.test(url.pathname));
  if (new URL(page.url()).pathname !== '/') await visible(page, '[role="tab"][href="/"]').click();
  await page.waitForURL((url) => url.pathname === '/');
  await visible(page, '[data-testid="manset-pager"]').waitFor();
}

export type MemoryRun = { kinds: Record<string, number>; first: Counts; tenth: Counts; last: Counts; opens: number };

/**
 * The home rows that open a detail screen, found on `page` before any run: a row that leads elsewhere (a whole
 * list, the weather) leaves its tab standing, which would be counted as kept, so the page starts afresh after it.
 */
export async function detailRows(page: Page): Promise<number[]> {
  await page.goto(APP.url, { timeout: 120_000 });
  const rows = await markRows(page);
  const found: number[] = [];
  for (let i = 0; i < rows; i++) {
    if (await open(page, i)) {
      found.push(i);
      await close(page);
    } else if (new URL(page.url()).pathname !== '/' || !(await page.locator(`[data-bench-row="${i}"]`).count())) {
      await page.goto(APP.url, { timeout: 120_000 });
      await markRows(page);
    }
  }
  return found;
}

/** One memory run on a fresh page (given its CDP session `cdp`), opening only the rows `detailRows` found. */
export async function memoryRun(
  page: Page,
  cdp: CDPSession,
  found: number[],
  afterClose?: (n: number) => Promise<void>,
): Promise<MemoryRun> {
  await page.goto(APP.url, { timeout: 120_000 });
  await markRows(page);
  const kinds: Record<string, number> = {};
  const after: Counts[] = [];
  // Every seventh row, round the list: the kinds of the blocks come in turn rather than one block's rows in a row.
  const stride = found.length % 7 === 0 ? 5 : 7;
  for (let i = 0; after.length < OPENS && i < found.length * 2; i++) {
    if (!(await open(page, found[(i * stride) % found.length]))) continue;
    const kind = /\/yazarlar\//.test(page.url()) ? 'column' : /\/(\w+)\/\d+$/.exec(page.url())![1];
    kinds[kind] = (kinds[kind] ?? 0) + 1;
    await close(page);
    after.push(await counts(cdp));
    await afterClose?.(after.length);
  }
  if (after.length < 2) throw new Error('the home page opened fewer than two detail screens');
  return {
    kinds,
    first: after[0],
    tenth: after[Math.min(9, after.length - 1)],
    last: after[after.length - 1],
    opens: after.length,
  };
}
