// bench:bundle-packages attributes a bundle's module definitions to packages through the source map, and says what
// leaving each package out would take off the brotli figure.
import { TraceMap } from '@jridgewell/trace-mapping';
import { brotliCompressSync, constants } from 'node:zlib';
import { brotliSavedWithout, moduleSpans } from '../../bench/bundle/byPackage';

// The bench's builds are not run here (an ES module, which this runner does not load).
jest.mock('../../scripts/export-app.mjs', () => ({ exportApp: () => 1 }));

const brotli = (text: string) =>
  brotliCompressSync(Buffer.from(text), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

// Three modules as Metro writes them, the second two on one line; each wrapper maps to nothing.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){m.exports="first"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"second"},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=Math.max(1,2)},2,[]);',
];
const CODE = `${MODULES[0]}\n${MODULES[1]}${MODULES[2]}\n`;
const BODY = '__d(function(g,r,i,a,m,e,d){'.length;
const SOURCES = [
  '/app/node_modules/react-native-web/dist/exports/View/index.js',
  '/app/node_modules/@react-navigation/core/lib/module/index.js',
  '/app/src/home/Manset.tsx',
];
const MAP = new TraceMap({
  version: 3,
  file: 'index.js',
  names: [],
  sources: SOURCES,
  mappings: [
    [[BODY, 0, 0, 0]],
    [
      [BODY, 1, 0, 0],
      [BODY + 10, 1, 3, 0],
      [MODULES[1].length + BODY, 2, 0, 0],
    ],
  ],
});

describe('module definitions of a bundle', () => {
  const spans = moduleSpans(CODE, MAP);

  it('each belong to the package of their first mapped code, two on one line too', () => {
    expect(spans.map((s) => s.pkg)).toEqual(['react-native-web', '@react-navigation/core', 'src/home']);
  });

  it('cover the code from one definition to the next', () => {
    expect(spans.map((s) => CODE.slice(s.start, s.end))).toEqual([`${MODULES[0]}\n`, MODULES[1], `${MODULES[2]}\n`]);
  });

  it.each([
    ['@react-navigation/core', `${MODULES[0]}\n${MODULES[2]}\n`],
    ['src/home', `${MODULES[0]}\n${MODULES[1]}`],
  ])('without %s save what the code compresses to without them', (pkg, rest) => {
    expect(brotliSavedWithout(CODE, spans, [pkg])).toEqual({ [pkg]: brotli(CODE) - brotli(rest) });
  });

  it('name a module no mapping reaches the bundler’s', () => {
    expect(moduleSpans(MODULES[0], new TraceMap({ version: 3, names: [], sources: [], mappings: [] }))).toEqual([
      { pkg: '(bundler)', start: 0, end: MODULES[0].length },
    ]);
  });
});
