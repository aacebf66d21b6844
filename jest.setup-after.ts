// Every test gets the platform seams as recording fakes (each seam's x.fake beside it, listed in src/platform/fakes.ts),
// reset after each test. A test of a real seam unmocks it in its own file.
import { act, cleanup } from '@testing-library/react-native';
import { format } from 'util';
import { resetPlatformFakes } from './src/platform/fakes';
import { forgetPictureHosts } from './src/site/ownAddresses';
import { hangUpFakeSites } from './src/test/fakeSite';

jest.mock('./src/platform/push/push', () => require('./src/platform/push/push.fake'));
jest.mock('./src/platform/analytics/analytics', () => require('./src/platform/analytics/analytics.fake'));
jest.mock('./src/platform/alerts/alerts', () => require('./src/platform/alerts/alerts.fake'));
jest.mock('./src/platform/links/share', () => require('./src/platform/links/share.fake'));
jest.mock('./src/platform/links/linking', () => require('./src/platform/links/linking.fake'));
jest.mock('./src/platform/photo/photo', () => require('./src/platform/photo/photo.fake'));
jest.mock('./src/platform/offline/offlinePictures', () => require('./src/platform/offline/offlinePictures.fake'));
jest.mock('./src/platform/offline/keptAnswers', () => require('./src/platform/offline/keptAnswers.fake'));
jest.mock('./src/platform/offline/offlineCopyStore', () => require('./src/platform/offline/offlineCopyStore.fake'));
jest.mock('./src/platform/start/background', () => require('./src/platform/start/background.fake'));
jest.mock('./src/platform/offline/connectivity', () => require('./src/platform/offline/connectivity.fake'));
jest.mock('./src/platform/lists/refresh', () => require('./src/platform/lists/refresh.fake'));
jest.mock('./src/platform/webview/webview', () => require('./src/platform/webview/webview.fake'));
jest.mock('./src/platform/start/splash', () => require('./src/platform/start/splash.fake'));
jest.mock('./src/platform/speech/speech', () => require('./src/platform/speech/speech.fake'));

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
