// Undo in the read-later list: a removed item, or the whole list once cleared, comes back with "Geri Al" in its
// place; not taken back, the removal stands.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Playwright refuses to click, or to check visibility, when a locator matches several elements, so
 * hidden matches are dropped first.
 */
const visible = (l: Locator) => l.filter({ visible: true });

async function savedThree(page: Page) {
  const answer = await page.request.get('wp-content/plugins/tavrin/api.php?action=kategori_posts&id=4&adet=10&sayfa=2');
  const posts = ((await answer.json()).kategori_posts as { ID: number; post_title: string }[]).slice(0, 3);
  const entries = posts.map((p) => ({ ID: p.ID, post_title: p.post_title, postRoute: 'HaberDetay' }));
  // localStorage belongs to an origin, so a page of the site must be open before the list can be
  // written; the second goto then loads the app with the list already stored.
  await page.goto('/');
  await page.evaluate((list) => localStorage.setItem('bookmark', JSON.stringify(list)), entries);
  await page.goto('/sonra-oku');
  return entries.map((e) => e.ID);
}

const storedIds = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('bookmark') ?? '[]') as { ID: number }[]).map((e) => e.ID));
const rows = (page: Page) => visible(page.getByRole('button', { name: /^Listeden çıkar: / }));

test('"Geri Al" puts a removed item back in its place, and a cleared list back whole', async ({ page, demo }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void only marks it as
  // used.
  void demo;
  const ids = await savedThree(page);
  await expect(rows(page)).toHaveCount(3);

  // The middle row shows whether the place is kept: from [a, c], putting b back at either end
  // would give [b, a, c] or [a, c, b], not [a, b, c].
  await rows(page).nth(1).click();
  await expect(rows(page)).toHaveCount(2);
  await expect(visible(page.getByText('Listeden çıkarıldı'))).toBeVisible();
  expect(await storedIds(page)).toEqual([ids[0], ids[2]]);
  await visible(page.getByRole('button', { name: 'Geri Al' })).click();
  await expect(rows(page)).toHaveCount(3);
  expect(await storedIds(page)).toEqual(ids);

  await visible(page.getByRole('button', { name: 'Tüm Listeyi Temizle' })).click();
  await visible(page.getByRole('button', { name: 'Evet' })).click();
  await expect(visible(page.getByText('Şuan sonra okuma listeniz boş görünüyor..'))).toBeVisible();
  await visible(page.getByRole('button', { name: 'Geri Al' })).click();
  await expect(rows(page)).toHaveCount(3);
  expect(await storedIds(page)).toEqual(ids);

  // Not taken back, a removal stands once its offer has gone.
  await rows(page).first().click();
  // The notice must be seen first, or the zero count below could pass before it had appeared.
  await expect(visible(page.getByText('Listeden çıkarıldı'))).toBeVisible();
  await expect(visible(page.getByText('Listeden çıkarıldı'))).toHaveCount(0, { timeout: 10_000 });
  // A reload drops what the page holds in memory, so the two rows come from storage.
  await page.reload();
  await expect(rows(page)).toHaveCount(2);
});
