// Every style sheet of the phone app, read as the modules create them: a face registered as a family
// of its own must not also get a bold weight or italic, which Android draws in a system font.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { StyleSheet, type TextStyle } from 'react-native';
import { fontFaces } from '../platform/fonts/fontFaces';

// Native modules without a test double; nothing here calls them.
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-file-system', () => ({}));

const SRC = join(__dirname, '..');
const singleFaceFamilies = new Set(Object.keys(fontFaces));

type Found = { where: string; style: TextStyle };

/** Modules that create style sheets; the platform seams they import resolve to the test fakes. */
function phoneModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' || entry.name === 'fakes' ? [] : phoneModules(path);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|web|d)\.tsx?$/.test(entry.name);
    return source && readFileSync(path, 'utf8').includes('StyleSheet.create') ? [path] : [];
  });
}

/** The style sheets created while every phone module loads, each with the file that created it. */
function loadStyleSheets(): Found[] {
  const found: Found[] = [];
  const create = StyleSheet.create;
  const spy = jest.spyOn(StyleSheet, 'create').mockImplementation((styles) => {
    const caller = new Error().stack?.split('\n').find((line) => line.includes(SRC) && !line.includes(__filename));
    const file = caller?.match(/\((.*?):\d+:\d+\)/)?.[1] ?? caller ?? 'unknown module';
    for (const [name, style] of Object.entries(styles)) {
      found.push({ where: `${relative(SRC, file)} ${name}`, style: StyleSheet.flatten(style as TextStyle) });
    }
    return create(styles);
  });
  for (const path of phoneModules(SRC)) require(path);
  spy.mockRestore();
  return found;
}

const boldWeights = new Set(['700', '800', '900', 'bold', 700, 800, 900]);
const failsOnAndroid = ({ fontFamily, fontWeight, fontStyle }: TextStyle) =>
  fontFamily !== undefined &&
  singleFaceFamilies.has(fontFamily) &&
  ((fontWeight !== undefined && boldWeights.has(fontWeight)) || fontStyle === 'italic');

describe('font pairing on phones', () => {
  const sheets = loadStyleSheets();

  it('reads the style sheets of the phone modules', () => {
    // a loader that stops finding them would pass the next test vacuously
    expect(
      sheets.filter(({ style }) => style.fontFamily && singleFaceFamilies.has(style.fontFamily)).length,
    ).toBeGreaterThan(50);
  });

  it('no style hands a single-face family a bold weight or italic', () => {
    expect(
      sheets
        .filter(({ style }) => failsOnAndroid(style))
        .map(({ where, style }) => `${where}: ${JSON.stringify(style)}`),
    ).toEqual([]);
  });

  it.each([
    [{ fontFamily: 'FiraSans-Bold', fontWeight: '700' }, true],
    [{ fontFamily: 'FiraSans-Medium', fontWeight: 900 }, true],
    [{ fontFamily: 'FiraSans-Regular', fontStyle: 'italic' }, true],
    [{ fontFamily: 'FiraSans-Regular', fontWeight: 'bold' }, true],
    [{ fontFamily: 'FiraSans-Bold' }, false],
    [{ fontFamily: 'FiraSans-Medium', fontWeight: '500' }, false],
    [{ fontWeight: 'bold' }, false],
  ] as [TextStyle, boolean][])('%o fails on Android: %s', (style, fails) => expect(failsOnAndroid(style)).toBe(fails));
});
