import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/env';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker has a demo site of its own (e2e/fixtures.ts), so journeys that change the site's state run at
  // once. Four leave an 8-core machine room for the browsers' own processes; E2E_WORKERS sets another count.
  workers: Number(process.env.E2E_WORKERS) || 4,
  // One retry on CI still: on a machine loaded far past its cores the fault matrix's deadlines and a list started
  // over from far down (it may ask its new category's second page at once) fail now and then; without CI a flake
  // shows as a failure.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['line']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
