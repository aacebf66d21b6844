// Proves saved articles read without a connection: a news item saved with the read-later toggle keeps a copy in
// IndexedDB, the list marks it and shows the room it takes, and with the browser offline the item opens from that
// copy, lead picture included. Removing it from the list removes the copy. An item saved before copies were kept gets
// one while the list shows. Offline after a visit, the home page shows one banner saying since when instead of a
// failure line per block, and coming back online asks every failed request again by itself.
import type { Locator, Page } from '@playwright/test';
import { drawHomeBlocks, expect, keptCopyNames, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();
const NEWS_TITLE = "Uludağ'a mevsimin ilk karı düştü";
const body = (app: Page) => app.frameLocator('iframe[title="haber-icerik"]').last();
const copyKeys = keptCopyNames;

async function openReadLater(app: Page) {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Sonra Oku Listesi').click();
}

test('a saved news item opens from its copy when the browser is offline', async ({ app, context }) => {
  await shown(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByText('Gündem', { exact: true }).first().click();
  await app.getByText(NEWS_TITLE).filter({ visible: true }).first().click();
  const firstParagraph = (await body(app).locator('p').first().innerText()).trim();
  expect(firstParagraph.length).toBeGreaterThan(0);
  const save = app.getByRole('button', { name: 'Sonra oku listesine ekle' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect.poll(() => copyKeys(app)).toHaveLength(1);

  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await openReadLater(app);
  await expect(app.getByText('Çevrimdışı okunabilir')).toBeVisible();
  await expect(app.getByText(/^Çevrimdışı kopyalar: \d+(,\d)? (KB|MB)$/)).toBeVisible();

  await context.setOffline(true);
  await app.getByRole('button', { name: new RegExp('^' + NEWS_TITLE) }).click();
  await expect(shown(app.getByText('Bağlantı yok: kaydedilmiş kopya gösteriliyor.'))).toBeVisible();
  await expect(body(app).locator('p').first()).toHaveText(firstParagraph);
  // The lead picture comes from the browser's own store, not the site.
  await expect(app.locator('img[src^="blob:"]').first()).toBeAttached();
  await context.setOffline(false);

  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await app.getByRole('button', { name: 'Listeden çıkar: ' + NEWS_TITLE }).click();
  await expect(app.getByText('Çevrimdışı okunabilir')).toHaveCount(0);
  await expect.poll(() => copyKeys(app)).toHaveLength(0);
});

test('without a copy the offline item says the connection is gone, and loads once it is back', async ({
  app,
  context,
}) => {
  await app.evaluate(
    (title) =>
      localStorage.setItem('bookmark', JSON.stringify([{ ID: 189969, post_title: title, postRoute: 'HaberDetay' }])),
    NEWS_TITLE,
  );
  // The site can't give the item's post, so the list can't give it a copy while it shows.
  await app.route(/action=post&id=189969&/, (route) => route.abort());
  await openReadLater(app);
  await expect(app.getByRole('button', { name: 'Listeden çıkar: ' + NEWS_TITLE })).toBeVisible();
  await expect(app.getByText('Çevrimdışı okunabilir')).toHaveCount(0);
  await context.setOffline(true);
  await app.getByRole('button', { name: new RegExp('^' + NEWS_TITLE) }).click();
  // One banner says the connection is gone; the item is asked again once it is back.
  await expect(shown(app.getByTestId('baglanti-yok'))).toHaveText('Bağlantı yok.');
  await expect(app.getByText('Bağlantı yok: kaydedilmiş kopya gösteriliyor.')).toHaveCount(0);
  await app.unroute(/action=post&id=189969&/);
  await context.setOffline(false);
  await expect(shown(app.getByTestId('haber-detay'))).toContainText(NEWS_TITLE);
});

test('an item saved before copies were kept gets one while the list shows, and then reads offline', async ({
  app,
  context,
}) => {
  await app.evaluate(
    (title) =>
      localStorage.setItem('bookmark', JSON.stringify([{ ID: 189969, post_title: title, postRoute: 'HaberDetay' }])),
    NEWS_TITLE,
  );
  await openReadLater(app);
  await expect(app.getByText('Çevrimdışı okunabilir')).toBeVisible();
  await expect.poll(() => copyKeys(app)).toHaveLength(1);

  await context.setOffline(true);
  await app.getByRole('button', { name: new RegExp('^' + NEWS_TITLE) }).click();
  await expect(shown(app.getByText('Bağlantı yok: kaydedilmiş kopya gösteriliyor.'))).toBeVisible();
  await expect(body(app).locator('p').first()).not.toBeEmpty();
  await context.setOffline(false);
});

test.describe('the home page offline after a visit', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1366, height: 768 },
  ])
    test(`one banner instead of a line per block, and everything mends once online (${size.width} wide)`, async ({
      app,
      context,
    }) => {
      await app.setViewportSize(size);
      await drawHomeBlocks(app);
      await context.setOffline(true);
      // The reader refreshes without a connection: every block asks the site, fails, and shows what it had kept.
      await shown(app.getByRole('button', { name: 'Yenile', exact: true })).click();
      await expect(shown(app.getByTestId('baglanti-yok'))).toHaveText(
        /^Bağlantı yok: en son \d{2}:\d{2} itibarıyla gösteriliyor\.$/,
      );
      await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
      await drawHomeBlocks(app);
      await expect(app.getByText('Tekrar Dene').filter({ visible: true })).toHaveCount(0);
      await expect(app.getByText(/yüklenemedi/).filter({ visible: true })).toHaveCount(0);
      await expect(app.getByTestId('baglanti-yok').filter({ visible: true })).toHaveCount(1);

      const asked: string[] = [];
      app.on('request', (r) => r.url().includes('api.php') && asked.push(r.url()));
      await context.setOffline(false);
      await expect(app.getByTestId('baglanti-yok').filter({ visible: true })).toHaveCount(0);
      await expect.poll(() => asked.some((u) => /list_type=metakey($|&)/.test(u))).toBe(true);
      // The slider has its pages again, and the blocks their rows.
      await expect(shown(app.getByTestId(/^manset-\d+$/))).toBeVisible();
      await drawHomeBlocks(app);
      await expect(shown(app.getByRole('button', { name: 'TÜMÜ' }))).toBeVisible();
      await expect(app.getByText('Tekrar Dene').filter({ visible: true })).toHaveCount(0);
    });
});
