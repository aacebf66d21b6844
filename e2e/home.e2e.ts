// The home page against the demo site: every block shows, and taps lead where a reader expects.
import { expect, test } from './fixtures';

// The weeks list looks again this often whether its scroll to the current week held (WeekPages.tsx).
const LOOK_AGAIN_MS = 500;

/** The weeks list's offsets, and the scrolls the app asked of it: from where, to where, and whether smooth. */
type WeeksLog = { offsets: number[]; scrolls: { from: number; to: number; smooth: boolean }[] };

test('the home page shows the strip, the slider and all twenty blocks', async ({ app }) => {
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  await expect(app.locator('[data-testid^="manset-"][role="button"]').first()).toBeVisible();
  await expect(app.getByText('BURSA', { exact: true })).toBeVisible();
  // A block draws what its answer brought once it comes near: down the page as a reader goes.
  for (let i = 1; i <= 20; i++) await app.getByTestId(`home-block-${i}`).scrollIntoViewIfNeeded();
  for (const title of [
    'Öne Çıkanlar',
    'Gündem',
    'Golvera',
    'Lavreka Magazin',
    'VideZelvo',
    'Ekonomi',
    'Turizm / Seyahat',
  ]) {
    await expect(app.getByText('|' + ' ' + title, { exact: true }).first()).toBeAttached();
  }
  await expect(app.getByText('Puan Durumu', { exact: true })).toBeAttached();
});

test('a headline page opens its detail screen', async ({ app }) => {
  // The demo's first headline is a plain news post.
  const page = app.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').nth(1);
  await page.click();
  // The extra visible filter drops hidden matches, so a detail screen that is mounted but not
  // shown can neither satisfy the check nor make it ambiguous.
  await expect(app.getByTestId('haber-detay').locator('visible=true')).toBeVisible();
});

test('an item of a block and a sideways item open their detail screens', async ({ app }) => {
  // A block draws its rows once it comes near the screen.
  await app.getByTestId('home-block-6').scrollIntoViewIfNeeded();
  // A locator searches again at every use, so this one finds the rows that the scroll above caused
  // to be drawn.
  const block = app.locator('[data-testid="home-block-6"] [role="button"]').nth(1);
  await block.scrollIntoViewIfNeeded();
  await block.click();
  await expect(app.getByTestId('haber-detay').locator('visible=true')).toBeVisible();
  // The home page has to be in front again before block 11 can be scrolled to and tapped.
  await app.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  // The video block's items carry a video route, so its own chooser picks the video screen.
  await app.getByTestId('home-block-11').scrollIntoViewIfNeeded();
  const sideways = app.locator('[data-testid="home-block-11"] [role="button"]').nth(1);
  await sideways.scrollIntoViewIfNeeded();
  await sideways.click();
  await expect(app.getByTestId('video-oynatici').locator('visible=true')).toBeVisible();
});

test('"TÜMÜ" of the Golvera block switches to the Golvera tab', async ({ app }) => {
  // Scoped to block 7, since other blocks carry a "TÜMÜ" of their own.
  const button = app.locator('[data-testid="home-block-7"]').getByText('TÜMÜ');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(app.getByRole('tab', { name: /Golvera/ })).toHaveAttribute('aria-selected', 'true');
});

test('the fixtures open on the current week, and a chip switches the team', async ({ app, demo }) => {
  const season = async (slug: string) =>
    (await (await fetch(`${demo.url}morva-tools/${slug}`)).json()) as { suanki_hafta: number };
  const chips = app.locator('[data-testid^="fikstur-chip-"]');
  // The fixtures draw their teams once the block comes near.
  await app.getByTestId('fikstur').scrollIntoViewIfNeeded();
  await chips.first().scrollIntoViewIfNeeded();
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true');
  const slug = async (i: number) => (await chips.nth(i).getAttribute('data-testid'))!.replace('fikstur-chip-', '');
  const week = (n: number) => app.locator('[data-testid="fikstur-weeks"]').getByText(`${n}. Hafta`, { exact: true });
  await expect(week((await season(await slug(0))).suanki_hafta)).toBeInViewport();
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(chips.first()).not.toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('fikstur-loading')).toHaveCount(0);
  const name = await chips.nth(1).innerText();
  const shown = week((await season(await slug(1))).suanki_hafta);
  await expect(shown).toBeInViewport();
  await expect(shown.locator('xpath=..')).toContainText(name);
});

