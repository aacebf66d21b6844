// The home page against the demo site: every block shows, and taps lead where a reader expects.
import { expect, test } from './fixtures';

test('the home page shows the strip, the slider and all twenty blocks', async ({ app }) => {
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  await expect(app.locator('[data-testid^="manset-"][role="button"]').first()).toBeVisible();
  for (const title of [
    'Öne Çıkanlar',
    'Gündem',
    'Golvera',
    'Lavreka Magazin',
    'VideZelvo',
    'Ekonomi',
    'Turizm / Seyahat',
  ]) {
    await expect(app.getByText('|' + ' ' + title, { exact: true }).first()).toBeAttached();
  }
  await expect(app.getByText('BURSA', { exact: true })).toBeVisible();
  await expect(app.getByText('Puan Durumu', { exact: true })).toBeAttached();
});

test('a headline page opens its detail screen', async ({ app }) => {
  const page = app.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').nth(1);
  await page.click();
  await expect(app.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
});

test('an item of a block and a sideways item open their detail screens', async ({ app }) => {
  const block = app.locator('[data-testid="home-block-6"] [role="button"]').nth(1);
  await block.scrollIntoViewIfNeeded();
  await block.click();
  await expect(app.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
  await app.getByRole('button', { name: 'Geri' }).last().click();
  const sideways = app.locator('[data-testid="home-block-7"] [role="button"]').nth(1);
  await sideways.scrollIntoViewIfNeeded();
  await sideways.click();
  await expect(app.getByRole('button', { name: 'Geri' }).last()).toBeVisible();
});

test('"TÜMÜ" of the Golvera block switches to the Golvera tab', async ({ app }) => {
  const button = app.locator('[data-testid="home-block-7"]').getByText('TÜMÜ');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(app.getByRole('tab', { name: /Golvera/ })).toHaveAttribute('aria-selected', 'true');
});

test('a fixture chip switches the team', async ({ app }) => {
  const chips = app.locator('[data-testid^="fikstur-chip-"]');
  await chips.first().scrollIntoViewIfNeeded();
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(chips.first()).not.toHaveAttribute('aria-selected', 'true');
  await expect(app.getByText(/\d+\. Hafta/).first()).toBeVisible();
});

test('the web refresh reloads the whole page once', async ({ app }) => {
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  const sent: string[] = [];
  app.on('request', (r) => r.url().includes('api.php') && sent.push(r.url()));
  await app.evaluate(() =>
    (window as unknown as { __zelvoRefresh: Record<string, () => void> }).__zelvoRefresh.AnaSayfa(),
  );
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  await expect.poll(() => sent.filter((u) => u.includes('list_type=surmanset_metakey')).length).toBe(2);
  expect(sent.filter((u) => u.includes('list_type=metakey&') || u.endsWith('list_type=metakey'))).toHaveLength(1);
});
