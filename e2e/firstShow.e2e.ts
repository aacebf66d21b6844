// The first show in the browser: the page's own shell is drawn before the app's script has run, and the first
// site requests start from the page but are each sent once, the app taking their answers.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SETTINGS = /api\.php\?action=$/;
const HEADLINES = /action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey$/;
const SUB_HEADLINES = /action=kategori_posts&id=&adet=6&sayfa=1&list_type=surmanset_metakey$/;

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
    await page.goto('/');
    await expect(page.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first()).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByTestId('surmanset')).toBeVisible();
    await expect(page.locator('[data-testid^="home-block-"]')).toHaveCount(20);
    // The settings request comes first, as the app sends it before the home page's.
    expect(sent.findIndex((u) => SETTINGS.test(u))).toBe(0);
    for (const address of [SETTINGS, HEADLINES, SUB_HEADLINES]) {
      expect(
        sent.filter((u) => address.test(u)),
        String(address),
      ).toHaveLength(1);
    }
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

  test('the first show fetches the start scripts only; the first interaction fetches the rest', async ({
    page,
    demo,
  }) => {
    void demo;
    const names = scriptsOf(page);
    await page.goto('/');
    await expect(page.locator('[data-testid^="home-block-"]')).toHaveCount(20, { timeout: 30_000 });
    await expect(page.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first()).toBeVisible();
    // The page's idle time after the first show: nothing more may come on its own.
    await page.waitForTimeout(1500);
    // One start script: code that two later chunks share would add one (Metro's `__common`).
    expect(names).toEqual(['index']);
    // A key that does nothing on the page.
    await page.keyboard.press('Shift');
    await expect.poll(() => [...names].sort()).toEqual(['Sidebar', 'index', 'laterScreens']);
  });
});
