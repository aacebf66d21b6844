// Journeys start from a fresh demo site and the app's first screen. Each worker has a site of its own.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startWorkerSite, workerPort, type WorkerSite } from './workerSite';

export type Demo = {
  /** The worker's site, with a trailing slash: the app's pages and the site's answers are under it. */
  url: string;
  reset(): Promise<void>;
  post(path: string, body: unknown): Promise<unknown>;
  get(path: string): Promise<unknown>;
};

async function call(site: string, method: string, path: string, body?: unknown) {
  const res = await fetch(site + '__demo/' + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

export const test = base.extend<{ demo: Demo; app: Page }, { site: WorkerSite }>({
  site: [
    async ({}, use, workerInfo) => {
      const site = await startWorkerSite(workerPort(workerInfo.parallelIndex));
      await use(site);
      await site.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, use) => use(site.url),
  // Every journey fails on an error the page did not handle: an exception or a rejected promise.
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(page);
    expect(errors, 'errors the page did not handle').toEqual([]);
  },
  demo: async ({ site }, use) => {
    const demo: Demo = {
      url: site.url,
      reset: async () => void (await call(site.url, 'POST', 'reset', {})),
      post: (path, body) => call(site.url, 'POST', path, body),
      get: (path) => call(site.url, 'GET', path),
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

/** Waits until nothing moves the element any more: no animation or transition runs on it or on what holds it. */
export async function stopped(l: Locator) {
  const moving = () =>
    l.evaluate((el) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        if (at.getAnimations().some((a) => a.playState === 'running')) return true;
      }
      return false;
    });
  await expect.poll(moving, { message: 'still moving' }).toBe(false);
}

/**
 * How long a look must give the same answer before a journey takes it as final, where the app has no state of
 * its own saying it is done: a list still making and measuring the rows a scroll brought near, a home block
 * between its automatic attempts. Longer than any such step the app takes by itself (a list's batch of rows
 * waits 50 ms; a block asks again as soon as its last attempt ended).
 */
export const HOLD_MS = 500;

/** Waits until `look` has given the same answer for HOLD_MS in a row, and returns that answer. */
export async function held<T>(look: () => Promise<T>, message = 'still changing'): Promise<T> {
  let last: string | undefined;
  let since = 0;
  let answer!: T;
  await expect
    .poll(
      async () => {
        answer = await look();
        const now = JSON.stringify(answer);
        if (now !== last) [last, since] = [now, Date.now()];
        return Date.now() - since >= HOLD_MS;
      },
      { message, intervals: [HOLD_MS / 5] },
    )
    .toBe(true);
  return answer;
}

/** Whether `look` is true now and still true HOLD_MS later (what comes and goes meanwhile counts as staying). */
export async function stillAfterHold(look: () => Promise<boolean>): Promise<boolean> {
  if (!(await look())) return false;
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  return look();
}

/** The page's scripts named `name` (a chunk of the web build, such as `laterScreens`) have arrived. */
export function scriptArrived(page: Page, name: string) {
  const chunk = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  return page.waitForEvent('requestfinished', { predicate: (r) => chunk.test(r.url()), timeout: 30_000 });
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

/** The keys of one of the page's IndexedDB stores, sorted (none before the store exists: probing must not make it). */
function storedKeys(page: Page, database: string, store: string): Promise<string[]> {
  return page.evaluate(
    async ([DB, STORE]) => {
      if (!(await indexedDB.databases()).some((d) => d.name === DB)) return [];
      return new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(DB);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const keys = db.transaction(STORE).objectStore(STORE).getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String).sort());
          };
        };
      });
    },
    [database, store] as const,
  );
}

/** Names of the offline copies the page keeps in IndexedDB. */
export const keptCopyNames = (page: Page) => storedKeys(page, 'zelvo-sonra-oku-kopya-bilgileri', 'bilgiler');

/** The addresses whose answers the page keeps in IndexedDB. */
export const keptAnswerNames = (page: Page) => storedKeys(page, 'zelvo-son-cevap-bilgileri', 'bilgiler');

/** Opens the home page with the service worker a test build starts only when asked, and waits until it controls it. */
export async function startWithWorker(page: Page) {
  // Not in the sandboxed body frames, which have no storage.
  await page.addInitScript(() => window === window.top && localStorage.setItem('zelvo-test-worker', '1'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).first()).toBeVisible({
    timeout: 30_000,
  });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The worker claims the open page once it is active.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''))
    .toMatch(/\/sw\.js$/);
}
