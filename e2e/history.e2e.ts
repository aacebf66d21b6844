// Reading history: the articles a reader opens are listed under "Son Okunanlar" in the side menu, newest first
// with when they were read; reopening a long article from there brings the reader back to where they were.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (l: Locator) => l.filter({ visible: true });

async function newsIds(site: string, count: number): Promise<number[]> {
  const answer = await fetch(`${site}wp-content/plugins/tavrin/api.php?action=kategori_posts&id=4&adet=10&sayfa=2`);
  return ((await answer.json()).kategori_posts as { ID: number }[]).slice(0, count).map((p) => p.ID);
}

const scroller = (page: Page) => visible(page.getByTestId('haber-detay'));
const kept = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('son_okunanlar') ?? '[]') as { key: string; scrollY?: number }[]);

test('opened articles are listed newest first and a long one reopens where the reader left it', async ({
  page,
  demo,
}) => {
  const [first, second] = await newsIds(demo.url, 2);
  await page.goto(`/haber/${first}`);
  // The body has its height once the comments are drawn under it.
  await expect(visible(page.getByText('Yorumlar')).first()).toBeAttached({ timeout: 20_000 });
  const title = (
    await visible(page.getByRole('heading', { level: 1 }))
      .first()
      .innerText()
  ).trim();
  const room = await scroller(page).evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(room).toBeGreaterThan(900);
  await scroller(page).evaluate((el) => void (el.scrollTop = 800));
  await expect.poll(async () => (await kept(page)).find((e) => e.key === `HaberDetay:${first}`)?.scrollY).toBe(800);

  await page.goto(`/haber/${second}`);
  await expect
    .poll(async () => (await kept(page)).map((e) => e.key))
    .toEqual([`HaberDetay:${second}`, `HaberDetay:${first}`]);

  await page.goto('/');
  await visible(page.getByRole('button', { name: 'Menü' })).click();
  await page.getByTestId('menu:Son Okunanlar').click();
  await expect(page).toHaveURL(/\/son-okunanlar$/);
  const list = visible(page.getByTestId('son-okunanlar'));
  await expect(list.getByText('Haber · Az önce')).toHaveCount(2);
  await list.getByText(title, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/haber/${first}$`));
  await expect.poll(() => scroller(page).evaluate((el) => Math.round(el.scrollTop))).toBe(800);
});
