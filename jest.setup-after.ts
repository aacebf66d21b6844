// Every test gets the platform seams as recording fakes (src/platform/fakes),
// reset after each test. A test of a real seam unmocks it in its own file.
import { act, cleanup } from '@testing-library/react-native';
import { format } from 'util';
import { resetPlatformFakes } from './src/platform/fakes';
import { forgetPictureHosts } from './src/site/ownAddresses';
import { hangUpFakeSites } from './src/test/fakeSite';

jest.mock('./src/platform/push', () => require('./src/platform/fakes/push'));
jest.mock('./src/platform/analytics', () => require('./src/platform/fakes/analytics'));
jest.mock('./src/platform/alerts', () => require('./src/platform/fakes/alerts'));
jest.mock('./src/platform/share', () => require('./src/platform/fakes/share'));
jest.mock('./src/platform/linking', () => require('./src/platform/fakes/linking'));
jest.mock('./src/platform/photo', () => require('./src/platform/fakes/photo'));
jest.mock('./src/platform/offlinePictures', () => require('./src/platform/fakes/offlinePictures'));
jest.mock('./src/platform/keptAnswers', () => require('./src/platform/fakes/keptAnswers'));
jest.mock('./src/platform/offlineCopyStore', () => require('./src/platform/fakes/offlineCopyStore'));
jest.mock('./src/platform/background', () => require('./src/platform/fakes/background'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/fakes/connectivity'));
jest.mock('./src/platform/refresh', () => require('./src/platform/fakes/refresh'));
jest.mock('./src/platform/webview', () => require('./src/platform/fakes/webview'));
jest.mock('./src/platform/splash', () => require('./src/platform/fakes/splash'));
jest.mock('./src/platform/speech', () => require('./src/platform/fakes/speech'));

// The testing library's own cleanup is off (jest.setup.ts): it unmounted outside act(), so a
// list's or the tab bar's timer that came due between the last line and the unmount warned.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Kept before a test can fake the timers.
const nextTurn = setTimeout;
afterEach(async () => {
  await act(async () => {
    await cleanup();
  });
  resetPlatformFakes();
  forgetPictureHosts();
  // A held answer would keep its request deadline running into the next test file.
  if (hangUpFakeSites() > 0) await new Promise((r) => nextTurn(r));
});

// An error or warning printed during a test is a fault the test did not see: it fails that test.
// A test that expects one spies on the console itself; the few texts below are known and harmless.
const KNOWN_NOISE: RegExp[] = [
  // The drawer library reads InteractionManager when it loads; React Native warns once per test file.
  /^InteractionManager has been deprecated/,
];
let noise: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!KNOWN_NOISE.some((known) => known.test(text))) noise.push(`console.${level}: ${text}`);
    print(...args);
  };
}
const failOnNoise = () => {
  const seen = noise;
  noise = [];
  if (seen.length > 0)
    throw new Error(`The test printed ${seen.length} error(s) or warning(s):\n\n${seen.join('\n\n')}`);
};
afterEach(failOnNoise);
afterAll(failOnNoise);
