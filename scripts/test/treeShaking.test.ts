/**
 * @jest-environment node
 */
// The web build ships the valibot checks the app's schemas use and none of the others.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const OUT = 'dist/tree-shaking';

afterAll(() => rmSync(join(ROOT, OUT), { recursive: true, force: true }));

it('keeps the used valibot checks and drops the rest', () => {
  const run = spawnSync('node', ['scripts/build-web.mjs', '0', OUT], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'ignore',
  });
  expect(run.status).toBe(0);
  const dir = join(ROOT, OUT, '_expo', 'static', 'js', 'web');
  const text = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  // A check's kind is a string literal in its schema: minifying keeps it.
  for (const used of ['strict_object', 'picklist', 'trim']) expect(text).toContain(`"${used}"`);
  for (const unused of ['cuid2', 'credit_card', 'ulid', 'hex_color']) expect(text).not.toContain(`"${unused}"`);
}, 240_000);
