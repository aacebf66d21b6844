// Proves the dark scheme in the browser: with the system set to dark, the home page, an article (its body frame
// too) and the side menu are drawn on dark grounds with light text, and axe finds no contrast fault on them;
// "Açık" in Ayarlar overrides the system's dark at once and is kept across a reload.
import type { Frame, Locator, Page } from '@playwright/test';
import { blockingFindings } from './axe';
import { expect, test } from './fixtures';

test.use({ colorScheme: 'dark' });

/**
 * Takes the first visible match, since a screen kept mounted under another can hold the same test
 * id or label.
 */
const shown = (l: Locator) => l.filter({ visible: true }).first();
/**
 * The id and the title below must belong to the same article: the first opens it by address, the
 * second proves that it has been drawn.
 */
const NEWS_ID = '189969';
const NEWS_TITLE = "Uludağ'a mevsimin ilk karı düştü";
const SHOTS = 'test-results/dark-mode/';

/** Relative luminance of the first opaque ground at or above the element. */
function groundLuminance(el: Element): number {
  // Pulls the numbers out of a computed colour: "rgb(18, 18, 18)" gives three, so alpha falls back
  // to 1 below, while "rgba(0, 0, 0, 0)" gives alpha 0 and the walk climbs on.
  const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
  let node: Element | null = el;
  while (node) {
    const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
    if (a > 0.5) {
      // Undoes the sRGB curve. The condition itself rescales v to 0–1, so both branches use the
      // scaled value: 18 becomes 0.0706, then about 0.006.
      const lin = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    }
    node = node.parentElement;
  }
  // Counts as white, so a page that paints no ground cannot pass a dark check.
  return 1; // the browser's own canvas
}

const groundOf = (l: Locator) => l.evaluate(groundLuminance);
/**
 * The callback runs inside the page and can't reach this module's helpers, hence its own copy of
 * the luminance formula.
 */
const textLuminance = (l: Locator) =>
  l.evaluate((el) => {
    const [r, g, b] = (getComputedStyle(el).color.match(/[\d.]+/g) ?? []).map(Number);
    const lin = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  });

/**
 * Findings under other axe rules are dropped here and don't fail these tests.
 */
const contrastFindings = async (page: Page) =>
  (await blockingFindings(page)).filter((f) => f.rule === 'color-contrast');

async function bodyFrame(page: Page): Promise<Frame> {
  const handle = await shown(page.locator('iframe[title="haber-icerik"]')).elementHandle();
  const frame = await handle!.contentFrame();
  // The frame can exist before its text does; waiting for a paragraph keeps the colour checks off
  // a blank document.
  await expect.poll(async () => (await frame!.locator('p').count()) > 0).toBe(true);
  return frame!;
}

test('home, an article with its body and the side menu are dark, with readable text', async ({ app }) => {
  const home = shown(app.getByTestId('ana-sayfa'));
  await expect(app.getByTestId('surmanset')).toBeVisible();
  // For a grey ground, below 0.02 means a channel value of at most 38.
  await expect.poll(() => groundOf(home)).toBeLessThan(0.02);
  await app.screenshot({ path: SHOTS + 'home.png' });
  const rateLabel = shown(app.getByText('DOLAR'));
  // For grey text, above 0.6 means a channel value of at least 204.
  await expect.poll(() => textLuminance(rateLabel)).toBeGreaterThan(0.6);
  // The scan runs once, without polling, so it has to follow the polls that wait for the dark
  // colours.
  expect(await contrastFindings(app)).toEqual([]);

  await app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
  const menu = app.getByTestId('menu-panel');
  await expect(menu.getByTestId('menu:Gündem')).toBeVisible();
  // A looser bound than the page's: greys up to 63 pass.
  await expect.poll(() => groundOf(menu.getByTestId('menu:Gündem'))).toBeLessThan(0.05);
  await app.screenshot({ path: SHOTS + 'menu.png' });
  expect(await contrastFindings(app)).toEqual([]);

  await app.goto('/haber/' + NEWS_ID);
  const article = shown(app.getByTestId('haber-detay'));
  await expect(shown(article.getByText(NEWS_TITLE, { exact: true }))).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => groundOf(article)).toBeLessThan(0.02);
  const frame = await bodyFrame(app);
  const body = frame.locator('body');
  // The walk up the parents ends at the frame's own root, so the article's dark ground can't stand
  // in for the body's.
  await expect.poll(() => groundOf(body)).toBeLessThan(0.02);
  await expect.poll(() => textLuminance(frame.locator('p').first())).toBeGreaterThan(0.6);
  await app.screenshot({ path: SHOTS + 'article.png' });
  expect(await contrastFindings(app)).toEqual([]);
  await article.getByTestId('comment-thread').scrollIntoViewIfNeeded();
  await app.screenshot({ path: SHOTS + 'article-comments.png' });
  expect(await contrastFindings(app)).toEqual([]);
});

test('"Açık" in Ayarlar overrides the dark system and stays after a reload', async ({ app }) => {
  await shown(app.getByRole('button', { name: 'Ayarlar' })).click();
  const row = app.getByTestId('gorunum');
  // Shows that no choice has been made yet, so the dark ground checked next comes from the system
  // setting.
  await expect(row.getByRole('button', { name: 'Sistem' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => groundOf(row)).toBeLessThan(0.02);
  await app.screenshot({ path: SHOTS + 'settings.png' });

  await row.getByRole('button', { name: 'Açık' }).click();
  await expect(row.getByRole('button', { name: 'Açık' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => groundOf(row)).toBeGreaterThan(0.9);

  // The browser still reports a dark system after the reload, so a light ground now has to come
  // from the kept choice.
  await app.reload();
  await expect(shown(app.getByTestId('gorunum')).getByRole('button', { name: 'Açık' })).toHaveAttribute(
    'aria-pressed',
    'true',
    { timeout: 30_000 },
  );
  await expect.poll(() => groundOf(shown(app.getByTestId('gorunum')))).toBeGreaterThan(0.9);
  await app.goto('/');
  await expect(shown(app.getByTestId('ana-sayfa'))).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => groundOf(shown(app.getByTestId('ana-sayfa')))).toBeGreaterThan(0.9);
  await app.goto('/haber/' + NEWS_ID);
  const frame = await bodyFrame(app);
  // The body frame must follow the choice too; above 0.9 means a grey of at least 244.
  await expect.poll(() => groundOf(frame.locator('body'))).toBeGreaterThan(0.9);
});
