// Leaving the site in a browser: other sites open in a new tab, the site's own pages stay in the app's
// browser with "Geri Dön" below them, and a page that fails says so in Turkish.
import type { Page } from '@playwright/test';
import { drawHomeBlocks, expect, test } from './fixtures';

/**
 * Looked up anew at each call; the last frame in the document is used when several articles are
 * mounted.
 */
const body = (app: Page) => app.frameLocator('iframe[title="haber-icerik"]').last();

async function openArticle(app: Page) {
  await app
    .getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })
    .first()
    .click();
  // The style is inside the frame's document, so once it is there the article has loaded and its
  // links can be tapped.
  await expect(body(app).locator('#__zelvo-injected-style')).toBeAttached();
}

test('a link to another site opens it in a new tab and the article stays', async ({ app }) => {
  // Set on the context, since a route on the page alone would not answer the new tab's request.
  await app
    .context()
    .route('https://example.org/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>Rapor</p>' }));
  await openArticle(app);
  // Starts waiting before the tap; the tab could otherwise open before anyone listens for it.
  const opened = app.context().waitForEvent('page');
  await body(app).getByText('buradan').click();
  const tab = await opened;
  await expect(tab).toHaveURL(/^https:\/\/example\.org\/rapor\//);
  await expect(tab.getByText('Rapor')).toBeVisible();
  // This button belongs to the app's own browser, so its absence shows that the link did not open
  // there.
  await expect(app.getByRole('button', { name: 'Geri Dön' })).toHaveCount(0);
  await expect(body(app).getByText('İlgili Haber:')).toBeVisible();
});

test.describe("the app's browser", () => {
  // Encoding turns "yazar/deneme/" into "yazar%2Fdeneme%2F", which keeps the whole address in one
  // segment of the route. It also keeps the page patterns below from matching the app's own
  // address, so they answer just the framed page.
  const sitePage = (demoUrl: string, path: string) => '/tarayici/' + encodeURIComponent(demoUrl + path);

  test('shows a page of the site with "Geri Dön" below it, not over it', async ({ page, demo }) => {
    await page.route('**/yazar/deneme/', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<body style="margin:0"><p>Yazar sayfası</p></body>' }),
    );
    await page.goto(sitePage(demo.url, 'yazar/deneme/'));
    const frame = page.locator('iframe[title="webview-app"]');
    await expect(page.frameLocator('iframe[title="webview-app"]').getByText('Yazar sayfası')).toBeVisible({
      timeout: 30_000,
    });
    const back = page.getByRole('button', { name: 'Geri Dön' });
    const [f, b] = [(await frame.boundingBox())!, (await back.boundingBox())!];
    // The frame's bottom edge may touch the button's top but not pass it: a frame at 50 that is
    // 700 high needs the button at 750 or lower.
    expect(f.y + f.height).toBeLessThanOrEqual(b.y);
  });

  test('says in Turkish when a page fails to load, with a link to a new tab', async ({ page, demo }) => {
    // A frame fires its load event for a 500 answer too, so the failure line cannot come from a
    // frame error alone.
    await page.route('**/yazar/kayip/', (r) => r.fulfill({ status: 500, contentType: 'text/html', body: 'hata' }));
    await page.goto(sitePage(demo.url, 'yazar/kayip/'));
    await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible({ timeout: 30_000 });
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Yeni sekmede aç' }).click();
    // The page route does not cover the new tab, so only its address is checked, not what it
    // shows.
    await expect(await opened).toHaveURL(demo.url + 'yazar/kayip/');
  });
});

test.describe('the gallery', () => {
  async function openGallery(app: Page) {
    // The gallery's button does not exist until its block has been drawn.
    await drawHomeBlocks(app);
    await app
      .getByRole('button', { name: /Kırmızı halıdan en şık kareler/ })
      .first()
      .click();
  }

  test('the zoom layer closes with Esc and with its close button', async ({ app }) => {
    await openGallery(app);
    const third = app.getByRole('button', { name: 'Fotoğraf 3' });
    await third.scrollIntoViewIfNeeded();
    await expect(app.getByTestId('galeri-rozet-3')).toContainText('3');
    const photo = app.getByTestId('zoom-foto');
    await third.click();
    // Keys reach the layer once it has slid in and become the page's dialog.
    await expect(app.getByRole('dialog')).toBeVisible();
    await app.keyboard.press('Escape');
    await expect(photo).toBeHidden();

    // Opening it again also proves that Esc left the layer usable.
    await third.click();
    await expect(photo).toBeVisible();
    await app.getByRole('button', { name: 'Kapat' }).click();
    await expect(photo).toBeHidden();
    // Closing must lead back to the gallery, not out of it.
    await expect(third).toBeVisible();
  });

  test("a photo's position badges wait for the photo", async ({ app }) => {
    // Set before the gallery opens, so that no photo can arrive early.
    await app.route('**/*', (r) => (r.request().resourceType() === 'image' ? r.abort() : r.continue()));
    await openGallery(app);
    // Wait for the photo's button first: on a screen still empty, the zero counts below would pass
    // without proving anything.
    await expect(app.getByRole('button', { name: 'Fotoğraf 2' })).toBeVisible();
    await expect(app.getByTestId('galeri-rozet-1')).toHaveCount(0);
    await expect(app.getByTestId('galeri-rozet-2')).toHaveCount(0);
  });
});
