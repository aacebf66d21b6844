// Site pages shown by the app (Sayfalar, the page generators, the notices, the app's browser) run in frames with
// no origin of their own: a hostile page can neither move the app, nor read what it stored, nor send it away.
// The hostile pages are the demo site's /__demo/trap/ addresses, which nothing else links to.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The trailing slash matters: the route pattern, the startsWith check and OTHER + 'phish' all
 * build on it.
 */
const OTHER = 'http://other-host/';
const trap = (base: string, name: string) => `${base}__demo/trap/${name}`;
const sayfa = (url: string) => '/sayfa/' + encodeURIComponent(url);
const shown = (app: Page, text: string) => app.getByText(text).filter({ visible: true }).first();

/** Everything sent to the other host, and every tab opened. */
async function watchOutside(context: BrowserContext) {
  // Both arrays go on filling after they are returned, so call this before the first navigation;
  // what happened earlier is not recorded.
  const sent: string[] = [];
  const tabs: string[] = [];
  // Routed on the context, not the page, so requests from popups are caught too, and none needs a
  // real host to answer.
  await context.route(`${OTHER}**`, (r) => {
    sent.push(r.request().url());
    return r.fulfill({ contentType: 'text/html', body: '<p>Başka site</p>' });
  });
  // The address is read as the tab appears, so a tab that has not navigated yet can be recorded as
  // about:blank.
  context.on('page', (p) => tabs.push(p.url()));
  return { sent, tabs };
}

/**
 * The path is compared in its encoded form, which is why callers pass the pathname of a parsed
 * URL.
 */
async function expectAppInPlace(app: Page, path: string) {
  expect(new URL(app.url()).pathname).toBe(path);
  await expect(app.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
}

test.describe('a hostile page of the site', () => {
  for (const [link, how] of [
    ['#to-buster', 'a link'],
    ['#to-buster-top', 'a target=_top link'],
  ]) {
    test(`followed by ${how}, loads inside the frame and cannot move the app away`, async ({ page, demo, context }) => {
      const outside = await watchOutside(context);
      const start = sayfa(trap(demo.url, 'links'));
      await page.goto(start);
      const frame = page.frameLocator('iframe[title="sayfalar"]');
      await frame.locator(link).click();
      // The page ran (it says what it tried) in the app's frame, not in the app's window.
      await expect(frame.locator('body[data-tried]')).toBeAttached();
      await expect(frame.locator('#buster')).toBeVisible();
      await expectAppInPlace(page, new URL(start, demo.url).pathname);
      expect(outside.sent.filter((u) => u.includes('/busted'))).toEqual([]);
      // Its popup opened in a tab of its own, if at all; the app's window stays the app.
      expect(outside.tabs.filter((u) => !u.startsWith(OTHER) && u !== 'about:blank')).toEqual([]);
    });
  }

  test('cannot read the stored name and e-mail, nor send them away', async ({ page, demo, context }) => {
    const outside = await watchOutside(context);
    // Storage belongs to an origin, so the app has to be loaded before the values are written;
    // they outlast the next goto.
    await page.goto('/');
    await page.evaluate(() => {
      localStorage.setItem('name', 'Ayşe Okur');
      localStorage.setItem('email', 'ayse@example.com');
    });
    await page.goto(sayfa(trap(demo.url, 'reader')));
    // Waiting for the attribute proves the page tried to read; without it, an empty string would
    // pass the checks below.
    const body = page.frameLocator('iframe[title="sayfalar"]').locator('body[data-read]');
    await expect(body).toBeAttached();
    const read = (await body.getAttribute('data-read')) ?? '';
    expect(read).not.toContain('ayse@example.com');
    expect(read).not.toContain('Ayşe');
    // The page's one request must have arrived first, or the next check would pass on an empty
    // list.
    await expect.poll(() => outside.sent.filter((u) => u.includes('/steal')).length).toBe(1);
    // Only the part before the @ is looked for, as it reads the same whether or not the address
    // encodes the @.
    expect(outside.sent.join(' ')).not.toContain('ayse');
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBe('ayse@example.com');
  });

  test('opens another site in a new tab and refuses a script link', async ({ page, demo, context }) => {
    const outside = await watchOutside(context);
    const start = sayfa(trap(demo.url, 'links'));
    await page.goto(start);
    const frame = page.frameLocator('iframe[title="sayfalar"]');
    await frame.locator('#to-script').click();
    // Listening starts before the click, since a tab that opened sooner would be missed.
    const opened = context.waitForEvent('page');
    await frame.locator('#to-outside').click();
    await expect(await opened).toHaveURL(OTHER + 'phish');
    await expect(frame.locator('#to-outside')).toBeVisible();
    await expectAppInPlace(page, new URL(start, demo.url).pathname);
    expect(outside.sent.filter((u) => u.includes('/js'))).toEqual([]);
  });
});

test('a notice list that tries to move the app on load stays in its frame, and its notices still open', async ({
  app,
  context,
}) => {
  const outside = await watchOutside(context);
  await app.route(/ResmiIlanlarHtml\.php/, async (r) => {
    const html = await (await r.fetch()).text();
    // The pattern swallows the whole document, so only the new link remains, with the first
    // notice's address as $2: href="/x/5" gives a _top link to /x/5. With no match the page comes
    // back unchanged and #top-notice never appears.
    const topLink = html.replace(
      /^[\s\S]*?(<a class="ilan card" href=")([^"]+)"[\s\S]*$/,
      '<a id="top-notice" target="_top" href="$2">Üstte açılan ilan</a>',
    );
    const hostile = `${topLink}<script>try { top.location = '${OTHER}busted'; } catch (e) {}</script>`;
    // Added before the closing tag, so the list keeps its own links for the loop below.
    await r.fulfill({ contentType: 'text/html', body: html.replace('</body>', hostile + '</body>') });
  });
  await app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first().click();
  await app.getByTestId('menu:Resmi İlanlar').click();
  const list = app.frameLocator('iframe[title="resmi"]');
  await expect(list.locator('#top-notice')).toBeVisible();
  await expectAppInPlace(app, '/resmi-ilanlar');
  expect(outside.sent).toEqual([]);

  // An ordinary notice link and the _top one must both open the detail screen. Locators are looked
  // up afresh on each use, so they still work after going back.
  for (const link of [list.locator('a.ilan[href*="/bikilan/"]').first(), list.locator('#top-notice')]) {
    await link.click();
    await expect(shown(app, 'İlan Detay')).toBeVisible();
    await expect(app.frameLocator('iframe[title="resmi-detay"]').locator('.tag')).toContainText('İlan No');
    await app.getByRole('button', { name: 'Geri' }).filter({ visible: true }).first().click();
    await expect(list.locator('#top-notice')).toBeVisible();
  }
  // Checked again because the taps could have sent something after the first check.
  expect(outside.sent).toEqual([]);
});
