// Code the page loads later (the screens past the home page, the side menu) may not arrive: a failure line
// with "Tekrar Dene" that asks again once the host answers, a menu that fails inside itself, and after a deploy
// that removed the running build's files, one reload to the new build and never a loop.
import type { Page } from '@playwright/test';
import { expect, test, type Demo } from './fixtures';

const LATER_SCREENS = '/_expo/static/js/web/laterScreens-';
const MENU = '/_expo/static/js/web/Sidebar-';

/** The app opened with the script failing from the start: the page fetches later code soon after it shows. */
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
