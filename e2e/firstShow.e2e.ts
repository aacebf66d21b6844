// The first show in the browser: the page's own shell is drawn before the app's script has run, and the first
// site requests start from the page but are each sent once, the app taking their answers.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SETTINGS = /api\.php\?action=$/;
const HEADLINES = /action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey$/;
const SUB_HEADLINES = /action=kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey$/;
const BLOCKS = [/action=doviz$/, /action=yazarlar$/, /action=imsakiyeHtml\.php$/, /action=hava&id=Bursa$/];
// What the home page asks, beyond the settings.
const HOME = /action=(kategori_posts|doviz|yazarlar|imsakiyeHtml\.php|hava|fikstur)(&|$)/;

/** Under a screen an address opened, the home page stands as its placeholder until the reader goes back to it. */
async function homeNotBuilt(page: Page) {
  await expect(page.getByTestId('ana-sayfa-bekliyor')).toBeAttached();
  await expect(page.getByTestId('ana-sayfa')).toHaveCount(0);
}

function siteRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => r.url().includes('api.php') && sent.push(r.url()));
  return sent;
}

test('the shell shows the header band and logo before the script runs, and gives way to the app', async ({
  page,
  demo,
}) => {
  void demo;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const shell = page.locator('#app-shell');
  // The band's logo (the shell may draw the first headline's pictures too).
  const logo = shell.locator('.bar img');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Menü' })).toHaveCount(0);
  release();
  await expect(page.getByRole('button', { name: 'Menü' }).first()).toBeVisible({ timeout: 30_000 });
  await expect(shell).toHaveCount(0);
});

test.describe('start requests', () => {
  test('the home page sends each of its first requests once and shows their answers', async ({ page, demo }) => {
    void demo;
    const sent = siteRequests(page);
    // The app's script is held: what the page asks before it runs, the page asked itself.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => BLOCKS.filter((b) => sent.some((u) => b.test(u))).length, { timeout: 30_000 }).toBe(4);
    release();
    await expect(page.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first()).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByTestId('surmanset')).toBeVisible();
    await expect(page.locator('[data-testid^="home-block-"]')).toHaveCount(20);
    // The settings request comes first, as the app sends it before the home page's; the first screen's blocks
    // follow the headlines, in the page's order, started with the page.
    expect(sent.findIndex((u) => SETTINGS.test(u))).toBe(0);
    expect(BLOCKS.map((b) => sent.findIndex((u) => b.test(u)))).toEqual([3, 4, 5, 6]);
    for (const address of [SETTINGS, HEADLINES, SUB_HEADLINES, ...BLOCKS]) {
      expect(
        sent.filter((u) => address.test(u)),
        String(address),
      ).toHaveLength(1);
    }
  });

  test.describe('a shared link', () => {
    const firstHeadline = async (site: string) => {
      const res = await fetch(
        `${site}wp-content/plugins/tavrin/api.php?action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey`,
      );
      const { kategori_posts } = (await res.json()) as { kategori_posts: { ID: number; post_title: string }[] };
      return kategori_posts.find((p) => !/&/.test(p.post_title)) ?? kategori_posts[0];
    };

    test('to an article asks for it right after the settings, once; the home page asks only once the reader goes back', async ({
      page,
      demo,
    }) => {
      const post = await firstHeadline(demo.url);
      const sent = siteRequests(page);
      await page.goto(`/haber/${post.ID}`);
      const title = page.locator('[data-testid="haber-detay"] h1').filter({ visible: true });
      await expect(title).toHaveText(post.post_title, { timeout: 30_000 });
      const own = new RegExp(`action=post&id=${post.ID}&adet=5&appVersion=2$`);
      expect(sent.slice(0, 2).map((u) => [SETTINGS.test(u), own.test(u)])).toEqual([
        [true, false],
        [false, true],
      ]);
      // The home page beneath is not built (it asks the site once built), and has asked nothing.
      await homeNotBuilt(page);
      expect(sent.filter((u) => HOME.test(u))).toEqual([]);
      expect(sent.filter((u) => own.test(u))).toHaveLength(1);

      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
      await expect(page.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first()).toBeVisible();
      expect(sent.filter((u) => HEADLINES.test(u))).toHaveLength(1);
    });

    test('to a category asks for its list after the settings, and nothing of the home page', async ({ page, demo }) => {
      void demo;
      const sent = siteRequests(page);
      await page.goto('/kategori/6/dunya');
      await expect(page.locator('[data-testid="post-0"]').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
      expect(sent[0]).toMatch(SETTINGS);
      expect(sent[1]).toMatch(/action=kategori_posts&id=6&adet=10&sayfa=\d+&post_type=post$/);
      await homeNotBuilt(page);
      expect(sent.filter((u) => HOME.test(u) && !/id=6&adet=10/.test(u))).toEqual([]);
    });
  });

  test('another first screen asks for the settings only, not for the headlines', async ({ page, demo }) => {
    void demo;
    const sent = siteRequests(page);
    await page.goto('/yazarlar');
    await expect(page.getByTestId('header-title').filter({ visible: true, hasText: 'Yazarlar' })).toBeVisible({
      timeout: 30_000,
    });
    await expect.poll(() => sent.filter((u) => SETTINGS.test(u)).length).toBe(1);
    expect(sent.filter((u) => HEADLINES.test(u) || SUB_HEADLINES.test(u))).toEqual([]);
  });
});

