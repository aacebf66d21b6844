/**
 * @jest-environment node
 */
// The import-direction check fails on an import that runs back up the floors, names the rule it breaks, and lets
// the tree as it is pass: a copy of src/ with planted files, cruised with the repo's own rules.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const CRUISER = join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');

/** [what, the planted file, the import it makes, the rule it must break or null when it is allowed] */
const PLANTS: Array<[string, string, string, string | null]> = [
  ['a feature imports another feature', 'lists/plantedA.ts', '../home/planted', 'feature-imports-feature'],
  [
    'a test of a feature imports another feature',
    'detail/plantedB.test.ts',
    '../comments/planted',
    'feature-imports-feature',
  ],
  ['a feature imports the app', 'personal/plantedC.ts', '../app/planted', 'feature-imports-app'],
  ['shell imports a feature', 'shell/plantedD.ts', '../home/planted', 'shared-imports-feature'],
  ['blocks import the app', 'blocks/plantedE.ts', '../app/planted', 'shared-imports-feature'],
  ['shell imports blocks', 'shell/plantedF.ts', '../blocks/planted', 'shell-imports-blocks'],
  ['site imports shell', 'site/plantedG.ts', '../shell/planted', 'site-imports-shell'],
  ["site imports a seam's browser side", 'site/plantedH.ts', '../platform/planted.web', 'imports-seam-side'],
  ["site imports a seam's phone side", 'site/plantedI.ts', '../platform/planted.native', 'imports-seam-side'],
  ['platform imports site', 'platform/plantedJ.ts', '../site/planted', 'platform-imports-app-code'],
  ['platform imports shell', 'platform/plantedK.web.ts', '../shell/planted', 'platform-imports-app-code'],
  ['theme imports site', 'theme/plantedL.ts', '../site/planted', 'leaf-imports-app-code'],
  ['platform imports icons', 'platform/plantedV.ts', '../icons/planted', 'platform-imports-app-code'],
  ['icons import shell', 'icons/plantedW.ts', '../shell/planted', 'icons-imports-app-code'],
  ["icons build on a seam's contract", 'icons/plantedX.ts', '../platform/planted', null],
  ['shipped code imports the fake site', 'home/plantedM.ts', '../test/planted', 'app-code-imports-test-code'],
  [
    "shipped code imports a feature's test helpers",
    'lists/plantedN.ts',
    './testing/planted',
    'app-code-imports-test-code',
  ],
  ['a new folder has no floor yet', 'extra/plantedY.ts', '../theme/planted', 'folder-without-floor'],
  ['a feature imports its own files', 'home/plantedO.ts', './planted', null],
  ['a feature imports the shared floor', 'comments/plantedP.ts', '../blocks/planted', null],
  ["site imports a seam's contract", 'site/plantedQ.ts', '../platform/planted', null],
  ['the app imports a feature', 'app/plantedR.ts', '../detail/planted', null],
  ["a test picks a seam's browser side", 'detail/plantedU.test.ts', '../platform/planted.web', null],
  ['platform imports theme', 'platform/plantedS.ts', '../theme/planted', null],
  ['a test imports the fake site', 'home/plantedT.test.ts', '../test/planted', null],
];

/**
 * Folders that receive a harmless planted.ts, so that the imports in PLANTS resolve to a real
 * file. A plant aimed at a new folder needs that folder here. platform is absent because its three
 * variants are written separately.
 */
const TARGETS = [
  'home',
  'comments',
  'app',
  'blocks',
  'shell',
  'site',
  'test',
  'lists/testing',
  'detail',
  'theme',
  'icons',
];

type Violation = { from: string; to: string; rule: { name: string } };

/**
 * Filled once by beforeAll and then only read by the tests: one cruise covers all plants, told
 * apart by their file names.
 */
let dir: string;
let run: { status: number | null; stdout: string };
let violations: Violation[];

beforeAll(() => {
  mkdirSync(join(ROOT, '.tmp'), { recursive: true });
  // The copy stays below the repo root, so a package lookup that climbs parent directories still
  // reaches the repo's node_modules. The random suffix keeps simultaneous runs apart; mkdtempSync
  // does not create .tmp itself, hence the mkdirSync before it.
  dir = mkdtempSync(join(ROOT, '.tmp', 'layers-'));
  cpSync(join(ROOT, 'src'), join(dir, 'src'), { recursive: true });
  // Both files land at the top of the copy because the cruise runs with that directory as its
  // working directory.
  for (const file of ['.dependency-cruiser.cjs', 'tsconfig.json']) cpSync(join(ROOT, file), join(dir, file));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dir, 'src', file)), { recursive: true });
    writeFileSync(join(dir, 'src', file), text);
  };
  for (const folder of TARGETS) write(`${folder}/planted.ts`, 'export const planted = 1;\n');
  // There is no plain planted.ts here, so '../platform/planted' has the declaration as its
  // contract, while '.web' and '.native' name a side outright. The declaration gives a type and no
  // value.
  for (const side of ['d.ts', 'web.ts', 'native.ts'])
    write(
      `platform/planted.${side}`,
      side === 'd.ts' ? 'export const planted: number;\n' : 'export const planted = 1;\n',
    );
  // Spelled apart so the package check does not read the template as an import of this file's own.
  const importOf = (target: string) => ['import { planted } from', `'${target}';`].join(' ');
  // The second statement uses the import as a value. TypeScript can drop an import that is never
  // used that way, and then there would be no dependency left to judge.
  for (const [, file, target] of PLANTS) write(file, `${importOf(target)}\nexport const seen = planted;\n`);

  // spawnSync does not throw on a non-zero exit, which is expected here because the plants break
  // rules. process.execPath runs the cruiser on the same Node binary as the tests.
  const cruise = (...output: string[]) =>
    spawnSync(process.execPath, [CRUISER, 'src', '--config', '.dependency-cruiser.cjs', ...output], {
      cwd: dir,
      encoding: 'utf8',
    });
  // The cruise runs twice over the same tree: once for the text a developer reads and the exit
  // status, once for JSON from which violations can be matched by file.
  run = cruise('--output-type', 'err-long');
  cruise('--output-type', 'json', '--output-to', 'cruise.json');
  const result = JSON.parse(readFileSync(join(dir, 'cruise.json'), 'utf8')) as { summary: { violations: Violation[] } };
  violations = result.summary.violations;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the import-direction check', () => {
  // The list must equal exactly one rule, so a plant that also trips a second rule fails. For
  // lists/plantedA.ts it is ['feature-imports-feature'].
  it.each(PLANTS.filter(([, , , rule]) => rule !== null))('fails when %s', (_what, file, _target, rule) => {
    expect(violations.filter((v) => v.from === `src/${file}`).map((v) => v.rule.name)).toEqual([rule]);
    // The word "error" in the expected text also pins the rule's severity: a rule lowered to a
    // warning would still be listed as a violation but fail here.
    expect(run.stdout).toContain(`error ${rule}: src/${file}`);
  });

  it.each(PLANTS.filter(([, , , rule]) => rule === null))('lets it pass when %s', (_what, file) => {
    expect(violations.filter((v) => v.from === `src/${file}`)).toEqual([]);
  });

  it('finds nothing else in the tree as it is, and fails the run with each rule said in words', () => {
    // The capital letter after "planted" singles out the files from PLANTS: src/lists/plantedA.ts
    // is ignored, while a violation from src/home/planted.ts or from a real source file is
    // reported.
    expect(violations.filter((v) => !/\/planted[A-Z]/.test(v.from))).toEqual([]);
    expect(run.status).not.toBe(0);
    expect(run.stdout).toContain("A feature imports no other feature's files");
  });
});
