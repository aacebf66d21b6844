// The first show in the browser: the page's shell draws the first headline from the start answers before the app's
// script runs, exactly where the app will draw it; the app takes those answers and replaces the shell unseen.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HEADLINES = /action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey$/;
const SUB_HEADLINES = /action=kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey$/;

/** Holds what the page asks at `url` (the app's start script, an answer) until released. */
async function hold(page: Page, url: string | RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

test('the shell draws the first headline before the app runs, where the app then draws it without a shift, asked for once', async ({
  page,
  demo,
}) => {
  void demo;
  const sent: string[] = [];
  page.on('request', (r) => r.url().includes('api.php') && sent.push(r.url()));
  // What is under the shell the moment it goes: the reader sees that in the next frame.
  await page.addInitScript(() => {
    const w = window as unknown as { __underShell?: { box: DOMRect; drawn: boolean; text: string }[] };
    let seen = false;
    new MutationObserver((_, observer) => {
      seen ||= !!document.getElementById('app-shell');
      if (!seen || document.getElementById('app-shell')) return;
      observer.disconnect();
      w.__underShell = [
        ...document.querySelectorAll<HTMLElement>('#root [data-testid="manset-pager"] [data-testid^="manset-"]'),
      ].map((slide) => {
        const img = slide.querySelector('img')!;
        return {
          box: img.getBoundingClientRect().toJSON(),
          drawn: img.complete && img.naturalWidth > 0,
          text: slide.innerText,
        };
      });
    }).observe(document, { childList: true, subtree: true });
  });
  // Every shift under the shell or after it, named by the test ids of what moved.
  await page.addInitScript(() => {
    const w = window as unknown as { __moved: string[] };
    w.__moved = [];
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) =>
        (entry as unknown as { sources: { node?: Node }[] }).sources.forEach(({ node }) => {
          const el = node instanceof Element ? node : node?.parentElement;
          w.__moved.push(el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '?');
        }),
      ),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  const release = await hold(page, '**/_expo/static/js/**');
  await page.goto('/', { waitUntil: 'commit' });

  const copy = page.locator('#app-shell [data-headline]');
  await expect(copy).toBeVisible();
  const copyPicture = copy.locator('img');
  await expect
    .poll(() => copyPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const copyTitle = (await copy.innerText()).trim();
  expect(copyTitle.length).toBeGreaterThan(0);
  const copyBox = await boxOf(copyPicture);
  // Still the page's own drawing: the app has not run.
  await expect(page.locator('#root [data-testid="ana-sayfa"]')).toHaveCount(0);

  release();
  await expect(page.locator('#app-shell')).toHaveCount(0, { timeout: 30_000 });
  // The slide on screen (the loop's copies sit either side of it) was drawn in the copy's place before it went.
  const under = await page.evaluate(() => (window as unknown as { __underShell: unknown }).__underShell);
  const shown = (under as { box: DOMRect; drawn: boolean; text: string }[]).find(
    ({ box }) => box.left >= 0 && box.left < 390,
  );
  expect(shown).toMatchObject({ box: copyBox, drawn: true });
  expect(shown?.text).toContain(copyTitle);
  // The strip's first draw had its final height: nothing above the headline grew under the shell.
  const moved = await page.evaluate(() => (window as unknown as { __moved: string[] }).__moved);
  expect(moved.filter((id) => /manset|ana-sayfa/.test(id))).toEqual([]);
  expect(sent.filter((u) => HEADLINES.test(u))).toHaveLength(1);
  expect(sent.filter((u) => SUB_HEADLINES.test(u))).toHaveLength(1);
});

test('a window that changes size while the shell shows its headline gets the app at once', async ({ page, demo }) => {
  void demo;
  const release = await hold(page, '**/_expo/static/js/**');
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#app-shell [data-headline] img')).toBeVisible();
  await page.setViewportSize({ width: 500, height: 844 });
  release();
  const home = page.locator('#root [data-testid="ana-sayfa"]');
  await expect(home).toBeVisible({ timeout: 30_000 });
  const homeAt = Date.now();
  // Not held until the headline the copy can no longer match (it would stay three seconds).
  await expect(page.locator('#app-shell')).toHaveCount(0, { timeout: 1500 });
  expect(Date.now() - homeAt).toBeLessThan(1500);
});

test('sub-headlines that fail before the headlines answer leave nothing unhandled, and the home page shows', async ({
  page,
  demo,
}) => {
  void demo;
  await page.route(SUB_HEADLINES, (route) => route.abort('connectionreset'));
  const headlinesHeld = await hold(page, HEADLINES);
  const failed = page.waitForEvent('requestfailed', (r) => SUB_HEADLINES.test(r.url()));
  await page.goto('/', { waitUntil: 'commit' });
  await failed;
  // The page has had the failure (its start answer for the sub-headlines is settled), and a frame has passed: a
  // rejection nobody handles is reported by then, before the headlines arrive.
  const settled = await page.evaluate(async () => {
    const started = (window as { __zelvoStartAnswers?: Record<string, Promise<unknown>> }).__zelvoStartAnswers;
    const failing = Object.entries(started ?? {}).filter(([key]) => key.includes('surmanset_metakey'));
    await Promise.allSettled(failing.map(([, answer]) => answer));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return failing.length;
  });
  expect(settled, "the page's own sub-headlines request").toBe(1);
  headlinesHeld();
  await expect(page.locator('#root [data-testid="ana-sayfa"]')).toBeVisible({ timeout: 30_000 });
});

test("a tap on the shell's headline as soon as it paints opens its article once the app runs, asked for once", async ({
  page,
  demo,
}) => {
  void demo;
  const sent: string[] = [];
  page.on('request', (r) => r.url().includes('api.php') && sent.push(r.url()));
  const release = await hold(page, '**/_expo/static/js/web/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  const copy = page.locator('#app-shell [data-headline]');
  await expect
    .poll(() => copy.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  // The app has not run: only the page's shell can take this tap, and it shows the article's title at once.
  await copy.click();
  const draft = page.locator('#app-shell [data-article] h1');
  await expect(draft).toBeVisible();
  const shellTitle = (await draft.innerText()).trim();
  expect(shellTitle.length).toBeGreaterThan(0);
  await expect(page.locator('#root [data-testid="ana-sayfa"]')).toHaveCount(0);
  release();
  // The app's article replaces it with the same title, then the shell goes.
  const title = page.locator('#root [data-testid="haber-detay"] h1').filter({ visible: true });
  await expect(title).toHaveText(shellTitle, { timeout: 30_000 });
  await expect(page.locator('#app-shell')).toHaveCount(0);
  // The article is the headline's: its address, and one request for it, which the page started on the tap.
  const id = /\/haber\/(\d+)$/.exec(new URL(page.url()).pathname)?.[1];
  expect(id).toBeTruthy();
  expect(sent.filter((u) => u.includes(`action=post&id=${id}&`))).toHaveLength(1);
  // Back on the home page, the first slide is that headline.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
  await expect(page.locator(`#root [data-testid="manset-${id}"]`).first()).toBeVisible();
});

test("a shared link to a news item shows the item's title before the app runs, then the app's screen", async ({
  page,
  demo,
}) => {
  void demo;
  const res = await fetch(
    `${demo.url}wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey`,
  );
  const { kategori_posts } = (await res.json()) as { kategori_posts: { ID: number; post_title: string }[] };
  const post = kategori_posts.find((p) => !/&/.test(p.post_title)) ?? kategori_posts[0];
  const release = await hold(page, '**/_expo/static/js/web/index-*.js');
  await page.goto(`/haber/${post.ID}`, { waitUntil: 'commit' });
  await expect(page.locator('#app-shell [data-article] h1')).toHaveText(post.post_title, { timeout: 30_000 });
  release();
  await expect(page.locator('#root [data-testid="haber-detay"] h1').filter({ visible: true })).toHaveText(
    post.post_title,
    { timeout: 30_000 },
  );
  await expect(page.locator('#app-shell')).toHaveCount(0);
});
