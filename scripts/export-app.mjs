// Runs `expo export` with a Metro cache of its own: node scripts/export-app.mjs <expo export arguments>
// Metro keys its cache on file contents, not on the EXPO_PUBLIC_* settings inlined into them, so builds that
// shared one (even with --clear) shipped each other's settings when they ran at the same time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Every export leaves out the exports nothing imports (valibot's unused checks, unused parts of libraries);
// eas.json sets the same two for the store builds, whose bundle Gradle and Xcode make.
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportApp(args, env = process.env, options = {}) {
  const base = join(tmpdir(), 'zelvo-builds');
  mkdirSync(base, { recursive: true });
  // Metro and its file map keep their caches under the temp directory.
  const own = mkdtempSync(join(base, 'build-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', ...args], {
      stdio: 'inherit',
      ...options,
      env: {
        ...env,
        ...TREE_SHAKING,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: own,
      },
    });
    return run.status ?? 1;
  } finally {
    rmSync(own, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(exportApp(process.argv.slice(2)));
