// Proves that a script in site HTML shown by the app stays in its frame: it cannot read or write the app's
// storage, move the app to another address, or open a window — and the body still reports its height.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const HOSTILE = `<p id="hostile">Gövdedeki betik</p><div style="height: 900px"></div><script>
document.body.setAttribute('data-ran', '1');
try { parent.localStorage.setItem('pwned', 'yes'); } catch (e) {}
try { document.body.setAttribute('data-email', parent.localStorage.getItem('email') || ''); } catch (e) {}
try { document.body.setAttribute('data-own', localStorage.getItem('email') || ''); } catch (e) {}
try { window.open('/popup-from-body'); } catch (e) {}
try { top.location.href = '/moved-by-body'; } catch (e) {}
</script>`;

/** The site's article answer with the hostile body in place of its own. */
async function hostileArticle(route: Route) {
  const answer = await (await route.fetch()).json();
  if (Array.isArray(answer?.post) && answer.post[0]) answer.post[0].post_content = HOSTILE;
  await route.fulfill({ json: answer, headers: { 'Access-Control-Allow-Origin': '*' } });
}

async function openFirstHeadline(app: Page) {
  await app
    .getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })
    .first()
    .click();
}

test('a script in an article body cannot reach the app, move it, or open a window', async ({ app, context }) => {
  await app.evaluate(() => localStorage.setItem('email', 'okur@example.com'));
  const popups: string[] = [];
  context.on('page', (p) => popups.push(p.url()));
  await app.route(/action=post&/, hostileArticle);
  const home = app.url();
  // What the browser refused the body's script, as it reports each refusal.
  const refused: string[] = [];
  app.on('console', (m) => m.type() === 'error' && refused.push(m.text()));

  await openFirstHeadline(app);
  const body = app.frameLocator('iframe[title="haber-icerik"]').last();
  await expect(body.locator('body[data-ran="1"]')).toBeAttached();
  await expect(body.getByText('Gövdedeki betik')).toBeVisible();
  // The body still grows its view to its content through the message bridge.
  await expect
    .poll(async () => (await app.locator('iframe[title="haber-icerik"]').last().boundingBox())?.height ?? 0)
    .toBeGreaterThan(900);

  // The window and the move to another address were asked for, and refused there and then.
  await expect
    .poll(() =>
      [/^Blocked opening .* sandboxed frame/, /navigation of the top-level window is sandboxed/].map((r) =>
        refused.some((t) => r.test(t)),
      ),
    )
    .toEqual([true, true]);
  expect(app.url().startsWith(home.replace(/\/$/, ''))).toBe(true);
  expect(app.url()).not.toContain('moved-by-body');
  expect(await app.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
  expect(await app.evaluate(() => localStorage.getItem('email'))).toBe('okur@example.com');
  await expect(body.locator('body')).not.toHaveAttribute('data-email', /okur/);
  await expect(body.locator('body')).not.toHaveAttribute('data-own', /okur/);
  expect(popups).toEqual([]);
  await expect(app.getByRole('tab', { name: 'Yazarlar' })).toBeVisible();
});
