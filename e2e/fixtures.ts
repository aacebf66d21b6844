// Journeys start from a fresh demo site and the app's first screen.
import { test as base, expect, type Page } from '@playwright/test';
import { DEMO_URL } from './env';

export type Demo = {
  url: string;
  reset(): Promise<void>;
  post(path: string, body: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
};

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(DEMO_URL + '__demo/' + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

export const test = base.extend<{ demo: Demo; app: Page }>({
  // Every journey fails on an error the page did not handle: an exception or a rejected promise.
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(page);
    expect(errors, 'errors the page did not handle').toEqual([]);
  },
  demo: async ({}, use) => {
    const demo: Demo = {
      url: DEMO_URL,
      reset: async () => void (await call('POST', 'reset', {})),
      post: (path, body) => call('POST', path, body),
      get: (path) => call('GET', path),
    };
    await demo.reset();
    await use(demo);
  },
  /** The app opened on its home screen. */
  app: async ({ page, demo }, use) => {
    void demo;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menü' }).first()).toBeVisible({ timeout: 30_000 });
    await use(page);
  },
});

export { expect };

/** Scrolls down the home page block by block: in the browser a block draws its rows once it comes near. */
export async function drawHomeBlocks(page: Page) {
  const blocks = page.locator('[data-testid^="home-block-"]');
  await expect(blocks).toHaveCount(20);
  for (let i = 0; i < 20; i++) await blocks.nth(i).scrollIntoViewIfNeeded();
}

/** A finger's drag on a touch screen (the context needs hasTouch), in even steps. */
export async function touchDrag(page: Page, from: [number, number], to: [number, number], steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const point = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    const at: [number, number] = [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Names of the offline copies the page keeps in IndexedDB (none before the store exists: probing must not make it). */
export function keptCopyNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const DB = 'zelvo-sonra-oku-kopya-bilgileri';
    if (!(await indexedDB.databases()).some((d) => d.name === DB)) return [];
    return new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open(DB);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const keys = db.transaction('bilgiler').objectStore('bilgiler').getAllKeys();
        keys.onerror = () => reject(keys.error);
        keys.onsuccess = () => {
          db.close();
          resolve(keys.result.map(String).sort());
        };
      };
    });
  });
}
