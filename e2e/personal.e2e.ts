// Proves the read-later list end to end: a news item and a column saved from their screens show up
// in "Sonra Oku Listesi" newest first, reopen where they belong, and leave the list when removed.
// Also: the browser's notification preferences say notifications come with the phone app, without switches.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();

const NEWS_TITLE = "Uludağ'a mevsimin ilk karı düştü";

async function openReadLater(app: Page) {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Sonra Oku Listesi').click();
}

test('a saved news item and a saved column can be found, reopened and removed', async ({ app }) => {
  // A news item from the Gündem list.
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByText('Gündem', { exact: true }).first().click();
  await app.getByText(NEWS_TITLE).filter({ visible: true }).first().click();
  const save = app.getByRole('button', { name: 'Sonra oku listesine ekle' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(app.getByRole('button', { name: 'Sonra oku listesinden çıkar' })).toBeVisible();

  // A column from the columnists tab.
  await app.getByRole('tab', { name: /Yazarlar/ }).click();
  await app.getByText('Bir şehir, bin hikâye').filter({ visible: true }).first().click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(app.getByRole('button', { name: 'Sonra oku listesinden çıkar' })).toBeVisible();

  // Both in the list, newest first.
  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await openReadLater(app);
  const rows = app.getByRole('button', { name: /^Listeden çıkar: / });
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAccessibleName(/Bir şehir, bin hikâye/);
  await expect(rows.nth(1)).toHaveAccessibleName(/mevsimin ilk karı/);

  // The column reopens in the columnists tab, over the columnists list.
  await app
    .getByRole('button', { name: /Bir şehir, bin hikâye$/ })
    .first()
    .click();
  await expect(shown(app.getByText('Bir şehir, bin hikâye'))).toBeVisible();
  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await expect(shown(app.getByText('Kemal Sarıkaya'))).toBeVisible();

  // The news item reopens on the Home tab.
  await openReadLater(app);
  await app
    // The row's name ends with its offline mark once the list has kept a copy.
    .getByRole('button', { name: new RegExp('^' + NEWS_TITLE) })
    .first()
    .click();
  await expect(shown(app.getByText(NEWS_TITLE))).toBeVisible();
  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await openReadLater(app);

  // Removing both empties the list.
  await app.getByRole('button', { name: /^Listeden çıkar: .*mevsimin/ }).click();
  await expect(rows).toHaveCount(1);
  await app.getByRole('button', { name: /^Listeden çıkar: Nermin/ }).click();
  await expect(app.getByText('Şuan sonra okuma listeniz boş görünüyor..')).toBeVisible();
  expect(await app.evaluate(() => localStorage.getItem('bookmark'))).toBe('[]');
});

test('a news item saved after reading a column reopens under its own headline', async ({ app }) => {
  const COLUMN_TITLE = 'Bir şehir, bin hikâye';
  await app.getByRole('tab', { name: /Yazarlar/ }).click();
  await app.getByText(COLUMN_TITLE).filter({ visible: true }).first().click();
  await expect(shown(app.getByText(COLUMN_TITLE))).toBeVisible();

  await app.getByRole('tab', { name: /Ana Sayfa/ }).click();
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByText('Gündem', { exact: true }).first().click();
  await app.getByText(NEWS_TITLE).filter({ visible: true }).first().click();
  const save = shown(app.getByRole('button', { name: 'Sonra oku listesine ekle' }));
  await expect(save).toBeEnabled();
  await save.click();
  await expect(shown(app.getByRole('button', { name: 'Sonra oku listesinden çıkar' }))).toBeVisible();
  const saved = JSON.parse((await app.evaluate(() => localStorage.getItem('bookmark'))) ?? '[]');
  expect(saved.map((e: { title?: string }) => e.title)).toEqual([NEWS_TITLE]);

  const reopen = async () => {
    await openReadLater(app);
    await app
      .getByRole('button', { name: new RegExp('^' + NEWS_TITLE) })
      .first()
      .click();
    const article = shown(app.getByTestId('haber-detay'));
    await expect(article.getByRole('heading', { level: 1 })).toHaveText(NEWS_TITLE);
    await expect(article.getByText(COLUMN_TITLE)).toHaveCount(0);
  };
  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await reopen();

  // An entry an earlier version stored with the column's title opens with its own.
  await app.evaluate(
    ([column]) => {
      const list = JSON.parse(localStorage.getItem('bookmark') ?? '[]');
      localStorage.setItem('bookmark', JSON.stringify(list.map((e: object) => ({ ...e, title: column }))));
    },
    [COLUMN_TITLE],
  );
  await app.goto('/');
  await reopen();
});

// The browser has no push service: the switches (and the first visit's topics) are the phone app's, tested there.
test('the notification preferences say notifications come with the phone app, with no switch', async ({ app }) => {
  await app.getByRole('button', { name: 'Ayarlar' }).first().click();
  await app.getByRole('button', { name: 'Bildirimler' }).click();
  await expect(app.getByText(/telefon uygulamasıyla gelir/)).toBeVisible({ timeout: 30_000 });
  await expect(app.getByRole('switch')).toHaveCount(0);
  const topics = await app.evaluate(() => window.__zelvoTestRig?.push.topics ?? []);
  expect(topics.filter((t) => t !== 'haber')).toEqual([]);
});
