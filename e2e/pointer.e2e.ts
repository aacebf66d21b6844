// Mouse and keyboard on the home page's pagers: a drag pages the slider, the sub-headline strip and the
// fixtures' weeks while a click still opens the item; the slider's arrows and arrow keys; one tab stop
// per pager, loop copies hidden; a visible focus.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const slider = (app: Page) => app.getByTestId('manset-pager');
/** The page a pager shows, by its dots. */
const shownPage = (pager: Locator) =>
  pager.getByTestId('pager-dot-current').evaluate((dot) => Array.from(dot.parentElement!.children).indexOf(dot));

async function mouseDrag(app: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 3;
  const x = dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  await app.mouse.move(x + dx / 2, y, { steps: 5 });
  await app.mouse.move(x + dx, y, { steps: 5 });
  await app.mouse.up();
}

async function sliderReady(app: Page) {
  await expect(app.locator('[data-testid^="manset-"][role="button"]').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => shownPage(slider(app))).toBe(0);
}

test('a mouse drag pages the slider both ways and opens nothing; a click opens the headline', async ({ app }) => {
  await sliderReady(app);
  await mouseDrag(app, slider(app), -200);
  await expect.poll(() => shownPage(slider(app))).toBe(1);
  await mouseDrag(app, slider(app), 200);
  await expect.poll(() => shownPage(slider(app))).toBe(0);
  // Past the first page, the loop goes on to the last.
  await mouseDrag(app, slider(app), 200);
  const last = await slider(app)
    .getByTestId('pager-dot-current')
    .evaluate((dot) => dot.parentElement!.children.length - 1);
  await expect.poll(() => shownPage(slider(app))).toBe(last);
  await expect(app).toHaveURL(/\/$/);

  await slider(app).click({ position: { x: 195, y: 100 } });
  await expect(app).toHaveURL(/\/(haber|video|galeri)\/\d+$/);
});

test('the slider has previous and next buttons for a mouse, and the arrow keys page it', async ({ app }) => {
  await sliderReady(app);
  await app.getByRole('button', { name: 'Sonraki manşet' }).click();
  await expect.poll(() => shownPage(slider(app))).toBe(1);
  await app.getByRole('button', { name: 'Önceki manşet' }).click();
  await expect.poll(() => shownPage(slider(app))).toBe(0);

  await slider(app).locator('[role="button"]:not([aria-hidden="true"] *)').first().focus();
  await app.keyboard.press('ArrowRight');
  await expect.poll(() => shownPage(slider(app))).toBe(1);
  await app.keyboard.press('ArrowRight');
  await expect.poll(() => shownPage(slider(app))).toBe(2);
  await app.keyboard.press('ArrowLeft');
  await expect.poll(() => shownPage(slider(app))).toBe(1);
  await expect(app).toHaveURL(/\/$/);
});

test('a mouse drag pages the sub-headline strip and the fixtures weeks', async ({ app, demo }) => {
  const strip = app.getByTestId('surmanset-pager');
  await expect(strip.locator('[role="button"]').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => shownPage(strip)).toBe(0);
  await mouseDrag(app, strip, -200);
  await expect.poll(() => shownPage(strip)).toBe(1);
  await expect(app).toHaveURL(/\/$/);

  // The fixtures draw their weeks once the block comes near, as a reader scrolls to it.
  await app.getByTestId('fikstur').scrollIntoViewIfNeeded();
  const weeks = app.getByTestId('fikstur-weeks');
  await weeks.scrollIntoViewIfNeeded();
  await expect(weeks).toBeVisible();
  const left = () => weeks.evaluate((el) => Math.round(el.scrollLeft));
  const width = app.viewportSize()!.width; // a week's page is as wide as the window
  // Opened on the first team's current week.
  const chip = app.locator('[data-testid^="fikstur-chip-"]').first();
  const slug = (await chip.getAttribute('data-testid'))!.replace('fikstur-chip-', '');
  const { suanki_hafta } = (await (await fetch(`${demo.url}morva-tools/${slug}`)).json()) as { suanki_hafta: number };
  const start = (suanki_hafta - 1) * width;
  expect(start, 'a week after the first').toBeGreaterThan(0);
  await expect.poll(left).toBe(start);
  await mouseDrag(app, weeks, 200);
  await expect.poll(left).toBe(start - width);
  await weeks.focus();
  await app.keyboard.press('ArrowRight');
  await expect.poll(left).toBe(start);
});

test('loop copies are hidden from screen readers, the page shown is the one tab stop; focus shows', async ({ app }) => {
  await sliderReady(app);
  // On the first page the copy of the last page sits just before it.
  const copies = slider(app).locator('[aria-hidden="true"] [data-testid^="manset-"]');
  await expect(copies).not.toHaveCount(0);
  for (const tab of await copies.evaluateAll((els) => els.map((e) => e.getAttribute('tabindex'))))
    expect(tab).toBe('-1');
  // Only the page shown is a tab stop: Tab leaves the slider for what follows it.
  await expect(slider(app).locator('[data-testid^="manset-"][tabindex="0"]')).toHaveCount(1);
  await expect(app.getByTestId('surmanset-pager').locator('[tabindex="0"]')).toHaveCount(1);

  // Keyboard focus on a slide draws a ring.
  const first = slider(app).locator('[role="button"]:not([aria-hidden="true"] *)').first();
  await first.focus();
  await app.keyboard.press('Shift+Tab');
  await app.keyboard.press('Tab');
  const ring = await app.evaluate(() => {
    const s = getComputedStyle(document.activeElement!);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
  });
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThan(0);
  await app.keyboard.press('Tab');
  await expect(app.getByRole('button', { name: 'Önceki manşet' })).toBeFocused();
});
