// Offline after a visit: with the service worker serving the shell, a reload without a connection shows the home's
// headlines and blocks and the Golvera list as the reader saw them last, under one banner saying since when; back
// online, fresh answers replace them and the banner goes.
import type { Locator } from '@playwright/test';
import { drawHomeBlocks, expect, keptAnswerNames, startWithWorker, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();
const KEPT_BANNER = /^Bağlantı yok: en son \d{2}:\d{2} itibarıyla gösteriliyor\.$/;
const HEADLINES = /action=kategori_posts&id=&adet=24&sayfa=1&list_type=metakey/;
const FRESH = 'TAZE HABER 2027';

test('offline after a visit the home and a list show what was seen last, and fresh answers replace them', async ({
  page,
  context,
}) => {
  // The first headline the site gave on the visit: the slider's pages are named by their post's ID.
  let firstId: number | undefined;
  page.on('response', async (response) => {
    if (firstId === undefined && HEADLINES.test(response.url()) && response.ok())
      firstId = (await response.json()).kategori_posts?.[0]?.ID;
  });
  await startWithWorker(page);

  await drawHomeBlocks(page);
  await expect.poll(() => firstId).toBeDefined();
  const slide = page.getByTestId(`manset-${firstId}`).first();
  await expect(slide).toBeAttached();
  await page.getByRole('tab', { name: 'Golvera' }).click();
  const list = shown(page.getByTestId('golvera-list'));
  await expect(list.getByTestId('post-0')).toBeVisible();
  // Its title: the row's longest line (the age beside it may tick over meanwhile).
  const lines = (await list.getByTestId('post-0').innerText()).split('\n').map((line) => line.trim());
  const row = lines.reduce((a, b) => (b.length > a.length ? b : a), '');
  expect(row.length).toBeGreaterThan(10);
  await expect
    .poll(async () =>
      (await keptAnswerNames(page)).filter((n) => HEADLINES.test(n) || /id=213&adet=10&sayfa=2/.test(n)),
    )
    .toHaveLength(2);

  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await expect(slide).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(shown(page.getByRole('button', { name: 'Menü' }))).toBeVisible({ timeout: 30_000 });
  await expect(shown(page.getByTestId('baglanti-yok'))).toHaveText(KEPT_BANNER);
  await expect(slide).toBeAttached();
  await drawHomeBlocks(page);
  await expect(page.getByText('Tekrar Dene').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('baglanti-yok').filter({ visible: true })).toHaveCount(1);
  await page.getByRole('tab', { name: 'Golvera' }).click();
  await expect(shown(page.getByTestId('golvera-list')).getByTestId('post-0')).toContainText(row);
  await expect(shown(page.getByTestId('baglanti-yok'))).toHaveText(KEPT_BANNER);

  // Back online the site's answers replace the kept ones: the headlines come with a title of their own.
  await page.route(HEADLINES, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    Object.assign(json.kategori_posts[0], { post_title: FRESH, manset_title: FRESH });
    await route.fulfill({ response, json });
  });
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await context.setOffline(false);
  await expect(page.getByTestId('baglanti-yok').filter({ visible: true })).toHaveCount(0);
  await expect(slide).toContainText(FRESH);
});
