// Cumulative layout shift of every detail screen opened by its address, at phone, tablet and desktop size.
// Prints medians per screen and size. Needs the demo site with the web build (E2E_PORT, as run.ts).
import type { Browser, Page } from 'playwright-core';
import { DEMO_URL } from '../../e2e/env';

export const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'desktop', width: 1366, height: 768 },
] as const;

type Screen = { name: string; path: string; ready: string };

const API = `${DEMO_URL}wp-content/plugins/tavrin/api.php`;
const QUIET_MS = 3000;
const LONGEST_MS = 30_000;

async function answer(query: string): Promise<Record<string, unknown>> {
  return (await (await fetch(`${API}?${query}`)).json()) as Record<string, unknown>;
}

type ListPost = { ID: number; post_type?: string; post_video?: unknown; post_content?: string };

/** One screen of each kind, picked from the site's own lists: a news item with a picture in its body. */
export async function detailScreens(): Promise<Screen[]> {
  const posts = (await answer('action=kategori_posts&id=0&adet=50&sayfa=1')).kategori_posts as ListPost[];
  const first = (type: string, pick: (p: ListPost) => boolean = () => true) => {
    const found = posts.find((p) => (p.post_type ?? 'post') === type && pick(p));
    if (!found) throw new Error(`no ${type} post in the demo's first page`);
    return found.ID;
  };
  const news = first('post', (p) => !p.post_video && /data-imgsrc/.test(p.post_content ?? ''));
  const video = first('post', (p) => !!p.post_video);
  const columnists = (await answer('action=yazarlar')).yazarlar as { Id: number; YazarSonYaziID: number }[];
  const column = columnists[0];
  return [
    { name: 'news', path: `haber/${news}`, ready: 'iframe[title="haber-icerik"]' },
    { name: 'news video', path: `haber/${video}/video`, ready: 'iframe' },
    {
      name: 'column',
      path: `yazarlar/${column.Id}/yazi/${column.YazarSonYaziID}`,
      ready: 'iframe[title="yazi-icerik"]',
    },
    { name: 'gallery', path: `galeri/${first('galeri')}`, ready: '[data-testid="galeri-listesi"]' },
    { name: 'video', path: `video/${first('video')}`, ready: 'iframe' },
  ];
}

/** Collects layout shifts from the page's start and keeps the largest session window, as CLS is defined. */
const SHIFT_RECORDER = `(function () {
  var s = window.__shifts = { cls: 0, windowSum: 0, windowStart: -1, lastAt: -1, count: 0, last: 0 };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      if (e.hadRecentInput) return;
      if (s.lastAt < 0 || e.startTime - s.lastAt > 1000 || e.startTime - s.windowStart > 5000) {
        s.windowSum = 0;
        s.windowStart = e.startTime;
      }
      s.windowSum += e.value;
      s.lastAt = e.startTime;
      s.count += 1;
      s.last = performance.now();
      if (s.windowSum > s.cls) s.cls = s.windowSum;
    });
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

type Shifts = { cls: number; count: number; last: number };

/** Opens one screen by its address in a fresh page and waits until nothing has moved for QUIET_MS. */
export async function shiftsOf(browser: Browser, screen: Screen, size: (typeof SIZES)[number]): Promise<Shifts> {
  const context = await browser.newContext({ viewport: { width: size.width, height: size.height } });
  await context.addInitScript({ content: SHIFT_RECORDER });
  const page: Page = await context.newPage();
  try {
    await page.goto(DEMO_URL + screen.path);
    await page.locator(screen.ready).first().waitFor({ state: 'attached', timeout: LONGEST_MS });
    const started = Date.now();
    for (;;) {
      await page.waitForTimeout(250);
      const s = (await page.evaluate('({ last: window.__shifts.last, now: performance.now() })')) as {
        last: number;
        now: number;
      };
      if (s.now - s.last > QUIET_MS || Date.now() - started > LONGEST_MS) break;
    }
    return (await page.evaluate(
      '({ cls: window.__shifts.cls, count: window.__shifts.count, last: window.__shifts.last })',
    )) as Shifts;
  } finally {
    await context.close();
  }
}
