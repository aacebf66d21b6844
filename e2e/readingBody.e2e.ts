// How article and column bodies read: on a phone the site's 640 px pictures fit the column; on a desktop
// window lines keep a reading length and height.
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const API = 'wp-content/plugins/tavrin/api.php?';

type Listed = { ID: number; post_type?: string; post_video?: unknown; post_content?: string };

/** Addresses of a news item and a column whose bodies hold a picture block. */
async function addresses(base: string) {
  const get = async (q: string) => (await fetch(base + API + q)).json();
  const posts = (await get('action=kategori_posts&id=0&adet=30&sayfa=1')).kategori_posts as Listed[];
  // An item without a type counts as a post. Items with a video are passed over, and the raw body
  // must hold the picture attribute, as the checks need a picture to measure.
  const news = posts.find(
    (p) => (p.post_type ?? 'post') === 'post' && !p.post_video && /data-imgsrc/.test(p.post_content ?? ''),
  );
  const [column] = (await get('action=yazarlar')).yazarlar as {
    Id: number;
    YazarSonYaziID: number;
    post_content: string;
  }[];
  // Checked before the addresses are built, so missing data is reported by name; the non-null mark
  // on the news item below relies on it.
  expect(news, 'a news body with a picture').toBeDefined();
  expect(column.post_content).toMatch(/<img /);
  // The order matters: the desktop test takes the first entry as the news item.
  return [
    { name: 'news', path: `/haber/${news!.ID}`, frame: 'haber-icerik' },
    { name: 'column', path: `/yazarlar/${column.Id}/yazi/${column.YazarSonYaziID}`, frame: 'yazi-icerik' },
  ];
}

/** The body page once it has loaded, with its pictures in. */
async function loadedBody(app: Page, title: string): Promise<FrameLocator> {
  const body = app.frameLocator(`iframe[title="${title}"]`).last();
  // A style element has no box and would never count as visible, so the wait is for it to be
  // attached.
  await expect(body.locator('#__zelvo-injected-style')).toBeAttached({ timeout: 30_000 });
  // A picture is also complete when its loading failed, and an empty list passes at once. This
  // only waits for loading to end; the phone test counts the pictures itself.
  await expect
    .poll(() => body.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  return body;
}

test.describe('a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('pictures, players and tables of a body fit the column, in proportion', async ({ page, demo }) => {
    for (const screen of await addresses(demo.url)) {
      await page.goto(screen.path);
      const body = await loadedBody(page, screen.frame);
      // Runs inside the frame, so the document and all the edges measured are the body page's own,
      // not the app's.
      const boxes = await body.locator('.html-container').evaluate((c) => {
        const width = document.documentElement.clientWidth;
        return {
          width,
          scrollWidth: document.documentElement.scrollWidth,
          media: Array.from(c.querySelectorAll('img, iframe, video, table')).map((el) => {
            const r = el.getBoundingClientRect();
            const img = el as HTMLImageElement;
            // Only pictures have natural sizes. For a player or a table the division is undefined
            // by undefined, which gives NaN.
            return { right: r.right, ratio: r.width / r.height, natural: img.naturalWidth / img.naturalHeight };
          }),
        };
      });
      expect(boxes.media.length, `${screen.name}: pictures in the body`).toBeGreaterThan(0);
      expect(boxes.scrollWidth, `${screen.name}: the page is no wider than its view`).toBeLessThanOrEqual(boxes.width);
      for (const m of boxes.media) {
        // In a view 390 px wide the limit is 375.5: 15 px of side room, and half a pixel for
        // rounding.
        expect(m.right, `${screen.name}: right edge inside the column`).toBeLessThanOrEqual(boxes.width - 15 + 0.5);
        // NaN is falsy, so players and tables skip the shape check. One digit of closeness allows
        // a difference below 0.05: a 640×360 picture, 1.78, may be drawn at 1.75 but not at 1.70.
        if (m.natural) expect(m.ratio, `${screen.name}: shape kept`).toBeCloseTo(m.natural, 1);
      }
    }
  });
});

test.describe('a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('body lines run ~70 characters at most, 1.5–1.6 lines apart, at the default text size', async ({
    page,
    demo,
  }) => {
    const [news] = await addresses(demo.url);
    await page.goto(news.path);
    const body = await loadedBody(page, news.frame);
    const lines = await body.locator('.html-container > p').evaluateAll((ps) =>
      ps.map((p) => {
        // Characters per drawn line, from where each character lands.
        const counts = new Map<number, number>();
        // Walks the text nodes at any depth, so words inside links or bold text are counted with
        // the rest of their line.
        const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          for (let i = 0; i < (n.textContent ?? '').length; i++) {
            const range = document.createRange();
            range.setStart(n, i);
            range.setEnd(n, i + 1);
            // Rounding puts characters whose tops differ by a fraction on one line: 99.9 and 100.2
            // both count under 100.
            const top = Math.round(range.getBoundingClientRect().top);
            // A Map keeps the order in which keys were first added, so the last count belongs to
            // the last line. Counts of 68, 71 and 20 leave 68 and 71 as full lines.
            counts.set(top, (counts.get(top) ?? 0) + 1);
          }
        }
        const style = getComputedStyle(p);
        // A paragraph's last line is as short as its text happens to end.
        return {
          full: [...counts.values()].slice(0, -1),
          spacing: parseFloat(style.lineHeight) / parseFloat(style.fontSize),
          size: parseFloat(style.fontSize),
        };
      }),
    );
    // The measure is the length of a full line, on average.
    const full = lines.flatMap((l) => l.full);
    // Asks for at least four full lines, so that the average does not rest on one or two; with
    // none it would be NaN.
    expect(full.length, 'full lines in the body').toBeGreaterThan(3);
    // A single line may pass 70 as long as the average does not: 68, 71 and 69 give 69.3.
    expect(full.reduce((a, b) => a + b, 0) / full.length).toBeLessThanOrEqual(70);
    for (const l of lines) {
      // At the 16 px text size checked below, this range means a line height of 24 to 25.6 px.
      expect(l.spacing).toBeGreaterThanOrEqual(1.5);
      expect(l.spacing).toBeLessThanOrEqual(1.6);
      expect(l.size).toBe(16);
    }
  });
});
