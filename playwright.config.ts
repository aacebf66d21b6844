/*
 * Runs the browser journeys one at a time in a phone-sized Chromium window against the demo site,
 * which Playwright starts and waits for at its api.php address. Outside CI a server already
 * answering there is reused, along with the state it holds.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, DEMO_PORT } from './e2e/env';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // One demo site with shared state (settings, push queue) serves every journey.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['line']] : [['list']],
  use: {
    baseURL: `http://localhost:${DEMO_PORT}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx demo-site/src/main.ts',
    env: { PORT: String(DEMO_PORT), DIST_DIR: 'dist/e2e' },
    url: `http://localhost:${DEMO_PORT}/wp-content/plugins/tavrin/api.php?action=`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
