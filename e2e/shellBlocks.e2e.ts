// Under its first headline the page's shell draws the rates, the columnists and the prayer times from the start
// answers before the app's script runs: the same texts in the same places as the app's first draw, which replaces
// them unseen.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const RATES = /action=doviz$/;
const COLUMNISTS = /action=yazarlar$/;
/** The app's block for each block of the shell. */
const APP_BLOCK = { doviz: 'doviz', yazarlar: 'yazarlar-home', imsakiye: 'imsakiye' } as const;
const SETTINGS = /action=$/;
const PRAYER_PAGE = /\/inc\/imsakiyeHtml\.php$/;
type Name = keyof typeof APP_BLOCK;
type Seen = { top: number; left: number; width: number; height: number; text: string };

/** Holds the app's start script until released. */
async function holdApp(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Notes the app's blocks the moment the shell goes (what the reader sees in the next frame), and what moves after. */
async function watchHandOver(page: Page) {
  await page.addInitScript((blocks) => {
    const w = window as unknown as {
      __underShell?: Record<string, unknown>;
      __goneAt?: number;
      __moved: { at: number; id: string }[];
    };
    w.__moved = [];
    let seen = false;
    new MutationObserver((_, observer) => {
      seen ||= !!document.getElementById('app-shell');
      if (!seen || document.getElementById('app-shell')) return;
      observer.disconnect();
      w.__goneAt = performance.now();
      w.__underShell = Object.fromEntries(
        Object.entries(blocks).map(([name, id]) => {
          const el = document.querySelector<HTMLElement>(`#root [data-testid="${id}"]`);
          const b = el?.getBoundingClientRect();
          return [name, el && { top: b!.top, left: b!.left, width: b!.width, height: b!.height, text: el.innerText }];
        }),
      );
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) =>
        (entry as unknown as { sources: { node?: Node }[] }).sources.forEach(({ node }) => {
          const el = node instanceof Element ? node : node?.parentElement;
          const id = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '?';
          w.__moved.push({ at: entry.startTime, id });
        }),
      ),
    ).observe({ type: 'layout-shift', buffered: true });
  }, APP_BLOCK);
}

const shellBlock = (page: Page, name: Name) => page.locator(`#app-shell [data-block="${name}"]`);

async function seenInShell(page: Page, name: Name): Promise<Seen> {
  return shellBlock(page, name).evaluate((el: HTMLElement) => {
    const b = el.getBoundingClientRect();
    return { top: b.top, left: b.left, width: b.width, height: b.height, text: el.innerText };
  });
}

