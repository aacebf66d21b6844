// The browser build declares only the faces it draws, each as two WOFF2 subsets fetched on use.
const page = globalThis as any;

/**
 * Stands in for the DOM: createElement hands out a plain object and head.appendChild pushes it
 * into the returned array, so a test can read the CSS text it was given. Call it before
 * useAppFonts.
 */
function fakeDocument() {
  const added: { id: string; textContent: string }[] = [];
  page.document = {
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (el: any) => added.push(el) },
  };
  return added;
}

// The module under test remembers in a top-level flag that it has run, so the registry is reset
// and each test requires a fresh copy.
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
    // Called twice on purpose: the next line expects one style element, not two.
    expect([useAppFonts(), useAppFonts()]).toEqual([true, true]);
    expect(added).toHaveLength(1);
    const faces = rules(added[0].textContent);
    const families = faces.map((r) => /font-family:'([^']+)'/.exec(r)![1]);
    expect([...new Set(families)].sort()).toEqual([
      'FiraSans-Bold',
      'FiraSans-Light',
      'FiraSans-Medium',
      'FiraSans-Regular',
    ]);
    for (const rule of faces) {
      expect(rule).toContain('font-display:swap');
      expect(rule).toContain('font-weight:100 900');
      expect(rule).toMatch(/src:url\([^)]+\) format\('woff2'\);unicode-range:U\+/);
    }
    // Turkish needs both subsets: ı in Latin, ğ ş İ in Latin Extended.
    expect(faces.filter((r) => r.includes('U+0000-00FF,U+0131'))).toHaveLength(4);
    expect(faces.filter((r) => r.includes('U+0100-02BA'))).toHaveLength(4);
  });

  it('gives body pages one family by weight and style from the same files', () => {
    const added = fakeDocument();
    const { bodyFontCss, useAppFonts } = require('./fonts.web');
    useAppFonts();
    const app = rules(added[0].textContent);
    const body = rules(bodyFontCss());
    expect(body.every((r: string) => r.includes("font-family:'Fira Sans'"))).toBe(true);
    // slice(1) drops the whole match and keeps the two groups, giving strings such as 'italic
    // 400'.
    expect(body.map((r: string) => /font-style:(\w+);font-weight:(\d+)/.exec(r)!.slice(1).join(' '))).toEqual(
      expect.arrayContaining(['normal 400', 'normal 700', 'italic 400']),
    );
    const url = (r: string) => /url\(([^)]+)\)/.exec(r)![1];
    expect([...new Set(app.map(url))].sort()).toEqual(
      ['300', '400', '500', '700']
        .flatMap((w) => [`/assets/fira-sans-latin-${w}-normal.woff2`, `/assets/fira-sans-latin-ext-${w}-normal.woff2`])
        .sort(),
    );
    // Checked one way only: body pages may also declare files the app's sheet lacks, such as an
    // italic.
    for (const file of app.map(url)) expect(body.map(url)).toContain(file);
  });
});
