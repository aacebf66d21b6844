// The app shell: it starts on the home tab, the five tabs switch, the side menu navigates,
// and the live button follows the site's settings.
import { expect, test } from './fixtures';

const TABS = ['Ana Sayfa', 'Yazarlar', 'Bursa', 'Golvera', 'Lavreka'];

test('starts with the five tabs and switches between them', async ({ app }) => {
  for (const title of TABS) await expect(app.getByRole('tab', { name: title })).toBeVisible();
  // The home tab is left out because the app starts on it. It is tapped last, when another tab is
  // selected, so its selected state then proves a real switch.
  for (const [title, header] of [
    ['Yazarlar', 'Yazarlar'],
    ['Bursa', 'Bursa'],
    ['Golvera', 'Golvera'],
    ['Lavreka', 'Lavreka'],
  ]) {
    await app.getByRole('tab', { name: title }).click();
    await expect(app.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('header-title').filter({ visible: true, hasText: header })).toBeVisible();
  }
  await app.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await expect(app.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
});

test('the menu button opens the side menu, and "Gündem" opens its category list', async ({ app }) => {
  await app.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
  const entry = app.getByTestId('menu:Gündem');
  // Checked against the viewport, not for visibility: Playwright counts an element moved off the
  // screen as visible, so a closed menu could pass.
  await expect(entry).toBeInViewport();
  await entry.click();
  await expect(app.getByTestId('header-title').filter({ visible: true, hasText: 'Gündem' })).toBeVisible();
  await expect(entry).not.toBeInViewport();
});

test('the live button shows only when the site turns the broadcast on', async ({ page, demo }) => {
  // Set before the page is opened, which is why this test takes `page` and navigates by itself.
  await demo.post('settings', { canli_aktif: 0 });
  await page.goto('/');
  // Waiting for a button that does appear comes first: on a page still blank, the count of 0 below
  // would pass at once.
  await expect(page.getByRole('button', { name: 'Ayarlar' }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('button', { name: 'Canlı yayın' })).toHaveCount(0);

  await demo.post('settings', { canli_aktif: '1' });
  // The new setting is looked for only after a fresh load, not in the running app.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Canlı yayın' }).filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Canlı yayın' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Geri' }).filter({ visible: true })).toBeVisible();
});

test('the tab icons come with their glyphs in the first screen and draw in their own font', async ({ page, demo }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up, though the test never
  // uses its value.
  void demo;
  // Notes each tab's text as the tab first appears: an icon that waits for its font shows empty text first.
  await page.addInitScript(() => {
    const first: Record<string, string> = {};
    (window as unknown as { __firstTabs: typeof first }).__firstTabs = first;
    // The init script runs before the page's own scripts, so the observer watches `document`
    // itself, which already exists then.
    new MutationObserver(() => {
      for (const tab of document.querySelectorAll('#root [role="tab"]')) {
        const name = tab.getAttribute('aria-label') ?? '';
        // Only the first text counts. Testing for the key, not the value, keeps an empty first
        // text on record, so a glyph that arrives later cannot replace it.
        if (!(name in first)) first[name] = tab.textContent ?? '';
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible({ timeout: 30_000 });
  // Unicode's private use area, where icon fonts put their glyphs.
  const glyph = /[\uE000-\uF8FF]/;
  const first = await page.evaluate(() => (window as unknown as { __firstTabs: Record<string, string> }).__firstTabs);
  for (const name of ['Ana Sayfa', 'Yazarlar', 'Bursa']) expect(first[name], name).toMatch(glyph);

  const icon = page.getByRole('tab', { name: 'Ana Sayfa' }).getByText(glyph).first();
  const family = await icon.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/FontAwesome5/);
  // Its face arrived from the declared file (a face that failed to load shows no icon at all).
  const loaded = (f: string) =>
    [...document.fonts].some((face) => f.includes(face.family.replace(/"/g, '')) && face.status === 'loaded');
  // The function runs inside the page, so the family is passed as an argument. Quotes are stripped
  // from each face's name, and it is searched for within the computed family, which may be a list.
  // Polling allows for a font still loading.
  await expect.poll(() => page.evaluate(loaded, family), { timeout: 10_000 }).toBe(true);
});
