// A column opened from the home page's columnists sits in the columnists' tab. Once the reader is back on the
// home page, nothing of that tab may stay over it: the home page's rows take taps again.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

async function openColumnFromHome(app: Page) {
  const strip = visible(app, '[data-testid="yazarlar-home"]');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button').first().click();
  await expect(app).toHaveURL(/\/yazarlar\/\d+\/yazi\/\d+$/);
  await expect(visible(app, '[data-testid="yazar-yazi-detay"]')).toBeVisible();
}

/** A news row of the home page's first blocks, tapped as a reader does: it must open its article. */
async function tapHomeRow(app: Page) {
  await expect(app).toHaveURL((url) => url.pathname === '/');
  await app.getByTestId('home-block-6').scrollIntoViewIfNeeded();
  await app.locator('[data-testid="home-block-6"] [role="button"]').nth(1).click({ timeout: 5_000 });
  await expect(app).toHaveURL(/\/haber\/\d+$/);
  await expect(visible(app, '[data-testid="haber-detay"]')).toBeVisible();
}

const WAYS_HOME: [string, (app: Page) => Promise<void>][] = [
  ['the home tab', (app) => visible(app, '[role="tab"][href="/"]').click()],
  [
    'Back, then the home tab',
    async (app) => {
      await visible(app, '[aria-label="Geri"]').click();
      await expect(app).not.toHaveURL(/\/yazi\//);
      await visible(app, '[role="tab"][href="/"]').click();
    },
  ],
];

const SITES: [string, number][] = [
  ['a quick site', 0],
  ['a site 300 ms late', 300],
];

test.describe('back on the home page after a column', () => {
  for (const [site, delayMs] of SITES)
    for (const [way, goHome] of WAYS_HOME)
      test(`on ${site}, through ${way}, the rows taken first still open articles`, async ({ app, demo }) => {
        if (delayMs) await demo.post('faults', { rules: [{ match: '/', mode: 'slow', delayMs }] });
        await tapHomeRow(app);
        await visible(app, '[aria-label="Geri"]').click();
        await openColumnFromHome(app);
        await goHome(app);
        await tapHomeRow(app);
      });

  for (const [way, goHome] of WAYS_HOME) {
    test(`through ${way}, a news row opens its article`, async ({ app }) => {
      await openColumnFromHome(app);
      await goHome(app);
      await tapHomeRow(app);
    });

    test(`through ${way}, twice over, a news row still opens its article`, async ({ app }) => {
      for (let i = 0; i < 2; i++) {
        await openColumnFromHome(app);
        await goHome(app);
      }
      await tapHomeRow(app);
    });
  }
});
