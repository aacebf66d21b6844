// Proves the browser keeps the reader's place: every tab title is the screen's Turkish title (an article's its
// headline) followed by " – zelvo", also after Back and for a screen opened by its address.
import type { Locator } from '@playwright/test';
import { decodeHTML } from 'entities';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();
const shownTitle = (html: string) => decodeHTML(html).replace(/[“”]/g, '"').replace(/[‘’]/g, "'").trim();

test.describe('tab titles', () => {
  test('tabs, an article and Back name the page in Turkish', async ({ app }) => {
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');
    await app.getByRole('tab', { name: 'Bursa' }).click();
    await expect(app).toHaveTitle('Bursa – zelvo');
    await app.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');

    const headline = shown(app.getByTestId('surmanset').locator('[data-testid^="surmanset-"][role="button"]'));
    const name = (await headline.getAttribute('aria-label'))!;
    await headline.click();
    await expect(app).toHaveURL(/\/(haber|galeri|video)\/\d+$/);
    await expect(app).toHaveTitle(`${name} – zelvo`);
    await app.goBack();
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');
  });

  for (const [path, title] of [
    ['/kunye', 'Künye – zelvo'],
    ['/ayarlar', 'Ayarlar – zelvo'],
    ['/kategori/4/ekonomi', 'Ekonomi – zelvo'],
    ['/eczane', 'Nöbetçi Eczaneler – zelvo'],
  ])
    test(`${path} opened by address is named ${title}`, async ({ page, demo }) => {
      void demo;
      await page.goto(path);
      await expect(page).toHaveTitle(title, { timeout: 30_000 });
    });

  test('an article opened by its address is named by its headline once it arrives', async ({ page, demo }) => {
    const res = await fetch(demo.url + 'wp-content/plugins/tavrin/api.php?action=kategori_posts&id=1&adet=4');
    const post = ((await res.json()) as { kategori_posts: { ID: number; post_title: string }[] }).kategori_posts[0];
    await page.goto('/haber/' + post.ID);
    await expect(page).toHaveTitle(`${shownTitle(post.post_title)} – zelvo`, { timeout: 30_000 });
  });
});
