import type { Page } from 'playwright-core';

/**
 * Opens the Ekonomi list from the side menu. A single category of the demo site runs out after a few pages;
 * the list of all posts (category 0) is long enough, so the menu's category is swapped for it.
 */
export async function openLongList(page: Page) {
  await page.route(/action=kategori_posts&id=4&/, (route) =>
    route.continue({ url: route.request().url().replace('&id=4&', '&id=0&') }),
  );
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click({ timeout: 60_000 });
  await page.getByTestId('menu:Ekonomi').click();
  await page
    .getByTestId('category-list')
    .filter({ visible: true })
    .getByTestId('post-9')
    .waitFor({ state: 'attached' });
}
