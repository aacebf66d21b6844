// Proves the official announcements: a notice link inside the site's list page opens the app's
// "İlan Detay" screen with that notice, and going back finds the list page as it was.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();

test('an official notice opens its detail screen', async ({ app }) => {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Resmi İlanlar').click();
  await expect(shown(app.getByText('Resmi İlanlar'))).toBeVisible();

  const list = app.frameLocator('iframe[title="resmi"]');
  await list.locator('a[href*="/bikilan/"]').first().click();

  await expect(shown(app.getByText('İlan Detay'))).toBeVisible();
  const detail = app.locator('iframe[title="resmi-detay"]');
  await expect(detail).toHaveAttribute('data-url', /ResmiIlanDetayHtml\.php\?ilan_no=20431$/);
  await expect(app.frameLocator('iframe[title="resmi-detay"]').locator('body')).toContainText('20431');

  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await expect(shown(app.getByText('Resmi İlanlar'))).toBeVisible();
  await expect(list.locator('a[href*="/bikilan/"]').first()).toBeVisible();
});

test('the pharmacies on duty list the day and a telephone line', async ({ app }) => {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Nöbetçi Eczaneler').click();
  await expect(app.getByTestId('eczane-baslik')).toHaveText(/^Bursa \S/);
  await expect(app.getByRole('link', { name: /^Ara: / }).first()).toBeVisible();
});
