// Screen readers: axe-core finds no critical or serious fault on the main screens (contrast only where the
// design's own colours set it, see DESIGN_CONTRAST), votes are buttons whose names carry the counts,
// pictures that open something are named by their titles, and an article's title is its page's heading.
import type { Locator, Page } from '@playwright/test';
import { decodeHTML } from 'entities';

import { blockingFindings } from './axe';
import { drawHomeBlocks, expect, test, type Demo } from './fixtures';

/**
 * Hidden matches are dropped before the first is taken; the other way round, a hidden first match
 * would leave nothing. The tests here open a screen, wait through locators like this one until its
 * content is really there, and only then scan it or read its names. Expected titles and comment
 * counts come from the demo site's own API.
 */
const shown = (l: Locator) => l.filter({ visible: true }).first();
const NEWS_TITLE = "Uludağ'a mevsimin ilk karı düştü";

type Post = { ID: number; post_title?: string; comments_count?: number; post_type?: string };

async function siteList(demo: Demo, query: string): Promise<Post[]> {
  // `demo.url` must end in a slash, as the path is simply appended.
  const res = await fetch(demo.url + 'wp-content/plugins/tavrin/api.php?' + query);
  return ((await res.json()) as { kategori_posts: Post[] }).kategori_posts;
}

async function commentedPost(demo: Demo): Promise<Post> {
  // The list can hold other post types, so the type is checked too. With no commented news item
  // the result is undefined, and callers fail on reading its `ID`.
  const posts = await siteList(demo, 'action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey');
  return posts.find((p) => p.post_type === 'post' && (p.comments_count ?? 0) > 0)!;
}

/** A news item with more comments than the first page holds: all its comments open at page 2. */
async function muchCommentedPost(demo: Demo): Promise<Post> {
  const posts = await siteList(demo, 'action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey');
  // `filter` returns a new array, so sorting in place leaves `posts` untouched. A missing count
  // ranks as zero.
  return posts
    .filter((p) => p.post_type === 'post')
    .sort((a, b) => (b.comments_count ?? 0) - (a.comments_count ?? 0))[0];
}

async function openArticle(page: Page, demo: Demo) {
  const post = await commentedPost(demo);
  await page.goto('/haber/' + post.ID);
  const thread = page.getByTestId('comment-thread');
  await expect(thread).toBeVisible({ timeout: 30_000 });
  // Waiting for a vote button means at least one comment has been drawn, not just the empty
  // thread, before anything is scanned. The post is returned so that a test can compare the page
  // with the site's data.
  await expect(thread.getByTestId(/^like-/).first()).toBeVisible();
  return post;
}

// The app shows the site's titles with straight quotes (its title cleaning).
const shownTitle = (html: string) => decodeHTML(html).replace(/[“”]/g, '"').replace(/[‘’]/g, "'").trim();

/**
 * Comparing with an empty list, not a count, makes a failure print the findings themselves.
 */
const expectClean = async (page: Page) => expect(await blockingFindings(page)).toEqual([]);

