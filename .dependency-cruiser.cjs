// Which folder of src/ may import which: imports run down the floors, never back up (README, "Layout").
// `npm run lint:layers` checks it; a broken rule names itself and the import that breaks it.
const FEATURES = '(home|lists|detail|comments|personal|pages)';
/**
 * One pattern serves both sides of a rule: app-code-imports-test-code excuses the files it matches
 * as importers and forbids them as targets, and imports-seam-side lets the same files name a .web
 * or .native file. A new kind of test file must match here, or its imports of test support are
 * reported as errors. src/lists/testing/rows.ts matches through /testing/, which holds at any
 * depth, and src/home/Row.test.tsx through its ending, while Row.check.tsx does not, since that
 * ending takes .ts alone. ^src/platform/fakes has no closing slash, so it covers a fakes.ts file
 * as well as a fakes/ folder.
 */
const TEST_CODE = '(\\.test\\.[jt]sx?$|^src/test/|/testing/|\\.fake\\.[jt]sx?$|^src/platform/fakes|\\.check\\.ts$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'feature-imports-app',
      severity: 'error',
      comment:
        'A feature (home, lists, detail, comments, personal, pages) imports nothing of src/app: the app puts ' +
        'the features together, not the other way round.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-imports-feature',
      severity: 'error',
      comment:
        "A feature imports no other feature's files. What two features share goes down to blocks/, shell/ or " +
        'site/; a screen that shows another feature is put together in src/app.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'shared-imports-feature',
      severity: 'error',
      comment:
        'The shared floor (blocks, shell, site, theme, icons, img, platform) imports no feature and not src/app.',
      from: { path: '^src/(blocks|shell|site|theme|icons|img|platform)/' },
      to: { path: `^src/(app|${FEATURES})/` },
    },
    {
      name: 'shell-imports-blocks',
      severity: 'error',
      comment: 'shell/ sits under blocks/: the blocks use the header, the store and the verbs, not the reverse.',
      from: { path: '^src/shell/' },
      to: { path: '^src/blocks/' },
    },
    {
      name: 'site-imports-shell',
      severity: 'error',
      comment: 'site/ (requests, records, texts) sits under shell/ and blocks/ and imports neither.',
      from: { path: '^src/site/' },
      to: { path: '^src/(shell|blocks)/' },
    },
    {
      name: 'imports-seam-side',
      severity: 'error',
      comment:
        'Outside platform/, code reaches a seam only through its contract (x.ts / x.d.ts), never its x.web or ' +
        'x.native file: which side runs is the bundler\u2019s choice. Only a test may pick a side.',
      from: { path: '^src/', pathNot: ['^src/platform/', TEST_CODE] },
      to: { path: '^src/platform/.*\\.(web|native)\\.[jt]sx?$' },
    },
    {
      name: 'platform-imports-app-code',
      severity: 'error',
      comment:
        'platform/ knows phone from browser and nothing of the app: it imports only platform/ and the leaf ' +
        'theme/. What it needs from the app (the icon sets, say) comes in as an argument.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|theme)/' },
    },
    {
      name: 'icons-imports-app-code',
      severity: 'error',
      comment: "icons/ builds the icon sets on platform's icon seam and imports nothing else of the app.",
      from: { path: '^src/icons/' },
      to: { path: '^src/', pathNot: '^src/(icons|platform|theme)/' },
    },
    {
      name: 'leaf-imports-app-code',
      severity: 'error',
      comment: 'theme/ and img/ are leaves: colours, sizes and pictures import nothing of the app.',
      from: { path: '^src/(theme|img)/' },
      to: { path: '^src/', pathNot: '^src/(theme|img)/' },
    },
    {
      name: 'folder-without-floor',
      severity: 'error',
      comment:
        'Every folder of src/ has its floor in these rules (README, "Layout"); a new one gets its rule before its ' +
        'first import, or it would be checked by none.',
      from: {
        path: '^src/',
        pathNot: `^src/(app|${FEATURES}|blocks|shell|site|icons|platform|theme|img|test)/`,
      },
      to: {},
    },
    {
      name: 'app-code-imports-test-code',
      severity: 'error',
      comment:
        'What ships imports no test support (src/test, a testing/ folder, platform fakes, tests): it would ' +
        'land in the reader\u2019s bundle.',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // `./x` resolves to the seam's contract (x.ts or x.d.ts), as the typecheck reads it.
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
