import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

// seams.check.ts holds the type checks of every seam; one left out of it drifts from its contract unseen.
const ROOT = __dirname;
// Compared without blanks, however the formatter breaks its lines.
const checks = readFileSync(join(ROOT, 'seams.check.ts'), 'utf8').replace(/\s+/g, '');

// A seam's contract is its x.d.ts, or the x.ts of a plain module the tests fake (an x.fake.ts beside it); a
// fake with no module of its name is a helper of the fakes.
function contracts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return contracts(path);
    const faked = entry.name.match(/^(\w+)\.fake\.tsx?$/);
    const plain = faked && ['.ts', '.tsx'].some((ext) => existsSync(join(dir, faked[1] + ext)));
    if (plain && !existsSync(join(dir, faked[1] + '.d.ts'))) return [join(dir, faked[1])];
    return entry.name.endsWith('.d.ts') ? [path.replace(/\.d\.ts$/, '')] : [];
  });
}

const seams = contracts(ROOT).map((path) => {
  const contract = './' + relative(ROOT, path);
  const folder = join(path, '..');
  const name = contract.split('/').pop()!;
  const variants = readdirSync(folder)
    .map((file) => file.match(new RegExp(`^${name}\\.(native|web|fake)\\.tsx?$`))?.[1])
    .filter((variant): variant is string => variant !== undefined);
  return { contract, variants };
});

describe('every seam is checked against its contract', () => {
  it('finds the seams in their folders', () => {
    expect(seams.map((s) => s.contract)).toEqual(
      expect.arrayContaining(['./webview/webview', './push/push', './offline/offlineCopyStore']),
    );
    expect(seams.find((s) => s.contract === './offline/keptAnswers')?.variants).toEqual(['fake']);
    expect(seams.find((s) => s.contract === './push/push')?.variants.sort()).toEqual(['fake', 'native', 'web']);
  });

  it.each(seams)('$contract', ({ contract, variants }) => {
    const missing = variants.filter(
      (variant) => !checks.includes(`Satisfies<typeofimport('${contract}'),typeofimport('${contract}.${variant}')>`),
    );
    expect(missing).toEqual([]);
  });
});