test('the home page fetches only the small Turkish cut of Latin Extended for each face it draws', async ({
  page,
  demo,
}) => {
  void demo;
  await page.goto('/');
  await expect(page.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first()).toBeVisible({
    timeout: 30_000,
  });
  // Headline titles are Turkish: ğ, ş and İ come from the cut, never from the whole Latin Extended file.
  const fonts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.woff2') && !p.startsWith('/__demo/')),
    );
  await expect
    .poll(async () => (await fonts()).filter((p) => /fira-sans-turkish-\d+-normal/.test(p)).length)
    .toBeGreaterThan(0);
  expect((await fonts()).filter((p) => p.includes('latin-ext'))).toEqual([]);
});

test.describe('scripts', () => {
  const scriptsOf = (page: Page) => {
    const names: string[] = [];
    page.on('request', (r) => {
      const m = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(r.url());
      if (m) names.push(m[1]);
    });
    return names;
  };

  test('the first show fetches the start scripts only; the rest is loaded and run once the first screen shows, unasked', async ({
    page,
    demo,
  }) => {
    void demo;
    const names = scriptsOf(page);
    // What was fetched when the page's shell went: the first screen's scripts.
    await page.addInitScript(() => {
      const w = window as unknown as { __atShown?: string[] };
      new MutationObserver((_, observer) => {
        if (document.getElementById('app-shell') || !document.getElementById('root')?.firstChild) return;
        observer.disconnect();
        w.__atShown = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first()).toBeVisible({
      timeout: 30_000,
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __atShown?: string[] }).__atShown))
      .toBeTruthy();
    const atShown = (await page.evaluate(() => (window as unknown as { __atShown: string[] }).__atShown)).filter((p) =>
      p.startsWith('/_expo/static/js/'),
    );
    // One start script: code that two later chunks share would add one (Metro's `__common`).
    expect(atShown.map((p) => /web\/([^/]+?)-[0-9a-f]+\.js$/.exec(p)?.[1])).toEqual(['index']);
    // Then, without any interaction, the screens after the first are loaded and run for the reader's first tap,
    // and the menu's code comes with them.
    await page.waitForFunction(() => performance.getEntriesByName('zelvo-later-code-ran').length > 0, null, {
      timeout: 30_000,
    });
    await expect.poll(() => [...names].sort()).toEqual(['Sidebar', 'index', 'laterScreens']);
    // A first key then asks for nothing more.
    await page.keyboard.press('Shift');
    for (let i = 0; i < 2; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
    expect([...names].sort()).toEqual(['Sidebar', 'index', 'laterScreens']);
  });
});
