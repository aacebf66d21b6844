// Installable with an offline shell: the page names a manifest whose icons load at the sizes it states;
// the service worker (started here on request, as test builds do) precaches the app's own files but no
// site answer; offline, the app starts, says "Bağlantı yok." where content would be, and the read-later
// list still opens its saved copy. A new index reaches the reader on the next reload.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, keptCopyNames, startWithWorker, test } from './fixtures';

const shown = (l: Locator) => l.filter({ visible: true }).first();
const NEWS_TITLE = "Uludağ'a mevsimin ilk karı düştü";
const DIST_INDEX = path.join(__dirname, '..', 'dist', 'e2e', 'index.html');

/** Replaces the build's page at once: other workers' journeys load it meanwhile, and must never get half a page. */
function swapIndex(html: string) {
  const next = `${DIST_INDEX}.${process.pid}`;
  writeFileSync(next, html);
  renameSync(next, DIST_INDEX);
}

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });

test('the manifest names the app in Turkish with the brand colour, and its icons load at their sizes', async ({
  app,
}) => {
  const href = await app.locator('link[rel="manifest"]').getAttribute('href');
  const res = await app.request.get(href!);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await res.json();
  expect(manifest).toMatchObject({ name: 'zelvo', lang: 'tr', theme_color: '#e2050c', start_url: '/' });
  expect(manifest.description).toMatch(/Bursa'dan .*haber/);
  expect(manifest.display).toBe('standalone');

  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const touch = await app.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const favicon = await app.locator('link[rel="icon"]').getAttribute('href');
  for (const [src, sizes] of [...icons.map((i) => [i.src, i.sizes]), [touch!, '180x180'], [favicon!, '32x32']]) {
    const icon = await app.request.get(src);
    expect(icon.headers()['content-type'], src).toBe('image/png');
    expect(pngSize(await icon.body()), src).toBe(sizes);
  }
});

test('the worker keeps the shell and the scripts, fonts and icons the page used, and no site answer', async ({
  page,
  demo,
}) => {
  void demo;
  await startWithWorker(page);
  await page.reload();
  await expect(page.locator('[data-testid^="home-block-"]')).toHaveCount(20, { timeout: 30_000 });
  const urls = await cachedUrls(page);
  expect(urls).toContain('/index.html');
  expect(urls.some((u) => /^\/_expo\/static\/js\/web\/index-.*\.js$/.test(u))).toBe(true);
  expect(urls.some((u) => /fira-sans.*\.woff2$/i.test(u))).toBe(true);
  expect(urls.some((u) => /\/src\/icons\/.*\.ttf$/.test(u))).toBe(true);
  expect(urls).toContain('/icons/icon-192.png');
  // Beside the precached shell, only what the page itself fetched (the later screens' code it warms up at idle
  // included): the worker fetches nothing of its own, and the menu's icon set, unused yet, is not there.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
  );
  const shell = /^\/(index\.html|icons\/[^/]+\.png|[^/]+\.webmanifest)$/;
  expect(urls.filter((u) => !shell.test(u) && !fetched.includes(u))).toEqual([]);
  expect(urls.filter((u) => /fa6-/.test(u))).toEqual([]);
  // The home page has asked the site for many lists by now: none of them is kept.
  expect(urls.filter((u) => u.includes('/wp-') || u.includes('/__demo/'))).toEqual([]);
});

test('offline, the app starts, says there is no connection, and the read-later list opens its copy', async ({
  page,
  context,
  demo,
}) => {
  void demo;
  await startWithWorker(page);
  // A news item saved with its copy while online.
  await shown(page.getByRole('button', { name: 'Menü' })).click();
  await page.getByText('Gündem', { exact: true }).first().click();
  await shown(page.getByText(NEWS_TITLE)).click();
  const save = page.getByRole('button', { name: 'Sonra oku listesine ekle' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByRole('button', { name: 'Sonra oku listesinden çıkar' })).toBeVisible();
  // The copy is written after the toggle shows.
  await expect.poll(async () => (await keptCopyNames(page)).length).toBe(1);

  await context.setOffline(true);
  await page.goto('/');
  await expect(shown(page.getByRole('button', { name: 'Menü' }))).toBeVisible({ timeout: 30_000 });
  // The home's answers of the visit before may be kept by then: the banner then says since when.
  await expect(shown(page.getByTestId('baglanti-yok'))).toHaveText(
    /^Bağlantı yok(\.|: en son \d{2}:\d{2} itibarıyla gösteriliyor\.)$/,
  );

  await shown(page.getByRole('button', { name: 'Menü' })).click();
  await page.getByTestId('menu:Sonra Oku Listesi').click();
  await expect(page.getByText('Çevrimdışı okunabilir')).toBeVisible();
  await page.getByRole('button', { name: new RegExp('^' + NEWS_TITLE) }).click();
  await expect(shown(page.getByText('Bağlantı yok: kaydedilmiş kopya gösteriliyor.'))).toBeVisible();
  await context.setOffline(false);
});

test('a new build reaches a reader with the worker on the next reload', async ({ page, demo }) => {
  void demo;
  await startWithWorker(page);
  const before = readFileSync(DIST_INDEX, 'utf8');
  try {
    swapIndex(before.replace('</head>', '<meta name="zelvo-build" content="next"></head>'));
    await page.reload();
    await expect(page.locator('meta[name="zelvo-build"]')).toHaveAttribute('content', 'next');
  } finally {
    swapIndex(before);
  }
});
