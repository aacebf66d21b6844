/**
 * @jest-environment node
 */
// Two web builds for different site addresses, started at the same moment, must each ship their own address.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const builds = [
  { site: 'http://site-one.invalid:8121/', out: 'dist/parallel-one' },
  { site: 'http://site-two.invalid:8122/', out: 'dist/parallel-two' },
];

/**
 * A build under way: `bundling` settles once Metro has started on the app's files (or the build has ended), `done`
 * with its exit code.
 */
function build(site: string, out: string): { bundling: Promise<void>; done: Promise<number | null> } {
  const child = spawn('node', ['scripts/build-web.mjs', '0', out], {
    cwd: ROOT,
    // Jest's NODE_ENV=test would make a build unlike the one the app ships.
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_API_URL: site },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  let said = '';
  const done = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const bundling = new Promise<void>((resolve) => {
    child.stdout.on('data', (chunk: Buffer) => {
      said += chunk;
      if (/Starting Metro Bundler/.test(said)) resolve();
    });
    void done.then(() => resolve());
  });
  return { bundling, done };
}

function bundleText(out: string): string {
  const dir = join(ROOT, out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

afterAll(() => builds.forEach((b) => rmSync(join(ROOT, b.out), { recursive: true, force: true })));

it('keeps each parallel build to its own site address', async () => {
  // The second starts while the first is writing its transforms: that is when a shared cache hands them over.
  const first = build(builds[0].site, builds[0].out);
  await first.bundling;
  const codes = await Promise.all([first.done, build(builds[1].site, builds[1].out).done]);
  expect(codes).toEqual([0, 0]);
  for (const [i, b] of builds.entries()) {
    const text = bundleText(b.out);
    expect(text).toContain(b.site);
    expect(text).not.toContain(builds[1 - i].site);
  }
}, 240_000);
