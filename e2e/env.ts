import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The port the web build is made for (its site address is inlined). Benches serve the build there; journeys run
 * against their worker's own site on the ports above it (workerSite.ts), which serves the build under its origin.
 */
export const DEMO_PORT = Number(process.env.E2E_PORT || 8090);
export const DEMO_URL = `http://localhost:${DEMO_PORT}/`;

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/chromium';
}

/** Flags for a headless Chromium on a machine without a network beyond this one. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
