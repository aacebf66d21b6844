/**
 * @jest-environment node
 */
// The browser's speed-ups lean on exact library versions (docs/browser-speed.md): an upgrade must be a decision,
// so any change of those versions, any new import of a library's inner files and any undeclared package fails here.
import { builtinModules } from 'node:module';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const DOC = 'docs/browser-speed.md';
/**
 * Paths are taken from the repo root, so the files this check reads do not depend on the directory
 * Jest was started in.
 */
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

/**
 * Walks a directory depth first and returns file paths relative to the repo root, the form in
 * which the doc names files. An entry called node_modules or fixtures is skipped by name at any
 * depth, before it is looked at on disk.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(ROOT, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === 'fixtures') return [];
    return statSync(join(ROOT, path)).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Covers .ts, .tsx, .js, .jsx, .mjs and .mts. A declaration file passes too, since it ends in .ts,
 * and the known import in iconSet.d.ts is found because of that.
 */
const SOURCE = /\.(m?[jt]sx?)$/;
// Test helpers live beside the tests (src/test/, a feature's testing/).
const isTest = (file: string) => /\.(test|e2e)\.[jt]sx?$/.test(file) || /(^|\/)(e2e|test|testing)\//.test(file);
const APP = ['index.ts', 'index.web.ts', ...filesUnder('src')].filter((f) => SOURCE.test(f) && !isTest(f));
/**
 * Takes what APP leaves over, so the tests and test helpers inside src/ are held to the tooling's
 * rule. This test file is taken out because its sample strings, such as 'a/b', would read as
 * imports of undeclared packages.
 */
const TOOLING = [
  ...['metro.config.js', 'babel.config.js', 'jest.config.js', 'jest.setup.ts', 'jest.setup-after.ts'],
  ...['src', 'babel', 'scripts', 'bench', 'e2e', 'demo-site', 'plugins'].flatMap(filesUnder),
].filter((f) => SOURCE.test(f) && !APP.includes(f) && f !== relative(ROOT, __filename));

/** Every package specifier a file imports, requires or mocks (comments stripped). */
function specifiersIn(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  return [...code.matchAll(/(?:\bfrom\s+|\brequire\(\s*|\bimport\(\s*|\bjest\.mock\(\s*)['"]([^'"]+)['"]/g)]
    .map((m) => m[1])
    .filter((s) => !s.startsWith('.') && !s.startsWith('/') && !s.startsWith('node:') && !s.startsWith('@/'));
}

function packageOf(specifier: string): { name: string; subpath: string } {
  const parts = specifier.split('/');
  const n = specifier.startsWith('@') ? 2 : 1;
  return { name: parts.slice(0, n).join('/'), subpath: parts.slice(n).join('/') };
}

/**
 * Reads the manifest on disk rather than the range in package.json, so what is compared is the
 * version really installed. A package missing from the root node_modules makes the read throw.
 */
const installed = (name: string) =>
  JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string; exports?: unknown };

/** Whether the package's own export map names the subpath (so it is no inner file). */
function exported(exportsField: unknown, subpath: string): boolean {
  // An empty subpath is the package's main entry and counts as exported even when there is no
  // export map.
  if (!subpath) return true;
  if (!exportsField || typeof exportsField !== 'object') return false;
  // Top-level condition names such as 'import' do not start with a dot and are dropped. A map made
  // of those alone names no subpath, so the result is false.
  const keys = Object.keys(exportsField).filter((k) => k.startsWith('.'));
  return keys.some((key) => {
    const pattern = key.replace(/^\.\/?/, '');
    // The second comparison accepts an import written without its extension: 'client' matches the
    // key './client.js'.
    if (!pattern.includes('*')) return pattern === subpath || pattern === `${subpath}.js`;
    const [head, tail] = pattern.split('*');
    // The length test keeps head and tail from sharing characters. With the pattern 'a*a', the
    // subpath 'a' starts and ends correctly, but its length 1 is less than 2, so it is refused.
    return subpath.startsWith(head) && subpath.endsWith(tail) && subpath.length >= head.length + tail.length;
  });
}

/** `name@1.2.3` in backticks: the versions the doc's rows were measured against, with the rows naming them. */
function targetsIn(doc: string): Map<string, string> {
  const targets = new Map<string, string>();
  // The version needs three numbers, and whatever follows them up to the closing backtick belongs
  // to it, so a prerelease suffix is compared as well.
  for (const [, name, version] of doc.matchAll(/`((?:@[a-z0-9.-]+\/)?[a-z0-9.-]+)@(\d+\.\d+\.\d+[^`]*)`/g)) {
    const seen = targets.get(name);
    if (seen && seen !== version) throw new Error(`${DOC} names ${name} at ${seen} and at ${version}`);
    targets.set(name, version);
  }
  return targets;
}

const doc = read(DOC);

describe('the library versions the browser speed-ups were measured against', () => {
  // Worked out while the tests are being collected, because it.each needs its rows by then. A doc
  // that names one package at two versions therefore throws before a test of this file runs.
  const targets = [...targetsIn(doc)];

  // Guards the parsing itself: if the doc's notation changed and few names were still recognised,
  // the version checks would shrink without failing.
  it('names some, each with one version', () => {
    expect(targets.length).toBeGreaterThan(5);
    expect(targets.map(([name]) => name)).toEqual(expect.arrayContaining(['react-native-web', 'valibot', 'color']));
  });

  it.each(targets)('%s is still %s', (name, version) => {
    const now = installed(name).version;
    const upgraded =
      `${name} is ${now} but ${DOC} was measured against ${version}: re-run the bench of each row that targets ` +
      `${name} (paired, before and after the upgrade), keep the workaround only if it still wins, and write ${now} there`;
    // Comparing words instead of versions puts the whole instruction into the failure output as
    // the received value.
    expect(now === version ? 'same' : upgraded).toBe('same');
  });
});

describe("imports of a library's inner files", () => {
  // Manifests are read just for imports with a subpath, since the && stops at an empty one. What
  // remains are the subpaths their package's export map does not name.
  const inner = APP.flatMap((file) =>
    specifiersIn(read(file))
      .map(packageOf)
      .filter(({ name, subpath }) => subpath && !exported(installed(name).exports, subpath))
      .map(({ name, subpath }) => ({ file, name, subpath })),
  );

  // Serves as a control for the next test, which would pass on an empty list if the scan stopped
  // finding imports.
  it('finds the known ones', () => {
    expect(inner).toEqual(
      expect.arrayContaining([
        { file: 'index.web.ts', name: 'react-native-web', subpath: 'dist/exports/View' },
        { file: 'src/platform/fonts/iconSet.d.ts', name: '@expo/vector-icons', subpath: 'build/createIconSet' },
      ]),
    );
  });

  it(`come from files ${DOC} names, of packages it pins`, () => {
    const targets = targetsIn(doc);
    // The file must stand in the doc in backticks under its exact path, and the package must have
    // a version there; missing either one is enough to be listed.
    const unlisted = inner
      .filter(({ file, name }) => !doc.includes(`\`${file}\``) || !targets.has(name))
      .map(({ file, name, subpath }) => `${file} imports ${name}/${subpath}: add its row and version to ${DOC}`);
    expect(unlisted).toEqual([]);
  });
});

