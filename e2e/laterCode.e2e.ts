// Code the page loads later (the screens past the home page, the side menu): the later screens' code is loaded and
// run while the first screen idles, before any interaction, so the first article draws at once. It may not
// arrive: a failure line with "Tekrar Dene" that asks again once the host answers, a menu that fails inside
// itself, and after a deploy that removed the running build's files, one reload to the new build and never a loop.
import type { Page } from '@playwright/test';
import { expect, test, type Demo } from './fixtures';

const LATER_SCREENS = '/_expo/static/js/web/laterScreens-';
const MENU = '/_expo/static/js/web/Sidebar-';

/** The app opened with the script failing from the start: the page asks for later code soon after it shows. */
async function openFailing(page: Page, demo: Demo, match: string, status: number) {
  await demo.post('faults', { rules: [{ match, mode: 'error', status }] });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menü' }).first()).toBeVisible({ timeout: 30_000 });
  return page;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openPharmacies(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await page.getByTestId('menu:Nöbetçi Eczaneler').click();
}

/** Loads of the page itself after this call (reloads; not the app's own address changes). */
function countLoads(page: Page) {
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  return loads;
}

test('the later screens run while the first screen idles, asked once; the first screen opened draws no loading step', async ({
  page,
  demo,
}) => {
  void demo;
  const asked: string[] = [];
  page.on('request', (r) => r.url().includes(LATER_SCREENS) && asked.push(r.url()));
  await page.goto('/');
  // The app marks the end of the run; nothing here has touched the page.
  await page.waitForFunction(() => performance.getEntriesByName('zelvo-later-code-ran').length > 0, null, {
    timeout: 30_000,
  });
  expect(asked).toHaveLength(1);
  // From the tap until the opened screen is there (its Back button), a screen's loading step (a new spinner) would be seen by this watcher.
  await page.evaluate(() => {
    const w = window as unknown as { __spinners: number };
    w.__spinners = 0;
    const before = new Set(document.querySelectorAll('#root [role="progressbar"]'));
    const watcher = new MutationObserver(() => {
      if (document.querySelector('#root [aria-label="Geri"]')) return watcher.disconnect();
      w.__spinners += [...document.querySelectorAll('#root [role="progressbar"]')].filter((s) => !before.has(s)).length;
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
  const slide = page.locator('#root [data-testid="manset-pager"] [data-testid^="manset-"]').filter({ visible: true });
  await slide.first().click();
  // The headline's news item, gallery or video.
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true }).first()).not.toHaveText('');
  await expect(page.getByRole('button', { name: 'Geri' }).filter({ visible: true })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __spinners: number }).__spinners)).toBe(0);
  expect(asked).toHaveLength(1);
});

test('a screen whose code failed to arrive comes with Tekrar Dene once the host answers again', async ({
  page,
  demo,
}) => {
  const app = await openFailing(page, demo, LATER_SCREENS, 503);
  const loads = countLoads(app);
  await openPharmacies(app);
  await expect(visibleText(app, 'Bu içerik gösterilemedi.')).toBeVisible();
  await demo.reset();
  await visibleText(app, 'Tekrar Dene').click();
  await expect(
    app
      .getByRole('link', { name: /^Ara: / })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect(loads).toEqual([]);
});

test('a menu whose code fails shows its failure inside the menu; the app goes on', async ({ page, demo }) => {
  const app = await openFailing(page, demo, MENU, 503);
  await app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  const panel = app.getByTestId('menu-panel');
  await expect(panel.getByText('Bu içerik gösterilemedi.')).toBeVisible();
  await app.getByTestId('menu-backdrop').click({ position: { x: 370, y: 400 } });
  await app.getByRole('tab', { name: 'Yazarlar' }).click();
  await expect(app.getByTestId('yazarlar-listesi').filter({ visible: true })).toBeVisible();

  await demo.reset();
  await app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await panel.getByText('Tekrar Dene').click();
  await expect(app.getByTestId('menu:Nöbetçi Eczaneler')).toBeVisible();
});

test('a build gone from the host reloads the page once, then shows the failure line', async ({ page, demo }) => {
  const app = await openFailing(page, demo, LATER_SCREENS, 404);
  const loads = countLoads(app);
  let checks = 0;
  // The host now serves a page of another build, and the running build's later files are gone.
  await app.route(/\?yeni-surum=/, (route) =>
    (checks++, route).fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js"></script>',
    }),
  );
  await openPharmacies(app);
  await expect.poll(() => loads.length).toBe(1);
  // The reload could not bring the new build (here it is a stand-in): no second reload.
  await expect(visibleText(app, 'Bu içerik gösterilemedi.')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => checks).toBe(2);
  // Two frames for the page to act on the second answer.
  for (let i = 0; i < 2; i++) await app.evaluate(() => new Promise(requestAnimationFrame));
  expect(await app.evaluate(() => Object.keys(sessionStorage))).toContain('zelvo-yeni-surum-icin-yenilendi');
  expect(loads).toHaveLength(1);
});
