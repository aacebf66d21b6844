// Nothing under an article's or a column's body moves once it shows: what follows the body comes under its
// final height, and the page opened by its address stays under CLS 0.1 at phone, tablet and desktop size.
// A body shows at its own size, in its own face: from its first paint its pictures stay put and take taps.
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

/**
 * In the app's page, each frame while the last news body frame is laid out, a row when something changed:
 * which frame element it is, whether it shows, its box in the page's content (its scroller's offset added),
 * its top in the window and the window part its scroller shows. Times are the browser's clock, so that they
 * line up with what the body's own document records.
 */
const frameWatch = `(function () {
  if (window !== window.top) return;
  var r = window.__bodyFrame = [], ids = new WeakMap(), n = 0, last = '';
  function tick() {
    var all = document.querySelectorAll('iframe[title="haber-icerik"]'), f = all[all.length - 1];
    if (f && f.offsetParent) {
      if (!ids.has(f)) ids.set(f, ++n);
      var b = f.getBoundingClientRect(), scroller = f.closest('[data-testid="haber-detay"]');
      var shows = getComputedStyle(f).visibility === 'visible' && b.height > 0 ? 1 : 0;
      var view = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: innerHeight };
      var row = [ids.get(f), shows, Math.round(b.top + (scroller ? scroller.scrollTop : 0)), Math.round(b.left), Math.round(b.height), Math.round(b.top), Math.round(view.top), Math.round(view.bottom)];
      if (row.join() !== last) { last = row.join(); r.push([performance.timeOrigin + performance.now()].concat(row)); }
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;

/**
 * In each body document, each frame once its first picture is there, a row when something changed: the
 * picture's box in the body's view, the view's own scroll and whether the picture has loaded.
 */
const pictureWatch = `(function () {
  if (window === window.top) return;
  var r = window.__bodyPicture = [], last = '';
  function tick() {
    var pic = document.querySelector('div[data-imgsrc]'), img = pic && pic.querySelector('img');
    if (pic) {
      var b = pic.getBoundingClientRect();
      var row = [Math.round(b.top), Math.round(b.left), Math.round(b.width), Math.round(b.height), Math.round(window.scrollY), img && img.complete && img.naturalWidth > 0 ? 1 : 0];
      if (row.join() !== last) { last = row.join(); r.push([performance.timeOrigin + performance.now()].concat(row)); }
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();`;

type FrameRow = [
  time: number,
  element: number,
  shows: number,
  top: number,
  left: number,
  height: number,
  viewTop: number,
  scrollerTop: number,
  scrollerBottom: number,
];
type PictureRow = [
  time: number,
  top: number,
  left: number,
  width: number,
  height: number,
  scrollY: number,
  loaded: number,
];

/** What the two watchers saw of the shown body: from its first paint on, its frame's and its picture's rows. */
async function bodySeen(page: Page) {
  const frames = (await page.evaluate('window.__bodyFrame')) as FrameRow[];
  const pictures = (await page
    .frameLocator('iframe[title="haber-icerik"]')
    .last()
    .locator('div[data-imgsrc]')
    .first()
    .evaluate(() => (window as unknown as { __bodyPicture: unknown }).__bodyPicture)) as PictureRow[];
  const element = frames[frames.length - 1]?.[1];
  const mine = frames.filter((f) => f[1] === element);
  const shownAt = mine.find((f) => f[2] === 1)?.[0];
  if (shownAt === undefined || !pictures.length) return null;
  // The body paints once its frame shows with its document in it; each side's state then is its last row by then.
  const paint = Math.max(shownAt, pictures[0][0]);
  const since = <T extends [number, ...number[]]>(rows: T[]) => {
    const before = rows.filter((r) => r[0] <= paint).pop();
    return [...(before ? [before] : []), ...rows.filter((r) => r[0] > paint)];
  };
  return { frames: since(mine), pictures: since(pictures) };
}

/**
 * The middle of the part of the body's first picture that shows on the screen now, or how far below the page's
 * view it is; null before the body shows.
 */
async function pictureOnScreen(page: Page): Promise<{ x: number; y: number } | { below: number } | null> {
  const seen = await bodySeen(page);
  if (!seen) return null;
  const [, , shows, , left, height, top, shownFrom, shownTo] = seen.frames[seen.frames.length - 1];
  const [, picTop, picLeft, picWidth, picHeight] = seen.pictures[seen.pictures.length - 1];
  const from = Math.max(top + picTop, top, shownFrom);
  const to = Math.min(top + picTop + picHeight, top + height, shownTo);
  if (!shows) return null;
  return to - from >= 10 ? { x: left + picLeft + picWidth / 2, y: (from + to) / 2 } : { below: top + picTop - shownTo };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test.describe(`a second article at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('its body pictures stay where they first paint, and a tap on one then opens the viewer', async ({
      page,
      demo,
    }) => {
      // The body's pictures come late, as on a slow site: the body must not wait for them, nor move when they come.
      await demo.post('faults', { rules: [{ match: '__demo/img/scene/', mode: 'slow', delayMs: 6000 }] });
      await page.addInitScript({ content: frameWatch });
      await page.addInitScript({ content: pictureWatch });
      await page.goto('/');
      await page
        .getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })
        .first()
        .click();
      await expect(page.frameLocator('iframe[title="haber-icerik"]').last().getByText('İlgili Haber:')).toBeAttached();
      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
      await page
        .getByRole('button', { name: /Esnafa faizsiz kredi/i })
        .first()
        .click();

      // A reader's tap where the picture shows, at the first frame it does; below the view, the wheel brings it up.
      const scroller = page.getByTestId('haber-detay').locator('visible=true');
      await scroller.hover({ position: { x: 5, y: 5 } });
      let tap: { x: number; y: number } | undefined;
      await expect
        .poll(
          async () => {
            const seen = await pictureOnScreen(page);
            if (seen && 'below' in seen) await page.mouse.wheel(0, seen.below + 100);
            else if (seen) tap = seen;
            return !!tap;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      await page.mouse.click(tap!.x, tap!.y);
      await expect(page.getByTestId('foto-buyut').locator('visible=true')).toBeVisible();
      const tapped = (await bodySeen(page))!;
      expect(tapped.pictures.at(-1)![6], 'the body waited for its pictures').toBe(0);

      // Once its pictures have come, nothing has moved since the body first painted.
      await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
      await expect.poll(async () => (await bodySeen(page))?.pictures.at(-1)?.[6], { timeout: 30_000 }).toBe(1);
      const { frames, pictures } = (await bodySeen(page))!;
      const where = (rows: number[][], columns: number[]) => [
        ...new Set(rows.map((r) => columns.map((c) => r[c]).join())),
      ];
      expect(where(frames, [2, 3, 4, 5]), 'the body frame (shows, top, left, height)').toHaveLength(1);
      expect(where(pictures, [1, 2, 3, 4, 5]), 'its picture (top, left, width, height, scroll)').toHaveLength(1);
    });
  });
}
