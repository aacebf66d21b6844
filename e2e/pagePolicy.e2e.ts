// The app's page comes with a content policy (its own scripts and the page's start script by hash, no plugins,
// no other base, framed only by itself): the main screens work under it without one violation, and a page of
// another origin cannot frame the app.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shown = (app: Page, name: string) => app.getByRole('button', { name }).filter({ visible: true }).first();

test('the main screens work under the page policy without a violation', async ({ page, context }) => {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) warnings.push(m.text());
  });
  const violations = () => page.evaluate(() => (window as { __violations?: string[] }).__violations ?? []);

  const answer = await page.goto('/');
  const policy = (await answer!.allHeaders())['content-security-policy'] ?? '';
  expect(policy.split('; ')).toEqual(
    expect.arrayContaining(["object-src 'none'", "base-uri 'self'", "frame-ancestors 'self'"]),
  );
  expect(policy).toMatch(/^script-src 'self' 'sha256-[A-Za-z0-9+/=]+'/);
  expect(policy).not.toContain('unsafe-inline');

  await expect(shown(page, 'Menü')).toBeVisible({ timeout: 30_000 });
  // An article: its body runs its own scripts in its frame and reports its height.
  await page
    .getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })
    .first()
    .click();
  const body = page.frameLocator('iframe[title="haber-icerik"]').last();
  await expect(body.locator('p').first()).toBeVisible();
  await expect
    .poll(async () => (await page.locator('iframe[title="haber-icerik"]').last().boundingBox())?.height ?? 0)
    .toBeGreaterThan(100);
  // A screen the app loads later, a list, and site pages in frames.
  await page.getByRole('tab', { name: 'Yazarlar' }).click();
  await page.getByRole('tab', { name: 'Bursa' }).click();
  await expect(page.getByTestId('post-0').filter({ visible: true }).first()).toBeVisible();
  await page.goto('/kunye');
  await expect(page.frameLocator('iframe[title="kunye"]').getByText('Genel Yayın Yönetmeni')).toBeVisible();
  await page.goto('/resmi-ilanlar');
  await expect(page.frameLocator('iframe[title="resmi"]').locator('a[href*="/bikilan/"]').first()).toBeVisible();

  expect(await violations()).toEqual([]);
  expect(warnings).toEqual([]);
});

test('a page of another origin cannot frame the app', async ({ page, demo }) => {
  // A second local port of this machine is another origin (one the system picks: the ports above are the sites').
  const app = demo.url;
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><p>Başka site</p><iframe id="app" src="${app}" width="390" height="600"></iframe>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/frame-ancestors/.test(m.text())) refused.push(m.text());
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await expect(page.getByText('Başka site')).toBeVisible();
    // The browser puts its own error page in the frame instead of the app.
    await expect.poll(() => page.frames().map((f) => f.url())).toContainEqual(expect.stringMatching(/^chrome-error:/));
    expect(page.frames().some((f) => f.url().startsWith(app))).toBe(false);
    await expect(page.frameLocator('#app').getByRole('button', { name: 'Menü' })).toHaveCount(0);
    await expect.poll(() => refused.length).toBeGreaterThan(0);
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
});
