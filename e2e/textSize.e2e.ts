// Proves the reader's text size in the browser: "Yazı Boyutu" in the settings menu applies a step at once to
// an article's title, body paragraphs, comments and similar-news titles, keeps it across a reload, and the
// similar-news cards grow with their titles instead of clipping them.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();
const ID = '189969';
const TITLE = "Uludağ'a mevsimin ilk karı düştü";

const fontPx = (l: Locator) => l.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function openArticle(page: Page, demo: { post(path: string, body: unknown): Promise<unknown> }) {
  await demo.post('push', { kind: 'launch', data: { Id: ID } });
  await page.goto('/');
  await expect(articleTitle(page)).toBeVisible({ timeout: 30_000 });
}

const articleTitle = (page: Page) => shown(page.getByTestId('haber-detay').getByText(TITLE, { exact: true }));

test('the largest text size reaches the article and stays after a reload', async ({ app, demo }) => {
  await shown(app.getByRole('button', { name: 'Ayarlar' })).click();
  await expect(app.getByText('Yazı Boyutu')).toBeVisible();
  const sample = app.getByTestId('yazi-boyutu-ornek');
  const normal = await fontPx(sample);
  await app.getByRole('button', { name: 'En Büyük' }).click();
  await expect(app.getByRole('button', { name: 'En Büyük' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => fontPx(sample)).toBe(normal * 1.5);

  await openArticle(app, demo);
  await expect.poll(() => fontPx(articleTitle(app))).toBe(51);
  const paragraph = app.frameLocator('iframe[title="haber-icerik"]').last().locator('p').first();
  await expect.poll(() => fontPx(paragraph)).toBe(24);
  const comment = app
    .getByTestId('comment-thread')
    .getByTestId(/^comment-\d+$/)
    .first();
  await expect.poll(() => fontPx(comment.locator('div[dir="auto"]').nth(1))).toBe(21);

  // Similar-news cards: every title is whole, none cut off by its card.
  const similar = app.getByText(' Benzer Haberler').locator('xpath=..');
  await similar.scrollIntoViewIfNeeded();
  const titles = await app.evaluate(() => {
    const big = [...document.querySelectorAll('div[dir="auto"]')].filter(
      (el) => parseFloat(getComputedStyle(el).fontSize) === 33,
    );
    const cut = big.filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    return { shown: big.length, cut: cut.length };
  });
  expect(titles.shown).toBeGreaterThan(0);
  expect(titles.cut).toBe(0);
});

// A fresh page, so no earlier page can take the launching notification.
test('the default text size keeps the article as the app draws it', async ({ page, demo }) => {
  await openArticle(page, demo);
  await expect.poll(() => fontPx(articleTitle(page))).toBe(34);
  const paragraph = page.frameLocator('iframe[title="haber-icerik"]').last().locator('p').first();
  await expect.poll(() => fontPx(paragraph)).toBe(16);
});
