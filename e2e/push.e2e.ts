// Proves push handling in the browser build: a notification the demo site sends opens its news item,
// whether it launched the app, was tapped in the background, or arrived while the app was open.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Hidden matches are dropped before the first is taken; the other way round could settle on a
 * hidden element. Taking one also keeps Playwright's strict mode from failing on several matches.
 */
const shown = (l: Locator) => l.filter({ visible: true }).first();
const ID = '189969';
const TITLE = "Uludağ'a mevsimin ilk karı düştü";

test('a notification tapped in the background opens its news item', async ({ app, demo }) => {
  // Every attempt posts the push again, so a reply with 0 delivered means another try, and the
  // test goes on once one counts a delivery.
  await expect
    .poll(
      async () =>
        ((await demo.post('push', { kind: 'background', data: { Id: ID } })) as { delivered: number }).delivered,
    )
    .toBeGreaterThan(0);
  await expect(shown(app.getByText(TITLE))).toBeVisible();
  await shown(app.getByRole('button', { name: 'Geri' })).click();
  await expect(shown(app.getByRole('button', { name: 'Ayarlar' }))).toBeVisible();
});

test('the notification that launched the app opens its news item', async ({ page, demo }) => {
  // Posted before the page loads and without polling, since no page is open yet to receive it.
  await demo.post('push', { kind: 'launch', data: { Id: ID } });
  await page.goto('/');
  // The longer wait has to cover the whole page load as well as the item opening.
  await expect(shown(page.getByText(TITLE))).toBeVisible({ timeout: 30_000 });
});

test('a message while the app is open asks first, naming the article', async ({ app, demo }) => {
  const notification = { title: TITLE, body: 'Kayak merkezinde beyaz sabah' };
  await expect
    .poll(
      async () =>
        ((await demo.post('push', { kind: 'foreground', data: { Id: ID }, notification })) as { delivered: number })
          .delivered,
    )
    .toBeGreaterThan(0);
  const dialog = app.getByRole('alertdialog');
  await expect(dialog.getByText('Yeni Bildirim!')).toBeVisible();
  await expect(dialog).toContainText('Bildirimdeki habere gitmek ister misiniz?');
  // Checked inside the dialog, so the same headline elsewhere on the page can't satisfy it.
  await expect(dialog).toContainText(TITLE);
  await app.getByRole('button', { name: 'Evet' }).click();
  await expect(shown(app.getByText(TITLE))).toBeVisible();
});
