// Search: the header's "Ara" opens the search screen; the site's search route answers page by page, a hit opens
// its news screen, the search is kept among the recent ones; without the route the screen says so and offers the
// site's own search page.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const visible = (l: Locator) => l.filter({ visible: true });

test('a search from the home page finds news, pages on, opens a hit and is kept among the recent searches', async ({
  app,
}) => {
  await visible(app.getByRole('button', { name: 'Ara' }))
    .first()
    .click();
  await expect(app).toHaveURL(/\/ara$/);
  const field = visible(app.getByTestId('search-field'));
  await expect(field).toBeFocused();
  const asked: string[] = [];
  app.on('request', (r) => {
    const page = /zapi\/wp\/v2\/search\?search=bursa&type=post&per_page=10&page=(\d+)$/.exec(r.url());
    if (page) asked.push(page[1]);
  });
  const first = app.waitForRequest((r) =>
    r.url().includes('zapi/wp/v2/search?search=bursa&type=post&per_page=10&page=1'),
  );
  await field.fill('bursa');
  await field.press('Enter');
  await first;
  await expect(app).toHaveURL(/\/ara\/bursa$/);
  const results = visible(app.getByTestId('search-results'));
  await expect(results.getByTestId('post-9')).toBeAttached();

  // The reader scrolls to the end of the hits until the list asks for the next page (a first page shorter than
  // the screen asks for it by itself).
  await expect
    .poll(async () => {
      await results.evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
          (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
        ) as HTMLElement | undefined;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      return asked.includes('2');
    })
    .toBe(true);
  expect(asked.slice(0, 2)).toEqual(['1', '2']);
  // The second page's rows are drawn (the list may have paged further on meanwhile).
  const lastRow = () =>
    results.evaluate((el) =>
      Math.max(
        ...Array.from(el.querySelectorAll('[data-testid^="post-"]'), (n) =>
          Number(n.getAttribute('data-testid')!.slice(5)),
        ),
      ),
    );
  await expect.poll(lastRow).toBeGreaterThanOrEqual(10);
  await results.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    (scroller ?? el).scrollTop = 0;
  });

  const hit = results.getByTestId('post-0');
  const title = (await hit.innerText()).trim();
  await hit.click();
  await expect(app).toHaveURL(/\/haber\/\d+$/);
  await expect(visible(app.getByText(title, { exact: true })).first()).toBeVisible();

  await app.goBack();
  await expect(app).toHaveURL(/\/ara\/bursa$/);
  await expect(results.getByTestId('post-0')).toHaveText(title);
  await app.goBack();
  await visible(app.getByRole('button', { name: 'Ara' }))
    .first()
    .click();
  await expect(app).toHaveURL(/\/ara$/);
  const recent = visible(app.getByTestId('recent-searches'));
  await expect(recent.getByRole('button', { name: 'bursa' })).toBeVisible();
  await recent.getByRole('button', { name: 'Temizle' }).click();
  await expect(visible(app.getByTestId('recent-searches'))).toHaveCount(0);
  await app.reload();
  await expect(visible(app.getByTestId('search-field'))).toBeVisible();
  await expect(visible(app.getByText('Son Aramalar'))).toHaveCount(0);
});

test('without the site’s search route the screen says search is unavailable and offers the site’s search page', async ({
  page,
  demo,
}) => {
  await demo.post('faults', { rules: [{ match: 'zapi/wp/v2/search', mode: 'error', status: 404 }] });
  await page.goto('/ara/kent%20park');
  await expect(visible(page.getByText('Arama şu anda kullanılamıyor.'))).toBeVisible();
  await visible(page.getByRole('button', { name: 'Sitenin arama sayfasında ara' })).click();
  await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe(`/tarayici/${demo.url}?s=kent%20park`);
});
