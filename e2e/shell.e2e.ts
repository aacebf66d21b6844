// The app shell: it starts on the home tab, the five tabs switch, the side menu navigates,
// and the live button follows the site's settings.
import { expect, test } from './fixtures';

const TABS = ['Ana Sayfa', 'Yazarlar', 'Bursa', 'Golvera', 'Lavreka'];

test('starts with the five tabs and switches between them', async ({ app }) => {
  for (const title of TABS) await expect(app.getByRole('tab', { name: title })).toBeVisible();
  // The home tab is left out because the app starts on it; selecting it last, from another tab,
  // makes that click a real switch.
  for (const [title, header] of [
    ['Yazarlar', 'Yazarlar'],
    ['Bursa', 'Bursa'],
    ['Golvera', 'Golvera'],
    ['Lavreka', 'Lavreka'],
  ]) {
    await app.getByRole('tab', { name: title }).click();
    await expect(app.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('header-title').filter({ visible: true, hasText: header })).toBeVisible();
  }
  await app.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await expect(app.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
});

test('the menu button opens the side menu, and "Gündem" opens its category list', async ({ app }) => {
  await app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
  const entry = app.getByTestId('menu:Gündem');
  // Playwright counts an element outside the window as visible, so only a viewport check tells an
  // open menu from one slid off the screen.
  await expect(entry).toBeInViewport();
  await entry.click();
  await expect(app.getByTestId('header-title').filter({ visible: true, hasText: 'Gündem' })).toBeVisible();
  await expect(entry).not.toBeInViewport();
});

test('the live button shows only when the site turns the broadcast on', async ({ page, demo }) => {
  // Set before the first load, which is why this test takes the bare page and opens it itself.
  await demo.post('settings', { canli_aktif: 0 });
  await page.goto('/');
  // Wait for the header's other button first: a count of zero would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('button', { name: 'Ayarlar' }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Canlı yayın' })).toHaveCount(0);

  // The open page has already started with the broadcast off, so it is reloaded to start again
  // under the new setting.
  await demo.post('settings', { canli_aktif: '1' });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Canlı yayın' }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Canlı yayın' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Geri' }).filter({ visible: true })).toBeVisible();
});
