// The side menu in a browser: drawn on first open (its icon fonts wait until then), a dimmed backdrop
// that closes it, Esc, and swipes on a touch screen.
import type { Page } from '@playwright/test';
import { expect, scriptArrived, test, touchDrag } from './fixtures';

// The side menu draws with Font Awesome 6 (cut to its glyphs: fa6-*.ttf).
const menuFont = /FontAwesome6|\/fa6-/;
const entry = (app: Page) => app.getByTestId('menu:Gündem');
const openMenu = (app: Page) => app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();

test('the menu and its icon fonts arrive on first open, and stay after closing', async ({ page, demo }) => {
  void demo;
  const fonts: string[] = [];
  page.on('request', (r) => menuFont.test(r.url()) && fonts.push(r.url()));
  // What the page downloads unasked, it downloads at its first idle time: the later screens' code.
  const idleDownload = scriptArrived(page, 'laterScreens');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menü' }).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  await idleDownload;
  expect(fonts).toEqual([]);
  await expect(entry(page)).toHaveCount(0);

  await openMenu(page);
  await expect(entry(page)).toBeInViewport();
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  await page.keyboard.press('Escape');
  await expect(entry(page)).not.toBeInViewport();
  await expect(entry(page)).toHaveCount(1);
});

test('the backdrop dims the page and a click on it closes the menu', async ({ app }) => {
  const backdrop = app.getByTestId('menu-backdrop');
  await openMenu(app);
  await expect(entry(app)).toBeInViewport();
  await expect.poll(() => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.3);
  await app.mouse.click(370, 400);
  await expect(entry(app)).not.toBeInViewport();
  await expect.poll(() => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(0);
});

test('Esc closes the menu, and the page behind it is out of reach while it is open', async ({ app }) => {
  await openMenu(app);
  await expect(entry(app)).toBeInViewport();
  expect(
    await app
      .getByTestId('manset-pager')
      .first()
      .evaluate((el) => !!el.closest('[inert]')),
  ).toBe(true);
  await app.keyboard.press('Escape');
  await expect(entry(app)).not.toBeInViewport();
  expect(await entry(app).evaluate((el) => !!el.closest('[inert]'))).toBe(true);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  const swipe = touchDrag;

  test('a swipe from the left edge opens the menu and a swipe to the left closes it', async ({ app }) => {
    await swipe(app, [5, 500], [230, 505]);
    await expect(entry(app)).toBeInViewport();
    await swipe(app, [250, 500], [30, 505]);
    await expect(entry(app)).not.toBeInViewport();
    // The browser's own edge swipe (back a page) does not take over.
    await expect(app).toHaveURL(/\/$/);
    // A sideways swipe away from the edge belongs to what is under it.
    await swipe(app, [300, 500], [60, 505]);
    await swipe(app, [150, 500], [380, 505]);
    await expect(entry(app)).toHaveCount(1);
    await expect(entry(app)).not.toBeInViewport();
  });
});
