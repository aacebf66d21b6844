/**
 * Test doubles of the platform seams, wired for every test by
 * jest.setup-after.ts: each `src/platform/<seam>` import resolves to the fake
 * here, and every fake is reset after each test.
 *
 *   import { fakePush, fakeAlerts, fakeWebView } from '../platform/fakes';
 *
 *   fakePush.initial = { data: { Id: '12' } };        // the launching notification
 *   await act(() => fakePush.emitForeground({ data: { Id: '12' } }));
 *   fakeAlerts.press('Evet');                          // answer the newest alert with that button
 *   await act(() => fakeWebView.last().message('{"href":"https://x"}'));
 *   expect(fakeWebView.last().shouldStart('https://x')).toBe(false);
 *   expect(fakeAnalytics.named('AnaSayfa')).toHaveLength(1);
 *   fakeRefresh.trigger('home');                       // pull to refresh
 *
 * The fakes record; nothing here talks to a device or the site. To test a
 * real seam, `jest.unmock('./push')` (path from the test) in that test file.
 */
import { fakeAlerts } from './alerts';
import { fakeAnalytics } from './analytics';
import { fakeBackground } from './background';
import { fakeConnectivity } from './connectivity';
import { fakeKeptAnswers } from './keptAnswers';
import { fakeLinking } from './linking';
import { fakeOfflineCopyStore } from './offlineCopyStore';
import { fakeOfflinePictures } from './offlinePictures';
import { fakePhoto } from './photo';
import { fakePush } from './push';
import { fakeRefresh } from './refresh';
import { fakeShare } from './share';
import { fakeSplash } from './splash';
import { fakeSpeech } from './speech';
import { fakeWebView } from './webview';

export {
  fakeAlerts,
  fakeAnalytics,
  fakeBackground,
  fakeConnectivity,
  fakeKeptAnswers,
  fakeLinking,
  fakeOfflineCopyStore,
  fakeOfflinePictures,
  fakePhoto,
  fakePush,
  fakeRefresh,
  fakeShare,
  fakeSplash,
  fakeSpeech,
  fakeWebView,
};
export type { ShownAlert } from './alerts';
export type { LoggedEvent } from './analytics';
export type { FakeWebViewEntry } from './webview';

export function resetPlatformFakes(): void {
  for (const fake of [
    fakeAlerts,
    fakeAnalytics,
    fakeBackground,
    fakeConnectivity,
    fakeKeptAnswers,
    fakeLinking,
    fakeOfflineCopyStore,
    fakeOfflinePictures,
    fakePhoto,
    fakePush,
    fakeRefresh,
    fakeShare,
    fakeSplash,
    fakeSpeech,
    fakeWebView,
  ]) {
    fake.reset();
  }
}
