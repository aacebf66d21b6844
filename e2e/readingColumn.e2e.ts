// Proves how wide the screens are laid out: on a phone every screen uses the whole window and the
// article and column bodies keep their text 15 px from the sides; on a desktop window reading screens
// are one centred column of at most 680 px, and the home page and lists keep to 800 px.
import type { Locator, Page } from '@playwright/test';
import { drawHomeBlocks, expect, test } from './fixtures';

const visible = (l: Locator) => l.locator('visible=true').first();

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
];

/** Where a screen's box sits in the window. */
async function placeOf(box: Locator, page: Page) {
  await expect(box).toBeVisible();
  const b = (await box.boundingBox())!;
  const window = page.viewportSize()!.width;
  return { width: Math.round(b.width), left: Math.round(b.x), right: Math.round(window - b.x - b.width) };
}

/** A box as wide as the window up to `max`, with the same room on both sides. */
async function expectColumn(box: Locator, page: Page, max: number) {
  const place = await placeOf(box, page);
  const width = Math.min(page.viewportSize()!.width, max);
  expect(place.width, 'width').toBe(width);
  expect(Math.abs(place.left - place.right), 'left and right room differ').toBeLessThanOrEqual(1);
}

/**
 * The room between a body page's edges and its first paragraph: 15 px on both sides of a phone; on a wide
 * window the text keeps 15 px on the left and ends at its reading measure on the right.
 */
async function expectBodyInset(app: Page, title: string) {
  const inset = await bodyInset(app, title);
  if (app.viewportSize()!.width < 500) expect(inset).toEqual({ left: 15, right: 15 });
  else {
    expect(inset.left).toBe(15);
    expect(inset.right).toBeGreaterThanOrEqual(15);
  }
}

/** The room between a body page's edges and its first paragraph. */
async function bodyInset(app: Page, title: string) {
  const frame = app.frameLocator(`iframe[title="${title}"]`).last();
  await expect(frame.locator('#__zelvo-injected-style')).toBeAttached();
  const paragraph = frame.locator('.html-container p').first();
  await expect(paragraph).toBeVisible();
  return paragraph.evaluate((p) => {
    const r = p.getBoundingClientRect();
    return { left: Math.round(r.left), right: Math.round(document.documentElement.clientWidth - r.right) };
  });
}

for (const size of WINDOWS) {
  test.describe(`a ${size.width}-px window`, () => {
    test.use({ viewport: size });

    test('the home page, an article and its comments', async ({ app }) => {
      await expectColumn(visible(app.getByTestId('ana-sayfa')), app, 800);
      // The slider's frame fills the column; on a short wide window its page is narrower, centred in it.
      await expectColumn(visible(app.getByTestId('manset-frame')), app, 800);

      await visible(app.getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })).click();
      await expectColumn(visible(app.getByTestId('haber-detay')), app, 680);
      await expectColumn(visible(app.locator('iframe[title="haber-icerik"]')), app, 680);
      await expectBodyInset(app, 'haber-icerik');

      const id = /\/haber\/(\d+)$/.exec(app.url())![1];
      await app.goto(`/yorumlar/${id}`);
      await expectColumn(visible(app.getByTestId('all-comments')), app, 680);
    });

    test('a column', async ({ app }) => {
      await app.getByRole('tab', { name: 'Yazarlar' }).click();
      await app.getByTestId('yazarlar-listesi').getByText('Nermin Aksoy').click();
      await expectColumn(visible(app.getByTestId('yazar-yazi-detay')), app, 680);
      await expectColumn(visible(app.locator('iframe[title="yazi-icerik"]')), app, 680);
      await expectBodyInset(app, 'yazi-icerik');
    });

    test('the lists: columnists, a section tab and a category', async ({ app }) => {
      await app.getByRole('tab', { name: 'Yazarlar' }).click();
      await expectColumn(visible(app.getByTestId('yazarlar-listesi')), app, 800);
      await app.getByRole('tab', { name: 'Golvera' }).click();
      await expectColumn(visible(app.getByTestId('golvera-list')), app, 800);
      await app.goto('/kategori/4/ekonomi');
      await expectColumn(visible(app.getByTestId('category-list')), app, 800);
    });

    test('a gallery', async ({ app }) => {
      await drawHomeBlocks(app);
      await visible(app.getByRole('button', { name: /Kırmızı halıdan en şık kareler/ })).click();
      await expectColumn(visible(app.getByTestId('galeri-listesi')), app, 680);
      await expectColumn(visible(app.getByTestId('galeri-kapak')), app, 680);
    });
  });
}