test.describe('the shell draws the rates, the columnists and the prayer times under its headline', () => {
  for (const [label, viewport, colorScheme] of [
    ['a phone, light', { width: 390, height: 844 }, 'light'],
    ['a wide window, dark', { width: 1280, height: 900 }, 'dark'],
  ] as const) {
    test(`${label}: the app draws the same texts in the same places, each asked once`, async ({ browser, demo }) => {
      const context = await browser.newContext({ baseURL: demo.url, viewport, colorScheme });
      const page = await context.newPage();
      const sent: string[] = [];
      const prayerPages: string[] = [];
      page.on('request', (r) => r.url().includes('api.php') && sent.push(r.url()));
      page.on('request', (r) => PRAYER_PAGE.test(r.url()) && prayerPages.push(r.frame().url()));
      await watchHandOver(page);
      const release = await holdApp(page);
      await page.goto('/', { waitUntil: 'commit' });

      // The prayer times are the site's page, loaded into the shell's frame.
      await expect(page.locator('#app-shell [data-block="imsakiye"][data-ready]')).toHaveCount(1);
      const shell = {
        doviz: await seenInShell(page, 'doviz'),
        yazarlar: await seenInShell(page, 'yazarlar'),
        imsakiye: await seenInShell(page, 'imsakiye'),
      };
      // The site's values and names, not placeholders; the app has not run.
      expect(shell.doviz.text).toMatch(/DOLAR[\s\S]*\d+,\d+[\s\S]*BİST 100/);
      expect(shell.doviz.text).not.toContain('...');
      expect(shell.yazarlar.text.trim().length).toBeGreaterThan(0);
      await expect(page.locator('#root [data-testid="ana-sayfa"]')).toHaveCount(0);
      // The block is drawn in the scheme the app will draw it in.
      const ground = await shellBlock(page, 'doviz').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(ground).toBe(colorScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');

      release();
      await expect(page.locator('#app-shell')).toHaveCount(0, { timeout: 30_000 });
      const under = (await page.evaluate(
        () => (window as unknown as { __underShell: unknown }).__underShell,
      )) as Record<Name, Seen | null>;
      for (const name of Object.keys(APP_BLOCK) as Name[]) {
        expect(under[name], name).not.toBeNull();
        expect(under[name]!.text, name).toBe(shell[name].text);
        for (const side of ['top', 'left', 'width', 'height'] as const)
          expect(Math.abs(under[name]![side] - shell[name][side]), `${name} ${side}`).toBeLessThan(1);
      }
      // What moves under the shell is not seen; from its going on nothing of the three blocks moves.
      const moved = await page.evaluate(() => {
        const w = window as unknown as { __goneAt: number; __moved: { at: number; id: string }[] };
        return w.__moved.filter(({ at }) => at >= w.__goneAt).map(({ id }) => id);
      });
      expect(moved.filter((id) => /doviz|yazarlar|imsakiye/.test(id))).toEqual([]);
      expect(sent.filter((u) => RATES.test(u))).toHaveLength(1);
      expect(sent.filter((u) => COLUMNISTS.test(u))).toHaveLength(1);
      // The shell's frame loads the page once (drawn out of sight, it is not moved into place), the app once.
      expect(prayerPages).toHaveLength(2);
      await context.close();
    });
  }
});

test('what the site sends reaches the shell as text, and a picture only from a web address', async ({ page, demo }) => {
  void demo;
  const name = '<img src=x onerror="window.__ran=1">Ayşe';
  await page.route(COLUMNISTS, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        yazarlar: [
          { Id: 1, YazarAdi: name, Resim: 'javascript:window.__ran=2' },
          { Id: 2, YazarAdi: 'Can &amp; Deniz', Resim: 'data:image/svg+xml,<svg onload="window.__ran=3"/>' },
        ],
      }),
    }),
  );
  // The rates fail: the shell shows "..." as the app does for them.
  await page.route(RATES, (route) => route.fulfill({ status: 500, body: 'hata' }));
  const release = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });

  const strip = shellBlock(page, 'yazarlar');
  await expect(strip).toBeVisible();
  await expect(strip).toHaveText(`${name}Can & Deniz`);
  await expect(strip.locator('img')).toHaveCount(0);
  // The site's page runs with no origin of its own: it cannot reach the page or its storage.
  await expect(page.locator('#app-shell [data-block="imsakiye"] iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(shellBlock(page, 'doviz')).toContainText('...');
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  const shellRates = await shellBlock(page, 'doviz').innerText();

  release();
  await expect(page.locator('#app-shell')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.locator('#root [data-testid="doviz"]')).toHaveText(shellRates.replace(/\n/g, ''));
  await expect(page.locator('#root [data-testid="yazarlar-home"]')).toContainText('Can & Deniz');
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});

test('with the prayer times box off in the settings the shell draws none, as the app', async ({ page, demo }) => {
  void demo;
  await page.route(SETTINGS, async (route) => {
    const answer = await route.fetch();
    const json = await answer.json();
    json.settings.imsakiye_olsunmu = '0';
    await route.fulfill({ response: answer, json });
  });
  const release = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(shellBlock(page, 'yazarlar')).toBeVisible();
  // The settings were read before the columnists were drawn: no prayer box follows them.
  await expect(shellBlock(page, 'imsakiye')).toHaveCount(0);
  release();
  await expect(page.locator('#app-shell')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.locator('#root [data-testid="imsakiye-off"]')).toHaveCount(1);
});
