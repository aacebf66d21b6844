// Cuts the Latin Extended subset of each browser face down to the letters Turkish takes from it (Ğ ğ İ Ş ş):
// node scripts/turkishFaces.mjs. The cuts are ~3.5 KB instead of ~46 KB; the whole subset stays declared for
// any other letter of its range. The written files are kept in the repository.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'platform', 'fonts');
const FACES = ['300-normal', '400-normal', '400-italic', '500-normal', '700-normal'];
const TURKISH_LETTERS = 'ĞğİŞş';

mkdirSync(OUT, { recursive: true });
for (const face of FACES) {
  const source = readFileSync(require.resolve(`@fontsource/fira-sans/files/fira-sans-latin-ext-${face}.woff2`));
  const cut = await subsetFont(source, TURKISH_LETTERS, { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, `fira-sans-turkish-${face}.woff2`), cut);
  console.log(`fira-sans-turkish-${face}.woff2: ${source.length} → ${cut.length} bytes`);
}
