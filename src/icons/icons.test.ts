// The cut icon fonts hold every glyph the app may draw from them.
import { readFileSync } from 'fs';
import path from 'path';
import fa5 from './fa5.json';
import fa6 from './fa6.json';
import names from './names.json';

/** The characters a TrueType font maps (its Unicode cmap subtable, format 4 or 12). */
function mappedCodes(file: string): Set<number> {
  const font = readFileSync(path.join(__dirname, file));
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per entry: a four-letter tag, a
    // checksum, the offset and the length. That puts the offset at 8 within the entry.
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of cmap, not of the file. Codes from all format 4 and
    // 12 subtables are gathered into one set; other formats are passed over.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        // All end codes come first, then two padding bytes, then the start codes, hence 16 plus
        // the length of the end array. The closing segment starts at 0xffff and stands for no
        // character.
        const start = font.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        if (start !== 0xffff) for (let c = start; c <= end; c++) codes.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const start = font.readUInt32BE(sub + 16 + g * 12);
        const end = font.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

describe.each([
  ['fa5', fa5, names.fa5],
  ['fa6', fa6, names.fa6],
] as const)('%s icons', (set, icons, wanted) => {
  it('are cut for exactly the listed names (run scripts/icons.mjs after changing the list)', () => {
    // Sorting both sides makes order irrelevant, while a missing glyph and a surplus one both
    // fail.
    expect(Object.keys(icons.glyphMap).sort()).toEqual([...wanted].sort());
  });

  it.each(['regular', 'solid', 'brands'])('the %s font holds each glyph its style lists', (style) => {
    const codes = mappedCodes(`${set}-${style}.ttf`);
    const map = icons.glyphMap as Record<string, number>;
    const listed = (icons.meta as Record<string, string[]>)[style];
    // Comparing the leftover names with an empty list, rather than a count, makes a failure print
    // which glyphs are absent.
    expect(listed.filter((name) => !codes.has(map[name]))).toEqual([]);
  });

  it('a name in no style list (an old alias) is in the regular font, which draws it then', () => {
    const styled = new Set(Object.values(icons.meta as Record<string, string[]>).flat());
    const regular = mappedCodes(`${set}-regular.ttf`);
    const map = icons.glyphMap as Record<string, number>;
    // Names found in some style list are skipped, as the test above covers them.
    expect(wanted.filter((name) => !styled.has(name) && !regular.has(map[name]))).toEqual([]);
  });
});
