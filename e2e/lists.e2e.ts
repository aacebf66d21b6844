// The section lists in a browser: the side menu's "Ekonomi" opens its category list with the
// currency ticker and pages on at the end of the list; the Bursa tab's chips switch its list.
import type { Locator, Page } from '@playwright/test';
import { expect, held, test } from './fixtures';

const visible = (l: Locator) => l.filter({ visible: true });

/** Scrolls a list's scroller to its bottom, the way a reader's fling ends there. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    (scroller ?? el).scrollTop = (scroller ?? el).scrollHeight;
  });
}

const scrollTop = (list: Locator) =>
  list.evaluate((el) => Math.max(...[el, ...el.querySelectorAll('*')].map((n) => (n as HTMLElement).scrollTop)));

/** What the list has drawn: its rows, its height and how far it is scrolled (its own or its scroller's). */
const shape = (list: Locator) =>
  list.evaluate((el) => {
    const all = [el, ...el.querySelectorAll('*')] as HTMLElement[];
    return {
      rows: el.querySelectorAll('[data-testid^="post-"]').length,
      height: Math.max(...all.map((n) => n.scrollHeight)),
      top: Math.max(...all.map((n) => n.scrollTop)),
    };
  });

const listRequest = (page: Page, pattern: RegExp) =>
  page.waitForRequest((r) => r.url().includes('action=kategori_posts') && pattern.test(r.url()));

test('"Ekonomi" in the side menu opens its list with the ticker, and a second page arrives at its end', async ({
  app,
}) => {
  const first = listRequest(app, /id=4&adet=10&sayfa=2&post_type=post$/);
  await visible(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Ekonomi').click();
  await first;
  await expect(visible(app.getByTestId('header-title')).filter({ hasText: 'Ekonomi' })).toBeVisible();
  const list = visible(app.getByTestId('category-list'));
  await expect(list.getByTestId('doviz')).toBeVisible();
  await expect(list.getByTestId('doviz').getByText('DOLAR')).toBeVisible();
  await expect(list.getByTestId('post-9')).toBeAttached();
  await expect(list.getByTestId('post-10')).toHaveCount(0);
  // Each row's picture arrives and covers its box.
  const picture = list.getByTestId('post-0').locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(picture).toHaveCSS('object-fit', 'cover');

  const second = listRequest(app, /id=4&adet=10&sayfa=3&post_type=post$/);
  await scrollToEnd(list);
  await second;
  await expect(list.getByTestId('post-10')).toBeAttached();
  await expect(list.getByTestId('doviz')).toBeAttached(); // back once the page has arrived
});

test('the Bursa tab lists its chips, and a chip switches the list to its subcategory', async ({ app }) => {
  const chips = app.waitForRequest((r) => r.url().endsWith('action=altkategoriler&id=3'));
  const bursa = listRequest(app, /id=3&adet=10&sayfa=2$/);
  await app.getByRole('tab', { name: 'Bursa' }).click();
  await Promise.all([chips, bursa]);
  const bar = visible(app.getByTestId('chip-bar'));
  await expect(bar.getByRole('button').first()).toHaveText('Bursa');
  await expect(bar.getByRole('button', { name: 'Osmangazi' })).toBeVisible();
  const list = visible(app.getByTestId('bursa-list'));
  await expect(list.getByTestId('post-0')).toBeVisible();
  const before = (await list.getByTestId('post-0').textContent()) ?? '';

  const osmangazi = listRequest(app, /id=301&adet=10&sayfa=2$/);
  await bar.getByRole('button', { name: 'Osmangazi' }).click();
  await osmangazi;
  await expect(list.getByTestId('post-0')).not.toHaveText(before);
  // the active chip is underlined in red, the others not
  await expect(bar.getByRole('button', { name: 'Osmangazi' })).toHaveCSS('border-bottom-color', 'rgb(255, 0, 0)');
  await expect(bar.getByRole('button', { name: 'Bursa' })).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');

  const back = listRequest(app, /id=3&adet=10&sayfa=2$/);
  await bar.getByRole('button', { name: 'Bursa' }).click();
  await back;
  await expect(list.getByTestId('post-0')).toHaveText(before);
});

/**
 * The number of the row drawn under the reader's eye (a few heights, so a gap between rows cannot hide it). The
 * mouse moves a little first, as a reader's hand does: rows take no pointer while the wheel turns, and a move
 * gives it back, so that what is under it can be found.
 */
const rowInView = async (page: Page) => {
  await page.mouse.move(196, 600);
  await page.mouse.move(195, 600);
  return page.evaluate(() =>
    Math.max(
      -1,
      ...[400, 500, 600].map((y) => {
        const row = document.elementFromPoint(195, y)?.closest('[data-testid^="post-"]');
        return row ? Number(row.getAttribute('data-testid')!.slice('post-'.length)) : -1;
      }),
    ),
  );
};

test('wheel scrolling down a long list always shows rows where the reader looks, in order', async ({ app }) => {
  // One category runs out after a few pages; the list of all posts goes on.
  await app.route(/action=kategori_posts&id=4&/, (route) =>
    route.continue({ url: route.request().url().replace('&id=4&', '&id=0&') }),
  );
  await visible(app.getByRole('button', { name: 'Menü' })).click();
  await app.getByTestId('menu:Ekonomi').click();
  const list = visible(app.getByTestId('category-list'));
  await expect(list.getByTestId('post-9')).toBeAttached();
  await app.mouse.move(195, 600);
  let seen = -1;
  // A row further each step: twelve steps reach the second page's rows.
  for (let step = 0; step < 12; step++) {
    // The reader wheels on until the list has moved on by a row (at its end, until the next page is in).
    await expect
      .poll(
        async () => {
          await app.mouse.wheel(0, 300);
          return rowInView(app);
        },
        `row in view after ${step + 1} steps`,
      )
      .toBeGreaterThan(seen);
    seen = await rowInView(app);
    const at = (await shape(list)).top;
    // Once the rows ahead have been made and measured (the list holds still), nothing has jumped back.
    const still = await held(() => shape(list), `the list still changes after ${step + 1} steps`);
    expect(still.top, `scrolled after ${step + 1} steps`).toBeGreaterThanOrEqual(at);
    expect(await rowInView(app), `row in view after ${step + 1} steps`).toBeGreaterThanOrEqual(seen);
  }
});

/** The pages a list asks for (page 2 on; home blocks ask page 1), in order, per category. */
function listPages(page: Page) {
  const asked: Array<{ id: number; sayfa: number }> = [];
  page.on('request', (r) => {
    const m = /action=kategori_posts&id=(-?\d+)&adet=10&sayfa=(\d+)/.exec(r.url());
    if (m && m[2] !== '1') asked.push({ id: Number(m[1]), sayfa: Number(m[2]) });
  });
  return (id: number) => asked.filter((a) => a.id === id).map((a) => a.sayfa);
}

/** The list holds still: the same rows drawn, at the same height and scroll. */
async function drawn(list: Locator) {
  await expect(list.getByTestId('post-0')).toBeVisible();
  return held(() => shape(list), 'the list still changes');
}

/** The reader goes to the end of the list: the page asked for then is the next one, and none was asked before. */
async function pagesOnAtEnd(app: Page, list: Locator, asked: () => number[], sayfa: number) {
  const before = Array.from({ length: sayfa - 2 }, (_, i) => i + 2);
  expect(asked()).toEqual(before);
  const next = app.waitForRequest((r) => /action=kategori_posts&.*&sayfa=(?!1(&|$))\d+/.test(r.url()));
  await scrollToEnd(list);
  await next;
  expect(asked()).toEqual([...before, sayfa]);
}

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1366, height: 768 },
];

