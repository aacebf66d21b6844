// Proves the article screens in the browser build: a news body whose links and pictures become app
// screens (a tap works from the body's first paint), a gallery's zoom layer, and a columnist's paged list.
import type { Page } from '@playwright/test';
import { drawHomeBlocks, expect, stopped, test } from './fixtures';

const body = (app: Page) => app.frameLocator('iframe[title="haber-icerik"]').last();

test('a news body: a site link pushes a second detail, a picture opens the viewer without tab bar', async ({ app }) => {
  await app
    .getByRole('button', { name: /ULUDAĞ ÜNİVERSİTESİ REKTÖRÜ/ })
    .first()
    .click();
  await expect(
    app
      .getByText(/^Uludağ Üniversitesi Rektörü Şahin/)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  // Taps work from the body's first paint: no waiting for its pictures to load or for its height.
  await expect(body(app).getByText('İlgili Haber:')).toBeVisible();
  await body(app).getByText('daha önce yayımladığımız habere').click();
  await expect(
    app
      .getByText(/^Kent Konseyi genel kurulu toplandı/i)
      .locator('visible=true')
      .first(),
  ).toBeVisible();
  // The first detail keeps its body under the second: the second's frame must be there before "last" means it.
  await expect(app.locator('iframe[title="haber-icerik"]')).toHaveCount(2);
  const picture = body(app).locator('div[data-imgsrc]').first();
  await expect(picture).toBeVisible();
  await picture.click();
  await expect(app.getByTestId('foto-buyut').locator('visible=true')).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Yazarlar' })).toBeHidden();

  await app.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  await expect(app.getByRole('tab', { name: 'Yazarlar' })).toBeVisible();
  await app.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  await expect(body(app).getByText('İlgili Haber:')).toBeVisible();
});

test('a gallery: zoom the third photo and close it with a swipe down', async ({ app }) => {
  await drawHomeBlocks(app);
  await app
    .getByRole('button', { name: /Kırmızı halıdan en şık kareler/ })
    .first()
    .click();
  const third = app.getByRole('button', { name: /^Fotoğraf 3 \/ \d+$/ });
  await third.scrollIntoViewIfNeeded();
  await third.click();
  const photo = app.getByTestId('zoom-foto');
  await expect(photo).toBeVisible();
  // The layer slides in from below: a drag started on the way would start off the photo.
  await stopped(photo);
  const box = (await photo.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  await app.mouse.move(x, y + 20, { steps: 4 });
  await app.mouse.move(x, y + 80, { steps: 4 });
  await app.mouse.up();
  await expect(photo).toBeHidden();
  await expect(app.getByText(/Diğer Galeriler/)).toBeAttached();
});

test('a columnist: the latest column, then all their articles, paged down', async ({ app, demo }) => {
  void demo;
  await app.getByRole('tab', { name: 'Yazarlar' }).click();
  await app.getByTestId('yazarlar-listesi').getByText('Nermin Aksoy').click();
  await expect(app.getByText(/Yazı Tarihi: \d{1,2}-\d\d-\d{4} \d\d:\d\d/).locator('visible=true')).toBeVisible();
  // A short first page leaves the list's end in reach, and the list asks page 2 by itself: listen from the start.
  let asked = false;
  app.on('request', (r) => {
    if (r.url().includes('action=yazaryazilari') && r.url().includes('sayfa=2')) asked = true;
  });
  await app.getByText('TÜM YAZILARI').locator('visible=true').click();
  const list = app.getByTestId('yazarin-tum-yazilari');
  await expect(list).toBeVisible();
  const rows = list.getByRole('button');
  await expect(rows.first()).toBeVisible();
  const before = asked ? 0 : await rows.count();
  await list.hover();
  const scrolled = () =>
    list.evaluate((el) => Math.max(...[el, ...el.querySelectorAll('*')].map((n) => (n as HTMLElement).scrollTop)));
  // Scroll as a reader would, a turn of the wheel once the last has landed, until the list asks for its second page.
  for (let turn = 0; turn < 40 && !asked; turn++) {
    const from = await scrolled();
    await app.mouse.wheel(0, 1500);
    await expect
      .poll(async () => asked || (await scrolled()) > from, { message: 'the list scrolls on or asks for page 2' })
      .toBe(true);
  }
  expect(asked).toBe(true);
  await expect.poll(() => rows.count()).toBeGreaterThan(before);
});
