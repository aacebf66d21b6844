// Prints the gzipped size of the web build's JavaScript and the packages that weigh most in it.
// Usage: npx tsx bench/bundle/run.ts [--no-build]
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = 'dist/bench-bundle';
const GOAL_KB = 500;

if (!process.argv.includes('--no-build')) {
  const run = spawnSync('node', ['scripts/export-app.mjs', '--platform', 'web', '--output-dir', OUT, '--source-maps'], {
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const jsDir = join(OUT, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? '(app: src/)' : '(other)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? rest[0] + '/' + rest[1] : rest[0];
}

let totalRaw = 0;
let totalGzip = 0;
let startGzip = 0;
const byPackage = new Map<string, number>();

for (const file of files) {
  const code = readFileSync(join(jsDir, file), 'utf8');
  totalRaw += Buffer.byteLength(code);
  const gzip = gzipSync(code, { level: 9 }).length;
  totalGzip += gzip;
  // Screens loaded on first use come in chunks of their own; the rest loads at start.
  if (!file.startsWith('screens-')) startGzip += gzip;
  let map: TraceMap;
  try {
    map = new TraceMap(readFileSync(join(jsDir, file + '.map'), 'utf8'));
  } catch {
    continue;
  }
  const lines = code.split('\n');
  // Each generated segment's characters count for the source it maps to.
  decodedMappings(map).forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((seg, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      if (seg.length < 4) return;
      const pkg = packageOf(map.sources[seg[1]!] ?? '');
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + (end - seg[0]));
    });
  });
}

const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
console.log(
  `web JavaScript: ${files.length} file(s), ${kb(totalRaw)} minified, ${kb(totalGzip)} gzip (goal ≤ ${GOAL_KB} KB gzip)`,
);
console.log(`  loaded at start: ${kb(startGzip)} gzip; screens loaded on first use: ${kb(totalGzip - startGzip)} gzip`);
console.log('largest packages (minified bytes attributed through the source map):');
[...byPackage.entries()]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 15)
  .forEach(([pkg, bytes]) => console.log(`  ${kb(bytes).padStart(10)}  ${pkg}`));