for (const size of SIZES)
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const [tab, id, path] of [
      ['Golvera', 213, '/golvera'],
      ['Lavreka', 13, '/lavreka'],
    ] as const)
      test(`the ${tab} tab asks its next page only once the reader reaches the end, by tab and by address`, async ({
        app,
      }) => {
        const pages = listPages(app);
        const list = visible(app.getByTestId(`${tab.toLowerCase()}-list`));
        for (const open of [() => app.getByRole('tab', { name: tab }).click(), () => app.goto(path)]) {
          const before = pages(id).length;
          const asked = () => pages(id).slice(before);
          await open();
          await drawn(list);
          await pagesOnAtEnd(app, list, asked, 3);
          await expect(list.getByTestId('post-10')).toBeAttached();
          await drawn(list);
          expect(asked()).toEqual([2, 3]);
        }
      });

    test('a category chosen from far down a list asks its first page alone', async ({ app }) => {
      const pages = listPages(app);
      await visible(app.getByRole('button', { name: 'Menü' })).click();
      await app.getByTestId('menu:Gündem').click();
      const list = visible(app.getByTestId('category-list'));
      await drawn(list);
      for (const sayfa of [3, 4]) {
        await pagesOnAtEnd(app, list, () => pages(1), sayfa);
        await expect(list.getByTestId(`post-${(sayfa - 2) * 10}`)).toBeAttached();
        await drawn(list);
      }

      await visible(app.getByRole('button', { name: 'Menü' })).click();
      await app.getByTestId('menu:Ekonomi').click();
      await expect(app.getByTestId('category-overlay')).toHaveCount(0);
      await expect(list.getByTestId('doviz')).toBeVisible();
      // The list goes back to its top for the new category; the reader scrolls down from there.
      await expect.poll(() => scrollTop(list)).toBe(0);
      await drawn(list);
      await pagesOnAtEnd(app, list, () => pages(4), 3);
    });
  });