describe('packages the code imports', () => {
  // The builtinModules test lets through Node's modules imported without the node: prefix, such as
  // 'fs'; prefixed ones are already gone after specifiersIn.
  const undeclared = (files: string[], declared: Record<string, string>) =>
    files.flatMap((file) =>
      specifiersIn(read(file))
        .map((s) => packageOf(s).name)
        .filter((name) => !builtinModules.includes(name) && !(name in declared))
        .map((name) => `${relative(ROOT, join(ROOT, file))} imports ${name}, which package.json does not declare`),
    );

  // A package found just in devDependencies fails here, even though it is installed and the import
  // resolves on a developer's machine.
  it('are declared in dependencies, for the app', () => {
    expect(undeclared(APP, pkg.dependencies)).toEqual([]);
  });

  it('are declared in dependencies or devDependencies, for tests, scripts and benches', () => {
    expect(undeclared(TOOLING, { ...pkg.dependencies, ...pkg.devDependencies })).toEqual([]);
  });
});

describe(`the files ${DOC} names`, () => {
  // Accepts two forms in backticks: a path under one of the listed folders, without an asterisk,
  // or a bare lower-case file name such as `index.web.ts`. The Set gives a file named in several
  // rows one test.
  const named = [
    ...new Set([...doc.matchAll(/`((?:src|scripts|babel|public|e2e)\/[^`*]+|[a-z.]+\.(?:ts|js))`/g)].map((m) => m[1])),
  ];

  it.each(named)('%s exists (a removed workaround leaves with its row)', (file) => {
    // statSync throws on a missing path, and a directory satisfies it as well as a file.
    expect(() => statSync(join(ROOT, file))).not.toThrow();
  });
});

describe('the helpers of this check', () => {
  it.each([
    [`import x from 'a/b';`, ['a/b']],
    [`const y = require('@s/p/dist/q');`, ['@s/p/dist/q']],
    [`jest.mock('m', () => ({}));\n// require('commented')`, ['m']],
    [`import './local'; import('node:fs'); /* from 'gone' */`, []],
  ])('specifiersIn(%j)', (text, specifiers) => {
    expect(specifiersIn(text)).toEqual(specifiers);
  });

  it.each([
    [undefined, 'dist/exports/View', false],
    [{ '.': './i.js', './client': './c.js' }, 'client', true],
    [{ '.': './i.js', './files/*': './files/*' }, 'files/a.woff2', true],
    [{ '.': './i.js', './files/*': './files/*' }, 'lib/a', false],
    [undefined, '', true],
  ])('exported(%j, %j) is %s', (field, subpath, is) => {
    expect(exported(field, subpath)).toBe(is);
  });

  // Repeating a package at the same version is allowed, as several rows may target it; a differing
  // version throws.
  it('refuses a doc that names one package at two versions', () => {
    expect(() => targetsIn('`a@1.0.0` and `a@1.0.1`')).toThrow('a at 1.0.0 and at 1.0.1');
    expect([...targetsIn('`@s/p@2.3.4`, `q@0.1.0` and `q@0.1.0`')]).toEqual([
      ['@s/p', '2.3.4'],
      ['q', '0.1.0'],
    ]);
  });
});
