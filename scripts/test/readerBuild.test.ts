/**
 * @jest-environment node
 */
// A reader's web build (no test hooks): it ships the valibot checks the app's schemas use and none of the others,
// and none of what only a build for the journeys may hold.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const OUT = 'dist/reader-check';

/** What only a test build may hold, and what each is. */
const TEST_ONLY = [
  ['__demo/', "the demo site's push stream and control addresses"],
  ['__zelvoTestRig', "the journeys' test rig"],
  ['zelvo-test-worker', "the switch that starts a test build's service worker"],
  ['testDeadlineMs', "the journeys' shorter request deadline"],
] as const;

const testHooksIn = (scripts: Record<string, string>) =>
  Object.entries(scripts).flatMap(([file, text]) =>
    TEST_ONLY.filter(([needle]) => text.includes(needle)).map(([needle, what]) => `${file}: ${what} ("${needle}")`),
  );

let scripts: Record<string, string> = {};

beforeAll(() => {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  const run = spawnSync('node', ['scripts/build-web.mjs', '0', OUT], { cwd: ROOT, env, stdio: 'ignore' });
  expect(run.status).toBe(0);
  const dir = join(ROOT, OUT, '_expo', 'static', 'js', 'web');
  scripts = Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => [f, readFileSync(join(dir, f), 'utf8')]),
  );
  scripts['index.html'] = readFileSync(join(ROOT, OUT, 'index.html'), 'utf8');
}, 240_000);

afterAll(() => rmSync(join(ROOT, OUT), { recursive: true, force: true }));

it('keeps the used valibot checks and drops the rest', () => {
  const text = Object.values(scripts).join('\n');
  // A check's kind is a string literal in its schema: minifying keeps it.
  for (const used of ['strict_object', 'picklist', 'trim']) expect(text).toContain(`"${used}"`);
  for (const unused of ['cuid2', 'credit_card', 'ulid', 'hex_color']) expect(text).not.toContain(`"${unused}"`);
});

it('holds none of the test builds’ hooks', () => {
  expect(testHooksIn(scripts)).toEqual([]);
});

it('would name a hook a script kept', () => {
  const kept = { 'index.js': 'new EventSource(`${u}__demo/push/events`);x.testDeadlineMs' };
  expect(testHooksIn(kept)).toEqual([
    `index.js: the demo site's push stream and control addresses ("__demo/")`,
    `index.js: the journeys' shorter request deadline ("testDeadlineMs")`,
  ]);
});
