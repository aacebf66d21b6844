// Nothing under an article's or a column's body moves once it shows: what follows the body comes under its
// final height, and the page opened by its address stays under CLS 0.1 at phone, tablet and desktop size.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const API = 'wp-content/plugins/tavrin/api.php?';

type Listed = { ID: number; post_type?: string; post_video?: unknown; post_content?: string };

async function screens(base: string) {
  const get = async (q: string) => (await fetch(base + API + q)).json();
  const posts = (await get('action=kategori_posts&id=0&adet=30&sayfa=1')).kategori_posts as Listed[];
  const news = posts.find(
    (p) => (p.post_type ?? 'post') === 'post' && !p.post_video && /data-imgsrc/.test(p.post_content ?? ''),
  )!;
  const [column] = (await get('action=yazarlar')).yazarlar as { Id: number; YazarSonYaziID: number }[];
  return [
    { name: 'news', path: `/haber/${news.ID}`, frame: 'haber-icerik', after: '[data-testid="comment-thread"]' },
    {
      name: 'column',
      path: `/yazarlar/${column.Id}/yazi/${column.YazarSonYaziID}`,
      frame: 'yazi-icerik',
      after: '[data-testid="yazarin-diger-yazilari"]',
    },
  ];
}

/**
 * From the page's start: layout shifts in session windows (the largest is the CLS), and on every frame the
 * page position of the first element matching `after`, from when it first shows.
 */
const recorder = (after: string) => `(function () {
  var r = window.__shift = { cls: 0, sum: 0, start: -1, last: -1, tops: [] };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      if (e.hadRecentInput) return;
      if (r.last < 0 || e.startTime - r.last > 1000 || e.startTime - r.start > 5000) { r.sum = 0; r.start = e.startTime; }
      r.sum += e.value; r.last = e.startTime;
      if (r.sum > r.cls) r.cls = r.sum;
    });
  }).observe({ type: 'layout-shift', buffered: true });
  var sel = ${JSON.stringify(after)};
  function find() {
    var el = document.querySelector(sel);
    return el && el.offsetParent ? el : null;
  }
  function tick() {
    var el = find();
    if (el) {
      var box = el.getBoundingClientRect(), scroller = el.closest('[data-testid="haber-detay"], [data-testid="yazar-yazi-detay"]');
      r.tops.push(Math.round(box.top + (scroller ? scroller.scrollTop : 0)));
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;

/** The body has loaded with its pictures and its height has reached the view. */
async function bodySettled(page: Page, frame: string) {
  const body = page.frameLocator(`iframe[title="${frame}"]`).last();
  await expect(body.locator('#__zelvo-injected-style')).toBeAttached({ timeout: 30_000 });
  await expect
    .poll(() => body.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  const view = page.locator(`iframe[title="${frame}"]`).last();
  await expect
    .poll(async () => {
      const shown = (await view.boundingBox())?.height ?? 0;
      const drawn = await body.locator('.html-container').evaluate((c) => Math.ceil(c.getBoundingClientRect().bottom));
      return shown >= drawn;
    })
    .toBe(true);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1366, height: 768 },
]) {
  test.describe(`${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('what follows a body never moves, and the page keeps CLS ≤ 0.1', async ({ page, demo }) => {
      for (const screen of await screens(demo.url)) {
        await page.goto('about:blank');
        await page.addInitScript({ content: recorder(screen.after) });
        await page.goto(screen.path);
        await bodySettled(page, screen.frame);
        await expect.poll(() => page.evaluate('window.__shift.tops.length')).toBeGreaterThan(1);
        const { cls, tops } = (await page.evaluate('window.__shift')) as { cls: number; tops: number[] };
        expect(
          Math.max(...tops) - Math.min(...tops),
          `${screen.name}: what follows the body moved`,
        ).toBeLessThanOrEqual(1);
        expect(cls, `${screen.name}: CLS`).toBeLessThanOrEqual(0.1);
      }
    });
  });
}
