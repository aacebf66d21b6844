/*
 * Loads the home page from a fixed local port in a phone-sized headless browser and prints console
 * messages, failed requests and api.php responses. Listeners go on before navigation, so early
 * traffic is caught too.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '../../e2e/env';
(async () => {
  const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--headless', '--disable-gpu'] });
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  p.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 200)));
  p.on('requestfailed', (r) => console.log('FAILED', r.url(), r.failure()?.errorText));
  p.on('response', (r) => r.url().includes('api.php') && console.log('RESP', r.status(), r.url().slice(40, 140)));
  await p.goto('http://localhost:8137/');
  await p.waitForTimeout(4000);
  await b.close();
})();
