// Draws the browser's home-screen icons from the app icon: node scripts/webIcons.mjs
// The icon's letter sits well inside the middle 80 %, so the same picture serves as a maskable icon.
// The written files are kept in the repository (public/icons/); run it again when src/img/icon.png changes.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Jimp from 'jimp-compact';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'public', 'icons');
// Chrome asks 192 and 512 for installing, iOS 180 for its home screen, tabs 32.
export const SIZES = [32, 180, 192, 512];

mkdirSync(OUT, { recursive: true });
const source = await Jimp.read(path.join(ROOT, 'src', 'img', 'icon.png'));
for (const size of SIZES) {
  const icon = source.clone().resize(size, size, Jimp.RESIZE_BICUBIC);
  await icon.writeAsync(path.join(OUT, `icon-${size}.png`));
}
console.log('icons written to', path.relative(ROOT, OUT));
