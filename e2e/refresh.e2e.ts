// Refreshing in a browser: a "Yenile" button for a mouse, a pull-down on a touch screen; both send the
// same requests as the phones' pull-to-refresh.
import type { Page, Request } from '@playwright/test';
import { expect, test, touchDrag } from './fixtures';

const headlines = (u: string) => /list_type=metakey($|&)/.test(u);
function asked(page: Page) {
  const urls: string[] = [];
  page.on('request', (r) => r.url().includes('api.php') && urls.push(r.url()));
  return urls;
}
/** The site requests sent and not answered yet. */
function open(page: Page) {
  const waiting = new Set<Request>();
  page.on('request', (r) => r.url().includes('api.php') && waiting.add(r));
  page.on('requestfinished', (r) => waiting.delete(r));
  page.on('requestfailed', (r) => waiting.delete(r));
  return waiting;
}
/** Whether the pull's knob has shown, and how many touches have ended. */
type PullSeen = { knob: boolean; ends: number };
const refreshButton = (page: Page) =>
  page.getByRole('button', { name: 'Yenile', exact: true }).filter({ visible: true });

test('with a mouse, "Yenile" refreshes the home page and a tab\'s list', async ({ app }) => {
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  const sent = asked(app);
  const waiting = open(app);
  await refreshButton(app).first().click();
  await expect.poll(() => sent.filter(headlines).length).toBe(1);
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);

  await app.locator('a[href="/bursa"]').click();
  await expect(app).toHaveURL(/\/bursa$/);
  await expect(refreshButton(app)).toHaveCount(1);
  const lists = () => sent.filter((u) => u.includes('action=kategori_posts')).length;
  await expect.poll(lists, { timeout: 5000 }).toBeGreaterThan(0);
  // The tab's own requests are all answered and its rows drawn: a request after this is the refresh's.
  await expect(app.getByTestId('post-0').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => waiting.size).toBe(0);
  const before = lists();
  await refreshButton(app).click();
  await expect.poll(lists).toBeGreaterThan(before);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('pulling the home page down at its top refreshes it; the same pull further down scrolls', async ({ app }) => {
    await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
    await expect(app.getByRole('button', { name: 'Yenile', exact: true })).toHaveCount(0);
    const sent = asked(app);
    // Whether the pull's knob ever shows, and how many touches have ended (counted after the app's own handlers,
    // which start a refresh as the finger lifts).
    await app.evaluate(() => {
      const pull: PullSeen = { knob: false, ends: 0 };
      (window as unknown as { __pull: PullSeen }).__pull = pull;
      const KNOB = '[data-testid="refresh-pull"]';
      const isKnob = (n: Node) => n instanceof Element && (n.matches(KNOB) || !!n.querySelector(KNOB));
      new MutationObserver((records) => {
        if (records.some((r) => [...r.addedNodes].some(isKnob))) pull.knob = true;
      }).observe(document.body, { childList: true, subtree: true });
      window.addEventListener('touchend', () => void pull.ends++);
    });
    const pull = () => app.evaluate(() => (window as unknown as { __pull: PullSeen }).__pull);
    const home = app.getByTestId('ana-sayfa');
    await home.evaluate((el) => void (el.scrollTop = 600));
    await touchDrag(app, [195, 400], [195, 700]);
    await expect.poll(async () => (await pull()).ends).toBe(1);
    // Scrolled down, a pull down only scrolls back: no knob, no refresh.
    await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBeLessThan(600);
    expect((await pull()).knob).toBe(false);
    expect(sent.filter(headlines)).toHaveLength(0);
    await home.evaluate((el) => void (el.scrollTop = 0));
    await touchDrag(app, [195, 300], [195, 600]);
    await expect.poll(() => sent.filter(headlines).length).toBe(1);
    expect((await pull()).knob, 'the pull at the top shows its knob').toBe(true);
  });
});
