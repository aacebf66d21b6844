// Cuts the icon fonts down to the glyphs in src/icons/names.json: node scripts/icons.mjs
// Writes one small font per style that holds a used glyph, and the glyph map and style lists for those glyphs.
// Run it again after adding a name; the written files are kept in the repository.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'icons');
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

// Per set: the glyph map, the style lists, and the font of each style.
const SETS = {
  fa5: {
    map: 'FontAwesome5Free',
    files: { brands: 'FontAwesome5_Brands', regular: 'FontAwesome5_Regular', solid: 'FontAwesome5_Solid' },
  },
  fa6: {
    map: 'FontAwesome6Free',
    files: { brands: 'FontAwesome6_Brands', regular: 'FontAwesome6_Regular', solid: 'FontAwesome6_Solid' },
  },
};

const names = JSON.parse(readFileSync(path.join(OUT, 'names.json'), 'utf8'));
const json = (file) => JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', file + '.json'), 'utf8'));

for (const [set, { map, files }] of Object.entries(SETS)) {
  const glyphs = json(map);
  const styles = json(map + '_meta');
  const wanted = names[set];
  const missing = wanted.filter((n) => glyphs[n] === undefined);
  if (missing.length) throw new Error(`${set}: no such icons: ${missing.join(', ')}`);
  const glyphMap = Object.fromEntries(wanted.map((n) => [n, glyphs[n]]));
  // The style lists keep their order: an icon drawn without a style takes the first one that has it.
  const meta = {};
  // A name in no style list (an old alias) is drawn from the regular font.
  const unlisted = wanted.filter((n) => !Object.values(styles).some((list) => list.includes(n)));
  for (const [style, list] of Object.entries(styles)) {
    const used = wanted.filter((n) => list.includes(n));
    meta[style] = used;
    if (!files[style]) continue;
    const drawn = style === 'regular' ? [...used, ...unlisted] : used;
    const text = drawn.map((n) => String.fromCodePoint(glyphs[n])).join('') || ' ';
    const font = readFileSync(path.join(VENDOR, 'Fonts', files[style] + '.ttf'));
    const cut = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeFileSync(path.join(OUT, `${set}-${style}.ttf`), cut);
    console.log(`${set}-${style}.ttf: ${used.length} glyphs, ${cut.length} bytes (was ${font.length})`);
  }
  writeFileSync(path.join(OUT, `${set}.json`), JSON.stringify({ glyphMap, meta }, null, 2) + '\n');
}
