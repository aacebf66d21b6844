// The browser build declares only the faces it draws, each as WOFF2 subsets fetched on use.
const page = globalThis as any;

/**
 * Puts a minimal document on the global object and returns the list its head appends to.
 * useAppFonts declares nothing while document is undefined, so this has to run before it.
 */
function fakeDocument() {
  const added: { id: string; textContent: string }[] = [];
  page.document = {
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (el: any) => added.push(el) },
  };
  return added;
}

// useAppFonts sets a module-level flag on its first declaration. Without the reset, a later test
// would get the same module back and find no style element appended.
afterEach(() => {
  delete page.document;
  jest.resetModules();
});

function rules(css: string) {
  return [...css.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);
}

describe('browser fonts', () => {
  it('declares the four faces the app draws once, swapping in when each arrives', () => {
    const added = fakeDocument();
    const { useAppFonts } = require('./fonts.web');
    expect([useAppFonts(), useAppFonts()]).toEqual([true, true]);
    expect(added).toHaveLength(1);
    const faces = rules(added[0].textContent);
    // Four faces with three subsets each give twelve rules, so the names repeat and the Set below
    // folds them to four.
    const families = faces.map((r) => /font-family:'([^']+)'/.exec(r)![1]);
    expect([...new Set(families)].sort()).toEqual([
      'FiraSans-Bold',
      'FiraSans-Light',
      'FiraSans-Medium',
      'FiraSans-Regular',
    ]);
    for (const rule of faces) {
      expect(rule).toContain('font-display:swap');
      // The range useAppFonts passes in place of each face's own weight.
      expect(rule).toContain('font-weight:100 900');
      expect(rule).toMatch(/src:url\([^)]+\) format\('woff2'\);unicode-range:U\+/);
    }
    // Turkish needs Latin for ı and the cut for ğ ş İ; the rest of Latin Extended stays declared.
    expect(faces.filter((r) => r.includes('U+0000-00FF,U+0131'))).toHaveLength(4);
    expect(faces.filter((r) => r.includes('unicode-range:U+011E-011F,U+0130,U+015E-015F'))).toHaveLength(4);
    expect(faces.filter((r) => r.includes('unicode-range:U+0100-011D,'))).toHaveLength(4);
  });

  it('splits Latin Extended into the Turkish cut and the rest without losing or sharing a letter', () => {
    const { LATIN_EXT_RANGE, LATIN_EXT_REST_RANGE, LATIN_RANGE, TURKISH_RANGE } = require('./fontFiles.web');
    // Expands a unicode-range list into code points: 'U+011E-011F' gives 286 and 287, while a lone
    // 'U+0130' has no end, so it defaults to its start and gives just 304.
    const points = (range: string) =>
      range.split(',').flatMap((part) => {
        const [from, to = from] = part.replace('U+', '').split('-');
        const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
        return Array.from({ length: b - a + 1 }, (_, i) => a + i);
      });
    const turkish = points(TURKISH_RANGE);
    const latin = new Set(points(LATIN_RANGE));
    const rest = new Set(points(LATIN_EXT_REST_RANGE));
    expect(String.fromCodePoint(...turkish)).toBe('ĞğİŞş');
    expect(turkish.filter((p) => rest.has(p))).toEqual([]);
    // A letter in two ranges makes the browser fetch both files: ı (in every other Turkish word) fetched the rest.
    expect(String.fromCodePoint(...[...latin].filter((p) => rest.has(p)))).toBe('');
    // Latin counts towards the cover because the rest leaves out what Latin holds too, such as †
    // (U+2020), which falls in U+2000-206F.
    const covered = new Set([...turkish, ...rest, ...latin]);
    expect(points(LATIN_EXT_RANGE).filter((p) => !covered.has(p))).toEqual([]);
  });

  it('gives body pages one family by weight and style from the same files', () => {
    const added = fakeDocument();
    const { bodyFontCss, useAppFonts } = require('./fonts.web');
    useAppFonts();
    const app = rules(added[0].textContent);
    // Built as a string and returned, so no second style element is involved.
    const body = rules(bodyFontCss());
    expect(body.every((r: string) => r.includes("font-family:'Fira Sans'"))).toBe(true);
    expect(body.map((r: string) => /font-style:(\w+);font-weight:(\d+)/.exec(r)!.slice(1).join(' '))).toEqual(
      expect.arrayContaining(['normal 400', 'normal 700', 'italic 400']),
    );
    const url = (r: string) => /url\(([^)]+)\)/.exec(r)![1];
    // Four weights by three cuts make twelve addresses. The italic is absent because the app's
    // sheet does not declare it. Both sides are sorted, so the order of the rules does not matter.
    expect([...new Set(app.map(url))].sort()).toEqual(
      ['300', '400', '500', '700']
        .flatMap((w) => ['latin', 'turkish', 'latin-ext'].map((cut) => `/assets/fira-sans-${cut}-${w}-normal.woff2`))
        .sort(),
    );
    // One direction only, since body pages also declare the italic's files.
    for (const file of app.map(url)) expect(body.map(url)).toContain(file);
  });
});
