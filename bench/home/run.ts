// Home page figures in Chromium against the demo site, next to an empty app's first paint.
// Usage: npx tsx bench/home/run.ts   (APP_PORT: a demo site already serving the app build, default 8090)
import { spawn, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/env';

const APP_PORT = Number(process.env.APP_PORT || 8090);
const BASE_PORT = Number(process.env.BASELINE_PORT || 8198);
const BASE_DIST = process.env.BASELINE_DIST || '/tmp/zelvo-bench-baseline';
const ROOT = path.resolve(__dirname, '../..');

const isSiteRequest = (url: string) => url.includes('/api.php') || url.includes('/morva-tools/');

function buildBaseline() {
  if (existsSync(path.join(BASE_DIST, 'index.html'))) return;
  execSync(`node ${path.join(ROOT, 'scripts/export-app.mjs')} --platform web --output-dir ${BASE_DIST}`, {
    cwd: path.join(__dirname, 'baseline'),
    stdio: 'ignore',
  });
}

async function waitForServer(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('no server at ' + url);
}

const firstPaint = (page: Page) =>
  page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? NaN,
  );

/** Every block has its items: no placeholder, spinner or loading text left in the block layout. */
const BLOCKS_READY = () => {
  const root = document.querySelector<HTMLElement>('[data-testid="tavrin-components"]');
  if (!root || root.querySelectorAll('[data-testid^="home-block-"]').length !== 20) return false;
  const waiting =
    '[data-testid="PreHaberDetay"],[data-testid="block-loading"],[data-testid="yazarlar-loading"],[data-testid="doviz-loading"],[data-testid="fikstur-loading"]';
  return !root.querySelector(waiting) && !root.innerText.includes('Loading...');
};
// The pager also draws the copy of the last page left of the first; only the slide on screen counts.
const SLIDE_VISIBLE = () =>
  [...document.querySelectorAll<HTMLImageElement>('[data-testid="manset-pager"] img')].some((img) => {
    const r = img.getBoundingClientRect();
    return (
      img.complete && img.naturalWidth > 0 && r.width > 0 && r.left > -1 && r.left < innerWidth && r.top < innerHeight
    );
  });

function repeats(urls: string[]) {
  const seen = new Set<string>();
  let n = 0;
  for (const u of urls) {
    if (seen.has(u)) n++;
    else seen.add(u);
  }
  return n;
}

async function main() {
  buildBaseline();
  const server = spawn('npx', ['tsx', 'demo-site/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(BASE_PORT), DIST_DIR: BASE_DIST },
    stdio: 'ignore',
    // Its own process group, so the site that npx starts goes down with it.
    detached: true,
  });
  try {
    await waitForServer(`http://localhost:${BASE_PORT}/`);
    await waitForServer(`http://localhost:${APP_PORT}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

    const base = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await base.goto(`http://localhost:${BASE_PORT}/`);
    await base.getByText('zelvo').waitFor();
    const baseline = await firstPaint(base);

    await fetch(`http://localhost:${APP_PORT}/__demo/reset`, { method: 'POST', body: '{}' }).catch(() => {});
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const sent: string[] = [];
    page.on('request', (r) => isSiteRequest(r.url()) && sent.push(r.url()));
    await page.goto(`http://localhost:${APP_PORT}/`);
    await page.waitForFunction(SLIDE_VISIBLE, null, { polling: 'raf', timeout: 30_000 });
    const slide = await page.evaluate(() => performance.now());
    await page.waitForFunction(BLOCKS_READY, null, { polling: 100, timeout: 30_000 });
    const blocks = await page.evaluate(() => performance.now());
    const appPaint = await firstPaint(page);
    await page.waitForTimeout(1000);
    const first = [...sent];

    sent.length = 0;
    const t0 = await page.evaluate(() => {
      (window as unknown as { __zelvoRefresh: Record<string, () => void> }).__zelvoRefresh.AnaSayfa();
      return performance.now();
    });
    await page.waitForFunction(() => !document.querySelector('[data-testid="ana-sayfa-cover"]'), null, {
      polling: 'raf',
    });
    await page.waitForFunction(SLIDE_VISIBLE, null, { polling: 'raf' });
    const slide2 = (await page.evaluate(() => performance.now())) - t0;
    await page.waitForFunction(BLOCKS_READY, null, { polling: 100, timeout: 30_000 });
    const blocks2 = (await page.evaluate(() => performance.now())) - t0;
    await page.waitForTimeout(1000);
    const second = [...sent];
    await browser.close();

    const ms = (n: number) => `${Math.round(n)} ms`;
    console.log('home page, first show');
    console.log(`  empty app first paint          ${ms(baseline)}`);
    console.log(`  app first paint                ${ms(appPaint)}`);
    console.log(`  first headline slide visible   ${ms(slide)}  (${(slide / baseline).toFixed(2)} x empty app)`);
    console.log(`  every block shows its items    ${ms(blocks)}`);
    console.log(`  site requests                  ${first.length}, repeated ${repeats(first)}`);
    console.log('after a refresh');
    console.log(`  first headline slide visible   ${ms(slide2)}`);
    console.log(`  every block shows its items    ${ms(blocks2)}`);
    console.log(`  site requests                  ${second.length}, repeated ${repeats(second)}`);
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
