// A colour written out in two files is a token not yet named: name it in tokens.ts and use it from there.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
/**
 * The closing \1 must repeat the opening quote, so only a string that is wholly a colour matches;
 * a colour inside a longer string is passed over.
 */
const COLOUR =
  /(['"])(#[0-9a-fA-F]{3,8}|white|black|red|gr[ae]y|blue|green|orange|yellow|transparent|rgba?\([^)'"]*\))\1/g;
/**
 * Keys are lower case because the lookup comes after lowercasing: '#FFFFFF' becomes '#ffffff',
 * then '#fff'.
 */
const SAME: Record<string, string> = {
  white: '#fff',
  '#ffffff': '#fff',
  black: '#000',
  '#000000': '#000',
  grey: 'gray',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    // Leaving out tests keeps the sample colours below from counting as uses.
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Colour literal (spelled one way) -> files that write it, comments left out. */
function colourUses(files: { path: string; text: string }[]): Map<string, Set<string>> {
  const uses = new Map<string, Set<string>>();
  for (const { path, text } of files) {
    // Line comments go only where // starts the line, so the // of an address inside a string
    // doesn't cut off the code after it.
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    for (const m of code.matchAll(COLOUR)) {
      const key = m[2].toLowerCase().replace(/\s/g, '');
      const colour = SAME[key] ?? key;
      // A set holds each path once, so a file repeating its own colour still counts as one.
      if (!uses.has(colour)) uses.set(colour, new Set());
      uses.get(colour)!.add(path);
    }
  }
  return uses;
}

describe('colour tokens', () => {
  it('finds a colour two files write, however it is spelled, and skips comments', () => {
    const uses = colourUses([
      { path: 'a.tsx', text: "const s = { color: '#FFFFFF' };" },
      { path: 'b.tsx', text: '<Icon color="white" />\n// \'#333\' only in a comment' },
      { path: 'c.tsx', text: "const shade = 'rgba(0,0,0, 0.5)';" },
    ]);
    expect([...(uses.get('#fff') ?? [])]).toEqual(['a.tsx', 'b.tsx']);
    expect(uses.has('#333')).toBe(false);
    expect([...(uses.get('rgba(0,0,0,0.5)') ?? [])]).toEqual(['c.tsx']);
  });

  it('no colour literal is written in more than one source file', () => {
    const files = sourceFiles(SRC).map((path) => ({ path: relative(SRC, path), text: readFileSync(path, 'utf8') }));
    const repeated = [...colourUses(files)]
      .filter(([, where]) => where.size > 1)
      .map(([colour, where]) => `${colour} in ${[...where].sort().join(', ')}`);
    // Comparing the list itself, not its length, makes a failure print each repeated colour with
    // its files.
    expect(repeated).toEqual([]);
  });
});
