// Rows tell how long ago their post went out, read in Turkey's time whatever the reader's time zone: the reader's
// clock is set to the morning after the list's first post, in a browser that lives in New York.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (l: Locator) => l.filter({ visible: true });
const MONTH = '(Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık)';
const AGE = new RegExp(`^(Az önce|\\d+ dk önce|\\d+ saat önce|Dün \\d\\d:\\d\\d|\\d{1,2} ${MONTH}( \\d{4})?)$`);

test.use({ timezoneId: 'America/New_York' });

test('a section list shows each post’s age under its title', async ({ page, demo }) => {
  const answer = await fetch(`${demo.url}wp-content/plugins/tavrin/api.php?action=kategori_posts&id=4&adet=10&sayfa=2`);
  const first: string = (await answer.json()).kategori_posts[0].post_date; // "YYYY-MM-DD HH:MM:SS", Turkey
  const [y, m, d] = first.slice(0, 10).split('-').map(Number);
  // 08:00 in Turkey the day after.
  await page.clock.install({ time: new Date(Date.UTC(y, m - 1, d + 1, 5, 0)) });
  await page.goto('/');
  await visible(page.getByRole('button', { name: 'Menü' })).click();
  await page.getByTestId('menu:Ekonomi').click();
  const list = visible(page.getByTestId('category-list'));
  await expect(list.getByTestId('post-9')).toBeAttached();
  const ages = await list.getByTestId('post-age').allTextContents();
  expect(ages.length).toBeGreaterThan(5);
  for (const age of ages) expect(age).toMatch(AGE);
  expect(ages[0]).toBe(`Dün ${first.slice(11, 16)}`);
});