test.describe('axe finds nothing critical or serious', () => {
  test('home, while blocks still load and once every block is drawn', async ({ app }) => {
    await expect(app.getByTestId('surmanset')).toBeVisible();
    // This first scan runs before the remaining blocks are asked for, and the second covers the
    // finished page.
    await expectClean(app);
    await drawHomeBlocks(app);
    await expect(app.getByTestId('fikstur-weeks')).toBeAttached();
    await expectClean(app);
  });

  test('a category list', async ({ page, demo }) => {
    // Naming `demo` in the parameters is what makes Playwright set the fixture up; `void` merely
    // marks it as used.
    void demo;
    await page.goto('/kategori/9/kultur-sanat');
    await expect(shown(page.getByTestId('category-header'))).toBeVisible({ timeout: 30_000 });
    // Waits until the fourth button with a non-blank name is visible, so the scan does not run on
    // a screen that has little more than its header.
    await expect(shown(page.getByRole('button', { name: /\S/ }).nth(3))).toBeVisible();
    await expectClean(page);
  });

  test('a news detail with its comments, and all its comments', async ({ page, demo }) => {
    await openArticle(page, demo);
    await page.getByTestId('comment-thread').scrollIntoViewIfNeeded();
    await expectClean(page);

    await page.goto('/yorumlar/' + (await muchCommentedPost(demo)).ID);
    await expect(shown(page.getByTestId(/^like-/))).toBeVisible({ timeout: 30_000 });
    await expectClean(page);
  });

  test("the comment form's avatar chooser", async ({ page, demo }) => {
    await openArticle(page, demo);
    const thread = page.getByTestId('comment-thread');
    await thread.getByPlaceholder('Yorumunuz...').click();
    await thread.getByRole('button', { name: 'Avatar seç' }).click();
    await expect(page.getByText('YORUM AVATARINI SEÇ')).toBeVisible();
    // Names match by substring unless `exact` is set, so `Avatar 1` would also find `Avatar 10`.
    await expect(page.getByRole('button', { name: 'Avatar 1', exact: true })).toBeVisible();
    // The browser's modal is named a dialog only once its fade-in ends; scanned while it fades, it is a box
    // with aria-modal and no role.
    await expect(page.getByRole('dialog', { name: 'Yorum avatarını seç' })).toBeVisible();
    await expectClean(page);
  });

  test('a gallery', async ({ app }) => {
    // The gallery is opened from a home block, so the blocks have to be drawn before its button
    // can be found.
    await drawHomeBlocks(app);
    await shown(app.getByRole('button', { name: /Kırmızı halıdan en şık kareler/ })).click();
    await expect(app).toHaveURL(/\/galeri\/\d+$/);
    // The pattern is anchored and includes the slash, so `Fotoğraf 10 / 12` does not pass for the
    // first photo.
    await expect(shown(app.getByRole('button', { name: /^Fotoğraf 1 \/ \d+$/ }))).toBeVisible();
    await expectClean(app);
    // The zoom layer over it.
    await shown(app.getByRole('button', { name: /^Fotoğraf 1 \/ \d+$/ })).click();
    await expect(app.getByTestId('zoom-foto')).toBeVisible();
    // As with the avatar chooser, the scan waits until the layer has its dialog role and name.
    await expect(app.getByRole('dialog', { name: 'Büyütülmüş fotoğraf' })).toBeVisible();
    await expectClean(app);
  });

  test('the settings menu', async ({ page, demo }) => {
    void demo;
    await page.goto('/ayarlar');
    await expect(shown(page.getByTestId('header-title'))).toHaveText('Ayarlar', { timeout: 30_000 });
    await expectClean(page);
  });

  test('the read-later list', async ({ app }) => {
    // Storage belongs to an origin, so this runs while the app is already open on the site. The
    // title is passed as an argument because the function runs in the browser and cannot see the
    // test's constants.
    await app.evaluate(
      (title) =>
        localStorage.setItem('bookmark', JSON.stringify([{ ID: 189969, post_title: title, postRoute: 'HaberDetay' }])),
      NEWS_TITLE,
    );
    // A full page load makes the app start again with the stored list in place.
    await app.goto('/sonra-oku');
    await expect(app.getByRole('button', { name: 'Listeden çıkar: ' + NEWS_TITLE })).toBeVisible({ timeout: 30_000 });
    await expectClean(app);
  });
});

