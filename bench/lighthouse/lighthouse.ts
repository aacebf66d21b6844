// One Lighthouse 12.2.3 run (mobile defaults) on an address, the JSON report written to `file`.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromiumPath } from '../../e2e/env';
import { ROOT } from '../lib/runs';

const run = promisify(execFile);

/** `extra`: further command-line flags (`--save-assets` keeps the trace and the devtools log next to `file`). */
export async function lighthouse(url: string, file: string, tmp: string, extra: string[] = []): Promise<void> {
  await run(
    path.join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--output=json',
      `--output-path=${file}`,
      '--quiet',
      '--max-wait-for-load=120000',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ...extra,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath(), TMPDIR: tmp }, maxBuffer: 64 * 1024 * 1024 },
  );
}
