/**
 * @jest-environment node
 */
// The Android export (Hermes bytecode): it holds the valibot checks the app's schemas use and none of the others,
// no second animation engine, and the store builds are made with the same switches as the export.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'dist/phone-check');

let bytecode = Buffer.alloc(0);
let sources: string[] = [];

beforeAll(() => {
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  const args = ['scripts/export-app.mjs', '--platform', 'android', '--output-dir', OUT, '--source-maps'];
  expect(spawnSync('node', args, { cwd: ROOT, env, stdio: 'ignore' }).status).toBe(0);
  const dir = join(OUT, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  bytecode = readFileSync(join(dir, file!));
  sources = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')).sources;
}, 240_000);

afterAll(() => rmSync(OUT, { recursive: true, force: true }));

it('keeps the used valibot checks and drops the rest', () => {
  // A check's kind is a string literal; Hermes keeps string literals as they are in its string table.
  for (const used of ['strict_object', 'picklist']) expect(bytecode.includes(used)).toBe(true);
  for (const unused of ['cuid2', 'credit_card', 'ulid', 'hex_color']) expect(bytecode.includes(unused)).toBe(false);
});

it('moves the drawer and the photo viewer with React Native’s own Animated', () => {
  expect(sources.some((s) => s.includes('react-native-gesture-handler/'))).toBe(true);
  expect(sources.filter((s) => /node_modules\/react-native-(reanimated|worklets)\//.test(s))).toEqual([]);
});

it('gives the store builds the switches the export uses', () => {
  const script = "import('./scripts/export-app.mjs').then((m) => console.log(JSON.stringify(m.TREE_SHAKING)))";
  const switches = JSON.parse(execFileSync('node', ['-e', script], { cwd: ROOT, encoding: 'utf8' }));
  expect(Object.keys(switches).length).toBeGreaterThan(0);
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8'));
  for (const profile of ['preview', 'production']) expect(eas.build[profile].env).toMatchObject(switches);
});
