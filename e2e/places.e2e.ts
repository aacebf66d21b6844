// Proves the browser keeps the reader's place: every tab title is the screen's Turkish title (an article's its
// headline) followed by " – zelvo", also after Back and for a screen opened by its address; Back with the menu open
// closes the menu; the chosen Bursa chip is in the address; a screen opened by its address has its parent beneath.
import type { Locator, Page } from '@playwright/test';
import { decodeHTML } from 'entities';
import { expect, test } from './fixtures';

/**
 * Several elements can match at once, so this keeps the visible ones and takes the first in
 * document order. The locator is looked up afresh at each use.
 */
const shown = (l: Locator) => l.filter({ visible: true }).first();
/**
 * Turns a title from the API into the form the tab shows. Entities are decoded first, since they
 * may stand for curly quotes: "Bursa&#8217;da" becomes "Bursa’da" and then "Bursa'da".
 */
const shownTitle = (html: string) => decodeHTML(html).replace(/[“”]/g, '"').replace(/[‘’]/g, "'").trim();

test.describe('tab titles', () => {
  test('tabs, an article and Back name the page in Turkish', async ({ app }) => {
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');
    await app.getByRole('tab', { name: 'Bursa' }).click();
    await expect(app).toHaveTitle('Bursa – zelvo');
    await app.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');

    const headline = shown(app.getByTestId('surmanset').locator('[data-testid^="surmanset-"][role="button"]'));
    // Read before the click, while the home page is still the screen shown; the label is then the
    // title expected of the opened item.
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
      // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
      // needed here.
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

const menuEntry = (page: Page) => page.getByTestId('menu:Gündem');
const openMenu = async (page: Page) => {
  await shown(page.getByRole('button', { name: 'Menü' })).click();
  // Playwright counts an element outside the window as visible, so whether the menu is open is
  // told by its entry being inside the viewport.
  await expect(menuEntry(page)).toBeInViewport();
};

test.describe('Back with the menu open', () => {
  test('closes the menu and keeps the page; the next Back leaves it', async ({ app }) => {
    await openMenu(app);
    await menuEntry(app).click();
    await expect(app).toHaveURL(/\/kategori\/1\/gundem$/);
    await openMenu(app);
    // The steps so far are home, category, menu. This Back must use up the menu's step alone, and
    // the next one the category's.
    await app.goBack();
    await expect(menuEntry(app)).not.toBeInViewport();
    await expect(app).toHaveURL(/\/kategori\/1\/gundem$/);
    await expect(app).toHaveTitle('Gündem – zelvo');
    await app.goBack();
    await expect(app).toHaveURL(/\/$/);
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');
  });

  test('a menu closed by Esc or by an item leaves no Back that does nothing', async ({ app }) => {
    // The menu is opened three times and closed once by Esc and twice by an item. If any of these
    // left a history entry, the single Back at the end would stop short of the home page.
    await openMenu(app);
    await app.keyboard.press('Escape');
    await expect(menuEntry(app)).not.toBeInViewport();
    await openMenu(app);
    await menuEntry(app).click();
    await expect(app).toHaveURL(/\/kategori\/1\/gundem$/);
    await openMenu(app);
    await app.getByTestId('menu:Ekonomi').click();
    await expect(app).toHaveTitle('Ekonomi – zelvo');
    // The category list is one screen that starts over with the new category: Back goes home.
    await app.goBack();
    await expect(app).toHaveURL(/\/$/);
    await expect(app).toHaveTitle('Ana Sayfa – zelvo');
  });
});

test('the chosen Bursa chip is in the address, and a reload comes back to it', async ({ app }) => {
  await app.getByRole('tab', { name: 'Bursa' }).click();
  const bar = shown(app.getByTestId('chip-bar'));
  const first = shown(app.getByTestId('bursa-list')).getByTestId('post-0');
  await expect(first).toBeVisible();
  // Kept to compare with after the chip is pressed: the address alone could change while the list
  // still showed the old posts.
  const bursaFirst = (await first.textContent())!;
  await bar.getByRole('button', { name: 'Osmangazi' }).click();
  await expect(app).toHaveURL(/\/bursa\/\d+-osmangazi$/);
  await expect(first).not.toHaveText(bursaFirst);
  const shownFirst = await first.textContent();

  // The wait starts before the reload and is awaited after it; started later, it could miss a
  // request already sent.
  const asked = app.waitForRequest((r) => /action=kategori_posts&id=301&adet=10&sayfa=2$/.test(r.url()));
  await app.reload();
  await asked;
  // The chosen chip is told by its underline. Computed colours come back in rgb form, so the
  // expected value is written that way.
  await expect(shown(app.getByTestId('chip-bar')).getByRole('button', { name: 'Osmangazi' })).toHaveCSS(
    'border-bottom-color',
    'rgb(255, 0, 0)',
  );
  await expect(shown(app.getByTestId('bursa-list')).getByTestId('post-0')).toHaveText(shownFirst!);
});

test.describe('a screen opened by its address has its parent beneath it', () => {
  test('all comments open at page 2 over their article, and Geri shows the article', async ({ page, demo }) => {
    const res = await fetch(
      demo.url + 'wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey',
    );
    const posts = (
      (await res.json()) as { kategori_posts: { ID: number; post_type?: string; comments_count?: number }[] }
    ).kategori_posts;
    // A post without a count is taken as having no comments, and at least one comment is needed
    // for a comments page to open on.
    const post = posts.find((p) => p.post_type === 'post' && (p.comments_count ?? 0) > 0)!;
    const pages: string[] = [];
    // Attached before the page is opened, so the very first comments request is recorded. The id
    // is compared as text because a pattern's groups are strings.
    page.on('request', (r) => {
      const m = /action=yorumlar&id=(\d+)&sayfa=(\d+)/.exec(r.url());
      if (m && m[1] === String(post.ID)) pages.push(m[2]);
    });
    await page.goto('/yorumlar/' + post.ID);
    await expect(page).toHaveTitle('Yorumlar – zelvo', { timeout: 30_000 });
    // Until a request is seen the first entry is undefined and the poll goes on. Checking the
    // first entry, and not just that 2 occurs, rules out a start at another page.
    await expect.poll(() => pages[0]).toBe('2');
    // This test never visited the article, so Geri can reach it only if it was placed beneath the
    // comments.
    await shown(page.getByRole('button', { name: 'Geri' })).click();
    await expect(page).toHaveURL(new RegExp(`/haber/${post.ID}$`));
    await expect(shown(page.getByTestId('haber-detay'))).toBeVisible();
  });

  test('a notice opens over the notices, and Geri shows them', async ({ page, demo }) => {
    void demo;
    await page.goto('/resmi-ilanlar/123');
    await expect(page).toHaveTitle('İlan Detay – zelvo', { timeout: 30_000 });
    // Likewise the list of notices was never opened here; its address and title must come from the
    // parent screen.
    await shown(page.getByRole('button', { name: 'Geri' })).click();
    await expect(page).toHaveURL(/\/resmi-ilanlar$/);
    await expect(page).toHaveTitle('Resmi İlanlar – zelvo');
  });
});
