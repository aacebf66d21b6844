// Proves the small finishes readers see: the desktop home shows the first headline's title on its first screen,
// tab labels and the "Yenile" button are drawn in Fira Sans (the button as a button), the Golvera logo keeps both
// its sides, and an empty read-later list offers nothing to clear.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test("the first headline's title is on the first screen", async ({ page, demo }) => {
    const res = await fetch(
      demo.url + 'wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey',
    );
    const first = ((await res.json()) as { kategori_posts: { ID: number }[] }).kategori_posts[0];
    await page.goto('/');
    const slide = shown(page.getByTestId('manset-' + first.ID));
    await expect(slide).toBeVisible({ timeout: 30_000 });
    // The title block stands at the foot of the slide: all of the slide is above the tab bar.
    const tabs = await shown(page.getByRole('tab', { name: 'Ana Sayfa' })).boundingBox();
    const box = await slide.boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(tabs!.y);
    await expect(slide).toBeInViewport({ ratio: 1 });
  });

  test('"Yenile" is a bordered button in Fira Sans', async ({ app }) => {
    const button = shown(app.getByRole('button', { name: 'Yenile', exact: true }));
    await expect(button).toBeVisible();
    await expect(button).toHaveCSS('border-top-width', '1px');
    await expect(button.getByText('Yenile')).toHaveCSS('font-family', /FiraSans/);
  });
});

test('tab labels are in Fira Sans and the Golvera logo keeps both its sides', async ({ app }) => {
  await expect(app.getByRole('tab', { name: 'Bursa' }).getByText('Bursa')).toHaveCSS('font-family', /FiraSans/);
  const logo = app.getByRole('tab', { name: 'Golvera' }).locator('img').first();
  await expect(logo).toBeAttached();
  // No box around the logo cuts it: each one that clips holds the whole picture.
  const cut = await logo.evaluate((img) => {
    const box = img.getBoundingClientRect();
    const cuts: string[] = [];
    for (let el = img.parentElement; el && el.getAttribute('role') !== 'tab'; el = el.parentElement) {
      if (getComputedStyle(el).overflow === 'visible') continue;
      const r = el.getBoundingClientRect();
      if (r.left > box.left + 0.5 || r.right < box.right - 0.5)
        cuts.push(`${r.left}-${r.right} over ${box.left}-${box.right}`);
    }
    return cuts;
  });
  expect(cut).toEqual([]);
});

test('an empty read-later list offers nothing to clear', async ({ app }) => {
  await app.goto('/sonra-oku');
  await expect(app.getByText('Şuan sonra okuma listeniz boş görünüyor..')).toBeVisible({ timeout: 30_000 });
  await expect(app.getByText('Tüm Listeyi Temizle')).toHaveCount(0);
});
