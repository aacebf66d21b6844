// Every screen has an address: a pasted address opens its screen, Back and Forward stay in the app,
// a reload keeps the screen, and the tab buttons are real links.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Narrows to the first displayed match, since a click on a locator that matches several elements
 * fails in Playwright. A locator is looked up anew at each use, so one built here stays usable
 * after a navigation or a reload.
 */
const visible = (l: Locator) => l.locator('visible=true').first();
const title = (app: Page) => visible(app.getByTestId('header-title'));

test('an article address opened directly shows the article, and Back leads home inside the app', async ({
  page,
  demo,
}) => {
  // Naming `demo` in the parameters is what makes Playwright set the fixture up; `void` just marks
  // the variable as used.
  void demo;
  await page.goto('/');
  await visible(page.getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })).click();
  await expect(page).toHaveURL(/\/haber\/\d+$/);
  const address = page.url();

  // A new tab in the same context shares storage with the first but not its history, so "Geri" has
  // no earlier app screen to return to and must lead home by itself.
  const fresh = await page.context().newPage();
  await fresh.goto(address);
  // The pattern is case-sensitive: the capitals that found the button cannot satisfy it, so the
  // match is text of the opened article.
  await expect(visible(fresh.getByText(/^Uludağ Üniversitesi Rektörü Şahin/))).toBeVisible({ timeout: 30_000 });
  await visible(fresh.getByRole('button', { name: 'Geri' })).click();
  await expect(fresh).toHaveURL(/\/$/);
  await expect(fresh.locator('[data-testid^="home-block-"]').first()).toBeAttached();
});

test('Back and Forward move through the screens the reader saw', async ({ app }) => {
  await visible(app.getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })).click();
  const article = visible(app.getByText(/^Uludağ Üniversitesi Rektörü Şahin/));
  await expect(article).toBeVisible();
  await app.getByRole('tab', { name: 'Yazarlar' }).click();
  await expect(app).toHaveURL(/\/yazarlar$/);

  // History now holds home, article, Yazarlar. One step back gives the article, two give home, and
  // one forward from there gives the article again.
  await app.goBack();
  await expect(app).toHaveURL(/\/haber\/\d+$/);
  await expect(article).toBeVisible();
  await app.goBack();
  await expect(app).toHaveURL(/\/$/);
  await expect(visible(app.locator('[data-testid="manset-pager"]'))).toBeVisible();
  await app.goForward();
  await expect(app).toHaveURL(/\/haber\/\d+$/);
  await expect(article).toBeVisible();
});

test('a reload on a column shows the same column, fetched by its ID', async ({ app }) => {
  await app.getByRole('tab', { name: 'Yazarlar' }).click();
  await app.getByTestId('yazarlar-listesi').getByText('Nermin Aksoy').click();
  await expect(app).toHaveURL(/\/yazarlar\/\d+\/yazi\/\d+$/);
  const page = visible(app.getByTestId('yazar-yazi-detay'));
  // `innerText` takes whatever is drawn at that moment, so the date line must have its digit
  // first, or `before` could hold a half-loaded column.
  await expect(page.getByText(/Yazı Tarihi: \d/)).toBeVisible();
  const before = await page.innerText();

  await app.reload();
  await expect(page.getByText(/Yazı Tarihi: \d/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Nermin Aksoy')).toBeVisible();
  const after = await page.innerText();
  // The same title, date line and author; the body frame is drawn separately.
  expect(after.split('\n').slice(0, 4)).toEqual(before.split('\n').slice(0, 4));
});

test('a category list, the read-later list and the settings keep their screen over a reload', async ({ app }) => {
  await visible(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Ekonomi').click();
  await expect(app).toHaveURL(/\/kategori\/4\/ekonomi$/);
  await app.reload();
  await expect(title(app)).toHaveText('Ekonomi', { timeout: 30_000 });

  for (const [path, text] of [
    ['/sonra-oku', 'Sonra Oku'],
    ['/ayarlar', 'Ayarlar'],
    ['/eczane', 'Nöbetçi Eczaneler'],
  ]) {
    // `goto` loads the document anew, so each address is opened cold, with no earlier screen to
    // lean on.
    await app.goto(path);
    await expect(title(app)).toContainText(text, { timeout: 30_000 });
  }
});

test('tab buttons are links to their tab, without objects in the address', async ({ app }) => {
  // `evaluateAll` does not wait for elements, so the tabs must already be drawn when the `app`
  // fixture hands the page over. A tab without an `href` gives null and fails the comparison,
  // which also fixes the order.
  const hrefs = await app.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('href')));
  expect(hrefs).toEqual(['/', '/yazarlar', '/bursa', '/golvera', '/lavreka']);
  await visible(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Nöbetçi Eczaneler').click();
  await expect(app).toHaveURL(/\/eczane$/);
  // A parameter object turned into a string would leave the word "object" in the address; the
  // other half of the pattern refuses a query string.
  expect(app.url()).not.toMatch(/object|\?/);
});

/**
 * Ends at `action=`, so a caller appends the action's name and then its parameters, as in
 * `kategori_posts&id=8`.
 */
const API = 'wp-content/plugins/tavrin/api.php?action=';
type Titled = { ID: number; post_title: string; post_video_content?: string };
// A title with the site's apostrophe code and no other: "Bursa&#8217;nın yeşili" reads "Bursa'nın yeşili".
const withReference = (posts: Titled[]) => posts.find((p) => /^[^&]*&#8217;[^&]*$/.test(p.post_title))!;
/**
 * Replacing this one code is enough because `withReference` picks titles that hold no other `&`.
 */
const plain = (title: string) => title.replace(/&#8217;/g, "'");

test.describe('titles fetched for an address are decoded', () => {
  // Tests are registered while the file loads, before a fixture exists, so each case carries a
  // function that looks its post up once the test has `demo.url`.
  const cases: Array<[string, (demo: string) => Promise<{ path: string; title: string }>]> = [
    [
      'a column',
      async (demo) => {
        const answer = await (await fetch(`${demo}${API}yazaryazilari&id=7&adet=10&sayfa=1`)).json();
        // The answer must hold at least one such title: otherwise `post` is undefined and reading
        // its ID fails the test.
        const post = withReference(answer.yazaryazilari);
        return { path: `/yazarlar/7/yazi/${post.ID}`, title: post.post_title };
      },
    ],
    [
      'a news video',
      async (demo) => {
        const answer = await (await fetch(`${demo}${API}kategori_posts&id=8&adet=10&sayfa=2`)).json();
        // Posts without a video are dropped first, since the address built from the ID ends in
        // `/video`.
        const post = withReference(answer.kategori_posts.filter((p: { post_video?: unknown }) => p.post_video));
        return { path: `/haber/${post.ID}/video`, title: post.post_title };
      },
    ],
  ];
  for (const [name, find] of cases)
    test(`${name} opened by its address and reloaded shows its title decoded`, async ({ page, demo }) => {
      const { path, title } = await find(demo.url);
      // The exact name is the decoded title, so a heading that still shows `&#8217;` does not
      // match.
      const heading = visible(page.getByRole('heading', { name: plain(title), exact: true }));
      await page.goto(path);
      await expect(heading).toBeVisible({ timeout: 30_000 });
      await page.reload();
      await expect(heading).toBeVisible({ timeout: 30_000 });
      // A count of zero passes at once on an empty page, so this comes after the heading has
      // shown.
      await expect(page.getByText(/&#\d+;/)).toHaveCount(0);
    });
});
