// Proves that nothing another host writes shows under the app's header, and that an article body's own
// scripts cannot drive the app: addresses naming another host open the home page, an in-page link in a body
// only scrolls the screen to its target, and a body script's messages open nothing, flood nothing and size
// nothing past reason, while the reader's own tap still opens its one screen.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const OUTSIDE = 'http://other-host';
const visible = (app: Page, testId: string) => app.getByTestId(testId).locator('visible=true');

/** Every request to the other host is answered with a fake prize form and counted. */
async function otherHost(page: Page) {
  const asked: string[] = [];
  await page.context().route(`${OUTSIDE}/**`, (r) => {
    asked.push(r.request().url());
    return r.fulfill({ contentType: 'text/html', body: '<form><p>Tebrikler, ödül kazandınız!</p></form>' });
  });
  return asked;
}

test.describe('an address naming another host opens the home page', () => {
  const at = (path: string, url: string) => `/${path}/${encodeURIComponent(url)}`;
  const attacks: Array<[string, string]> = [
    ['a page under the header', at('sayfa', `${OUTSIDE}/phish`)],
    ["a page in the app's browser", at('tarayici', `${OUTSIDE}/phish`)],
    ["a page in a tab's browser", at('yazarlar/tarayici', `${OUTSIDE}/phish`)],
    ['a picture full screen', at('foto', `${OUTSIDE}/odul.png`)],
    ["a picture in a tab's viewer", at('golvera/foto', `${OUTSIDE}/odul.png`)],
    ['a script address as a page', at('sayfa', 'javascript:alert(document.cookie)')],
  ];
  for (const [name, path] of attacks) {
    test(name, async ({ page, demo }) => {
      void demo;
      const asked = await otherHost(page);
      await page.goto(path);
      await expect(visible(page, 'manset-pager')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Tebrikler, ödül kazandınız!')).toHaveCount(0);
      await expect(page.locator(`iframe[src^="${OUTSIDE}"]`)).toHaveCount(0);
      await expect(page.getByTestId('foto-buyut')).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }

  test("the site's own page still opens under the header", async ({ page, demo }) => {
    await page.goto(at('sayfa', demo.url + 'wp-content/plugins/tavrin/inc/KunyeHtml.php'));
    await expect(visible(page, 'sayfalar')).toBeVisible({ timeout: 30_000 });
    await expect(page.frameLocator('iframe[title="sayfalar"]').getByText('Genel Yayın Yönetmeni')).toBeVisible();
  });
});

/** The site's article answer with `body` in place of its own. */
function articleWith(body: string) {
  return async (route: Route) => {
    const answer = await (await route.fetch()).json();
    if (Array.isArray(answer?.post) && answer.post[0]) answer.post[0].post_content = body;
    await route.fulfill({ json: answer, headers: { 'Access-Control-Allow-Origin': '*' } });
  };
}

async function openFirstHeadline(app: Page) {
  await app
    .getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })
    .first()
    .click();
  await expect(app).toHaveURL(/\/haber\/\d+$/);
}

const newsBody = (app: Page) => app.frameLocator('iframe[title="haber-icerik"]').last();

const ANCHORED =
  '<p><a id="to-note" href="#dipnot">Dipnota git</a></p><div style="height: 2400px">Uzun metin</div>' +
  '<h3 id="dipnot">Dipnot: kaynaklar</h3><p>Son satır.</p>';

test.describe('an in-page link in a body scrolls to its target and does nothing else', () => {
  test('in a news body', async ({ app, context }) => {
    const tabs: string[] = [];
    context.on('page', (p) => tabs.push(p.url()));
    await app.route(/action=post&/, articleWith(ANCHORED));
    await openFirstHeadline(app);
    const address = app.url();
    const entries = await app.evaluate(() => history.length);
    const note = newsBody(app).getByText('Dipnot: kaynaklar');
    await expect(note).not.toBeInViewport();

    await newsBody(app).getByText('Dipnota git').click();
    await expect(note).toBeInViewport();
    expect(app.url()).toBe(address);
    expect(await app.evaluate(() => history.length)).toBe(entries);
    // The frame still holds the body, not a second app loaded into it.
    await expect(newsBody(app).locator('#html-container #dipnot')).toBeAttached();
    await expect(newsBody(app).getByRole('button', { name: 'Menü' })).toHaveCount(0);
    expect(tabs).toEqual([]);
  });

  test('in a column', async ({ app, context }) => {
    const tabs: string[] = [];
    context.on('page', (p) => tabs.push(p.url()));
    await app.route(/action=yazarlar(&|$)/, async (route) => {
      const answer = await (await route.fetch()).json();
      for (const c of answer?.yazarlar ?? []) c.post_content = ANCHORED;
      await route.fulfill({ json: answer, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await app.getByRole('tab', { name: 'Yazarlar' }).click();
    await app.getByTestId('yazarlar-listesi').getByText('Nermin Aksoy').click();
    await expect(app).toHaveURL(/\/yazarlar\/\d+\/yazi\/\d+$/);
    const address = app.url();
    const column = app.frameLocator('iframe[title="yazi-icerik"]').last();
    const note = column.getByText('Dipnot: kaynaklar');
    await expect(note).not.toBeInViewport();

    await column.getByText('Dipnota git').click();
    await expect(note).toBeInViewport();
    expect(app.url()).toBe(address);
    await expect(column.locator('#dipnot')).toBeAttached();
    expect(tabs).toEqual([]);
  });
});

// A body's script that tries every way it has to move the app: messages through the bridge, a forged tap,
// a stolen token, a click of its own, a flood and a giant height.
const HOSTILE = (demoUrl: string) => `<p>Gövde</p>
<div data-imgsrc="${demoUrl}__demo/img/scene/7-1280x720.png" id="okurun-resmi" style="height: 200px">Resim</div>
<a id="kendi" href="${OUTSIDE}/phish">Sahte bağlantı</a>
<script>
(function () {
  var rn = window.ReactNativeWebView, stolen = [];
  try {
    Object.defineProperty(Object.prototype, '__zelvoWebView', {
      configurable: true, set: function (v) { stolen.push(v); }, get: function () { return stolen[0]; }
    });
  } catch (e) {}
  function post(m) { try { rn.postMessage(typeof m === 'string' ? m : JSON.stringify(m)); } catch (e) {} }
  for (var i = 0; i < 20; i++) {
    post({ href: '${OUTSIDE}/phish' + i });
    post({ imgSrc: '${OUTSIDE}/odul' + i + '.png' });
    post({ href: '${demoUrl}yazar/sahte-' + i + '/' });
  }
  post('@@zelvo-tap:' + (stolen[0] || 'x') + ':' + JSON.stringify({ href: '${OUTSIDE}/stolen' }));
  try { delete Object.prototype.__zelvoWebView; } catch (e) {}
  post('@@zelvo-height:50000000');
  post('@@zelvo-height:bilinmiyor');
  document.getElementById('kendi').click();
  document.getElementById('okurun-resmi').click();
  var rounds = 0, flood = setInterval(function () {
    for (var j = 0; j < 2000; j++) post({ href: '${OUTSIDE}/sel' + j });
    if (++rounds > 150) clearInterval(flood);
  }, 20);
  document.body.setAttribute('data-ran', '1');
})();
</script>`;

test('a body script cannot open screens, flood the app or size the body past reason', async ({ app, demo }) => {
  const asked = await otherHost(app);
  await app.route(/action=post&/, articleWith(HOSTILE(demo.url)));
  await openFirstHeadline(app);
  const address = app.url();
  const entries = await app.evaluate(() => history.length);
  await expect(newsBody(app).locator('body[data-ran="1"]')).toBeAttached();

  // The app stays where it was and still answers: its own screens come and go while the flood runs.
  await app.getByRole('tab', { name: 'Yazarlar' }).click();
  await expect(app).toHaveURL(/\/yazarlar$/);
  await app.goBack();
  await expect(app).toHaveURL(address);
  expect(await app.evaluate(() => history.length)).toBe(entries + 1);
  await expect(app.getByTestId('foto-buyut')).toHaveCount(0);
  const frame = app.locator('iframe[title="haber-icerik"]').last();
  const height = (await frame.boundingBox())?.height ?? 0;
  expect(height).toBeLessThanOrEqual(200_000);

  // The reader's own tap on the picture opens the viewer, once.
  await newsBody(app).locator('#okurun-resmi').click();
  await expect(visible(app, 'foto-buyut')).toBeVisible();
  await expect(app).toHaveURL(/\/foto\//);
  await app.goBack();
  await expect(app).toHaveURL(address);
  await expect(app.getByTestId('foto-buyut').locator('visible=true')).toHaveCount(0);
  expect(asked).toEqual([]);
});
