/*
 * Loads the local home page in a phone-sized headless browser, prints uncaught page errors and
 * saves screenshots of the top and of two positions further down.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/env';
(async () => {
  const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  p.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await p.goto('http://localhost:8137/');
  await p.waitForTimeout(5000);
  await p.screenshot({ path: '/tmp/home-shots/top.png' });
  await p.mouse.wheel(0, 1400); await p.waitForTimeout(1000);
  await p.screenshot({ path: '/tmp/home-shots/mid.png' });
  await p.mouse.wheel(0, 1400); await p.waitForTimeout(1000);
  await p.screenshot({ path: '/tmp/home-shots/mid2.png' });
  // Counts the elements present after both scrolls, not those of the first screen.
  console.log(await p.evaluate(() => document.querySelectorAll('[data-testid^="home-block-"]').length));
  await b.close();
})();