test('the fixtures open on the current week at once, without scrolling through the weeks before it', async ({
  page,
  demo,
}) => {
  // Every offset the weeks list takes, and every scroll the app asks of it (from where, to where, how), from the
  // first show on.
  await page.addInitScript(() => {
    const weeks: WeeksLog = ((window as unknown as { __weeks: WeeksLog }).__weeks = { offsets: [], scrolls: [] });
    const inWeeks = (el: unknown) => (el as Element).closest?.('[data-testid="fikstur-weeks"]');
    document.addEventListener(
      'scroll',
      (e) => void (inWeeks(e.target) && weeks.offsets.push((e.target as HTMLElement).scrollLeft)),
      true,
    );
    const scroll = Element.prototype.scroll;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      const to = args[0] as ScrollToOptions | undefined;
      if (inWeeks(this) && typeof to === 'object') {
        weeks.scrolls.push({ from: this.scrollLeft, to: to.left ?? this.scrollLeft, smooth: to.behavior === 'smooth' });
      }
      return (scroll as (...a: unknown[]) => void).apply(this, args);
    } as typeof scroll;
  });
  // The page's clock, so that the list's look-again timer can be made due without waiting for it.
  await page.clock.install();
  await page.goto('/');
  // Brought into view from outside the list, so the test itself never scrolls the weeks; the teams and weeks are
  // drawn once the block comes near.
  await page.getByTestId('fikstur').scrollIntoViewIfNeeded();
  const chip = page.locator('[data-testid^="fikstur-chip-"]').first();
  const slug = (await chip.getAttribute('data-testid'))!.replace('fikstur-chip-', '');
  const { suanki_hafta } = (await (await fetch(`${demo.url}morva-tools/${slug}`)).json()) as { suanki_hafta: number };
  const week = page.locator('[data-testid="fikstur-weeks"]').getByText(`${suanki_hafta}. Hafta`, { exact: true });
  await expect(week).toBeInViewport();
  const width = await page.getByTestId('fikstur-weeks').evaluate((el) => el.clientWidth);
  // Past the list's look-again time: had the first scroll not held, its timer would now have asked for another.
  await page.clock.fastForward(LOOK_AGAIN_MS * 3);
  const { offsets, scrolls } = await page.evaluate(() => (window as unknown as { __weeks: WeeksLog }).__weeks);
  const at = (suanki_hafta - 1) * width;
  // A smooth scroll from another week would sweep through the weeks between.
  expect(scrolls.filter((s) => s.smooth && s.from !== s.to)).toEqual([]);
  expect(scrolls.length, 'the scroll to the current week').toBeGreaterThan(0);
  expect(new Set(offsets)).toEqual(new Set([at]));
});

test('the web refresh reloads the whole page once', async ({ app }) => {
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  const sent: string[] = [];
  // Attached after the first load has shown its blocks, so that the counts below are about the
  // refresh.
  app.on('request', (r) => r.url().includes('api.php') && sent.push(r.url()));
  await app.evaluate(() => window.__zelvoTestRig!.refresh.AnaSayfa());
  await expect(app.locator('[data-testid^="home-block-"]')).toHaveCount(20);
  // Polled first because requests go out over time; the check after it looks only once.
  await expect.poll(() => sent.filter((u) => u.includes('list_type=surmanset_metakey')).length).toBe(2);
  // Matches the parameter's whole value, followed by "&" or at the end of the address. A second
  // reload would make this count two.
  expect(sent.filter((u) => u.includes('list_type=metakey&') || u.endsWith('list_type=metakey'))).toHaveLength(1);
});

test('a block far down asks for its list at start but draws its rows only when it comes near', async ({
  page,
  demo,
}) => {
  // Asking for the demo fixture is what resets the demo site; its value is not needed.
  void demo;
  const asked: string[] = [];
  // Must listen before the page is opened, which is why this test does not use the app fixture.
  page.on('request', (r) => r.url().includes('api.php') && asked.push(r.url()));
  await page.goto('/');
  const last = page.getByTestId('home-block-20');
  await expect(page.locator('[data-testid^="manset-"][role="button"]').first()).toBeVisible({ timeout: 30_000 });
  // The last block lists Turizm / Seyahat (97863): its request is out with the others'.
  await expect.poll(() => asked.filter((u) => /[?&]id=97863&/.test(u)).length).toBe(1);
  // Only meaningful after the request was seen: the list has been asked for, yet no picture is
  // drawn. It must also come before the scroll that draws the rows.
  await expect(last.locator('img')).toHaveCount(0);
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('img').first()).toBeVisible();
});