// The same screens on a desktop window: wide columns, the "Yenile" bar, the slider capped in height.
test.describe('axe finds nothing critical or serious on a desktop window', () => {
  // Applies to this `describe` alone; the tests above keep the configured window.
  test.use({ viewport: { width: 1366, height: 768 } });

  test('home, once every block is drawn', async ({ app }) => {
    await expect(app.getByTestId('surmanset')).toBeVisible();
    await drawHomeBlocks(app);
    await expect(app.getByTestId('fikstur-weeks')).toBeAttached();
    await expectClean(app);
  });

  test('a category list and the Bursa tab', async ({ page, demo }) => {
    void demo;
    await page.goto('/kategori/9/kultur-sanat');
    await expect(shown(page.getByTestId('category-header'))).toBeVisible({ timeout: 30_000 });
    await expect(shown(page.getByRole('button', { name: /\S/ }).nth(3))).toBeVisible();
    await expectClean(page);
    await page.getByRole('tab', { name: 'Bursa' }).click();
    // `post-0` is looked up inside the Bursa list, so an item of another list with the same id
    // cannot satisfy the wait.
    await expect(shown(page.getByTestId('bursa-list')).getByTestId('post-0')).toBeVisible();
    await expectClean(page);
  });

  test('a news detail with its comments, and all its comments', async ({ page, demo }) => {
    await openArticle(page, demo);
    await page.getByTestId('comment-thread').scrollIntoViewIfNeeded();
    await expectClean(page);
    await page.goto('/yorumlar/' + (await muchCommentedPost(demo)).ID);
    await expect(shown(page.getByTestId(/^like-/))).toBeVisible({ timeout: 30_000 });
    await expectClean(page);
  });

  test('the settings menu, the notification preferences and the read-later list', async ({ page, demo }) => {
    void demo;
    await page.goto('/ayarlar');
    await expect(shown(page.getByTestId('header-title'))).toHaveText('Ayarlar', { timeout: 30_000 });
    await expectClean(page);
    await page.goto('/ayarlar/bildirimler');
    await expect(page.getByText(/telefon uygulamasıyla gelir/)).toBeVisible({ timeout: 30_000 });
    await expectClean(page);
    await page.goto('/sonra-oku');
    // Each test gets a fresh browser context, so the bookmark stored in the earlier test is gone
    // and the empty message is expected.
    await expect(page.getByText('Şuan sonra okuma listeniz boş görünüyor..')).toBeVisible({ timeout: 30_000 });
    await expectClean(page);
  });
});

test('votes are buttons named with their counts, and the name follows a vote', async ({ page, demo }) => {
  await openArticle(page, demo);
  const thread = page.getByTestId('comment-thread');
  const like = thread.getByTestId(/^like-/).first();
  // Read before the click, as the later check builds on it. Everything but digits is removed, and
  // a button showing no number counts as 0.
  const count = Number((await like.innerText()).replace(/\D/g, ''));
  await expect(like).toHaveRole('button');
  await expect(like).toHaveAccessibleName(`Beğen, ${count} kişi`);
  // Anchored at both ends and spelled in full, because the like button's word is the beginning of
  // this one.
  await expect(thread.getByTestId(/^dislike-/).first()).toHaveAccessibleName(/^Beğenme, \d+ kişi$/);
  await expect(thread.getByRole('button', { name: /^Yanıtla/ }).first()).toBeVisible();

  await like.click();
  // With 3 likes at the start the name must now say 4, and `aria-pressed` must tell that the vote
  // is the reader's own.
  await expect(like).toHaveAccessibleName(`Beğen, ${count + 1} kişi`);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
});

test("an article's title is the page's one top heading; its summary sits under it", async ({ page, demo }) => {
  const post = await openArticle(page, demo);
  // Hidden headings are left out, so the count of one concerns what is on show.
  const top = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  await expect(top).toHaveCount(1);
  // The API's title goes through the same cleaning as the app's: `Uludağ&#8217;a` is decoded to a
  // curly apostrophe and then becomes `Uludağ'a`.
  await expect(top).toHaveText(shownTitle(post.post_title!));
  await expect(page.getByRole('heading', { level: 2 }).filter({ visible: true }).first()).toBeVisible();
});

test('sub-headline pictures are named by their titles', async ({ app, demo }) => {
  const posts = await siteList(demo, 'action=kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey');
  const pages = app.getByTestId('surmanset').locator('[data-testid^="surmanset-"][role="button"]');
  // `evaluateAll` does not wait and would return an empty list on a page still loading, so the
  // first picture is awaited here.
  await expect(pages.first()).toBeVisible();
  const named = await pages.evaluateAll((els) =>
    els.map((el) => [el.getAttribute('data-testid'), el.getAttribute('aria-label')]),
  );
  const titleOf = new Map(posts.map((p) => ['surmanset-' + p.ID, shownTitle(p.post_title ?? '')]));
  // Without this check the loop below would pass when no picture was found.
  expect(named.length).toBeGreaterThan(0);
  // A picture whose id is not among the six posts fetched yields undefined from the map, which
  // neither a label nor a missing label (null) equals, so it fails.
  for (const [testId, name] of named) expect(name).toBe(titleOf.get(testId!));
});
