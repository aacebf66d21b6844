// A site page that has arrived is shown: the cover lifts once its document is there, though a picture in it
// never finishes; the app's browser has the pages' deadline and retry line.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const COLUMNIST = 'yazar/deneme/';
const DEADLINE_MS = 1500;
const PICTURE = '<img src="/__demo/hang/a.png" alt="">';

/** A short request deadline for the journey, as the test build's rig allows. */
async function shortDeadline(page: Page, ms: number) {
  await page.addInitScript((deadlineMs) => {
    (window as { __zelvoTestRig?: unknown }).__zelvoTestRig = {
      refresh: {},
      analytics: [],
      push: { topics: [] },
      testDeadlineMs: deadlineMs,
    };
  }, ms);
}

/** A columnist's page of the site, as an article links to it. */
const columnistPage = (r: Route) =>
  r.fulfill({ contentType: 'text/html', body: `<title>Yazar</title><p>Yazar sayfası</p>${PICTURE}` });

test.describe('a page whose picture never arrives', () => {
  for (const [screen, address, frame, text] of [
    ['Künye', '/kunye', 'kunye', 'Genel Yayın Yönetmeni'],
    ["the app's browser", 'browser', 'webview-app', 'Yazar sayfası'],
  ]) {
    test(`${screen}: is shown once its document is there, and stays after the deadline`, async ({ page, demo }) => {
      await shortDeadline(page, DEADLINE_MS);
      // The page's own clock, to be moved past the deadline rather than waited out.
      await page.clock.install();
      // The app logs a page it gives up on when it gives up, before it redraws.
      const givenUp: string[] = [];
      page.on('console', (m) => m.text().startsWith('Sayfa gösterilemedi') && givenUp.push(m.text()));
      const pending: Route[] = [];
      await page.context().route('**/__demo/hang/**', (r) => void pending.push(r));
      await page.route(/KunyeHtml\.php/, async (r) => {
        const html = await (await r.fetch()).text();
        await r.fulfill({ contentType: 'text/html', body: html.replace('</body>', PICTURE + '</body>') });
      });
      await page.route('**/' + COLUMNIST, columnistPage);
      await page.goto(address === 'browser' ? '/tarayici/' + encodeURIComponent(demo.url + COLUMNIST) : address);
      const body = page.frameLocator(`iframe[title="${frame}"]`);
      await expect(body.getByText(text).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId(`${frame}-cover`)).toHaveCount(0);
      await expect.poll(() => pending.length).toBe(1);
      // Past the deadline by the page's own clock (its timer, had it stayed, fires now), the shown page is no failure.
      await page.clock.fastForward(DEADLINE_MS * 2);
      expect(givenUp).toEqual([]);
      expect(pending).toHaveLength(1);
      await expect(page.getByText(/Bu içerik yüklenemedi\.|Sayfa yüklenemedi\./)).toHaveCount(0);
      await expect(body.getByText(text).first()).toBeVisible();
      await Promise.all(pending.map((r) => r.abort()));
    });
  }
});

test("the app's browser gives way to the retry line at the deadline, and Tekrar Dene asks again", async ({
  page,
  demo,
}) => {
  await shortDeadline(page, DEADLINE_MS);
  const held: Route[] = [];
  let holding = true;
  await page.route('**/' + COLUMNIST, (r) => (holding ? void held.push(r) : columnistPage(r)));
  await page.goto('/tarayici/' + encodeURIComponent(demo.url + COLUMNIST));
  await expect(page.getByText('Sayfa yüklenemedi.')).toBeVisible({ timeout: 30_000 });
  expect(held).toHaveLength(1);
  holding = false;
  await held[0].abort();
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.frameLocator('iframe[title="webview-app"]').getByText('Yazar sayfası')).toBeVisible();
  await expect(page.getByTestId('webview-app-cover')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Geri Dön' })).toBeVisible();
});
