// Memory of long lists: scrolls the category list through 30 pages in Chromium against the demo site and prints
// DOM node counts and JS heap after 2 and after 30 pages, and the longest main-thread task.
// Needs the web build served by the demo site on E2E_PORT (default 8090).
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, DEMO_URL } from '../../e2e/env';
import { openLongList } from '../lib/lists';

const PAGES = 30;

type Figures = { nodes: number; heapMB: number };

async function figures(page: Page): Promise<Figures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.detach();
  return { nodes, heapMB: Math.round((usedSize / 1048576) * 10) / 10 };
}

/** Highest page number the list has asked for so far. */
let lastPage = 0;

async function scrollUntilPage(page: Page, target: number) {
  const list = page.getByTestId('category-list').filter({ visible: true });
  for (let tries = 0; lastPage < target && tries < 400; tries++) {
    await list.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(120);
  }
  // let the last page's rows render before counting
  await page.waitForTimeout(1500);
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('request', (r) => {
    const m = /action=kategori_posts&id=[04]&adet=10&sayfa=(\d+)&post_type=post/.exec(r.url());
    if (m) lastPage = Math.max(lastPage, Number(m[1]) - 1); // the list starts at page 2: page n is the (n-1)th
  });
  await page.goto(DEMO_URL);
  await page.evaluate(() => {
    const longest = { ms: 0 };
    (window as unknown as { __longest: typeof longest }).__longest = longest;
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => (longest.ms = Math.max(longest.ms, e.duration))),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  await openLongList(page);

  await scrollUntilPage(page, 2);
  const after2 = await figures(page);
  const longestBefore = await page.evaluate(() => (window as unknown as { __longest: { ms: number } }).__longest.ms);
  await page.evaluate(() => ((window as unknown as { __longest: { ms: number } }).__longest.ms = 0));
  await scrollUntilPage(page, PAGES);
  const after30 = await figures(page);
  const longest = await page.evaluate(() => (window as unknown as { __longest: { ms: number } }).__longest.ms);
  const rows = await page
    .getByTestId('category-list')
    .filter({ visible: true })
    .locator('[data-testid^="post-"]')
    .count();

  console.log(`pages loaded: ${lastPage}`);
  console.log(`after 2 pages:  ${after2.nodes} DOM nodes, ${after2.heapMB} MB JS heap`);
  console.log(
    `after ${PAGES} pages: ${after30.nodes} DOM nodes, ${after30.heapMB} MB JS heap, ${rows} rows in the DOM`,
  );
  console.log(`node ratio: ${(after30.nodes / after2.nodes).toFixed(2)} (goal ≤ 1.5)`);
  console.log(
    `longest main-thread task while scrolling: ${Math.round(longest)} ms (start-up: ${Math.round(longestBefore)} ms; goal ≤ 200)`,
  );
  await browser.close();
}

void main();
