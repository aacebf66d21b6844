// The test run itself: a promise rejected with no one to hear it fails the test it surfaced in.
import { spawnSync } from 'node:child_process';

it('an unhandled rejection fails the test and names its reason', () => {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--testMatch',
      '<rootDir>/scripts/test/fixtures/lateRejection.ts',
      '--runTestsByPath',
      'scripts/test/fixtures/lateRejection.ts',
    ],
    { encoding: 'utf8', env: { ...process.env, CI: '1' }, timeout: 120_000 },
  );
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain('nobody heard this');
  // Each jest project runs the file once; every run of it fails.
  expect(run.stderr).toMatch(/Tests:\s+(\d+) failed, \1 total/);
}, 150_000);
