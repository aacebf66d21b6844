/**
 * Test doubles of the platform seams, wired for every test by
 * jest.setup-after.ts: each `src/platform/<capability>/<seam>` import resolves
 * to the `<seam>.fake` beside it, and every fake is reset after each test.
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
import { fakeAlerts } from './alerts/alerts.fake';
import { fakeAnalytics } from './analytics/analytics.fake';
import { fakeBackground } from './start/background.fake';
import { fakeConnectivity } from './offline/connectivity.fake';
import { fakeKeptAnswers } from './offline/keptAnswers.fake';
import { fakeLinking } from './links/linking.fake';
import { fakeOfflineCopyStore } from './offline/offlineCopyStore.fake';
import { fakeOfflinePictures } from './offline/offlinePictures.fake';
import { fakePhoto } from './photo/photo.fake';
import { fakePush } from './push/push.fake';
import { fakeRefresh } from './lists/refresh.fake';
import { fakeShare } from './links/share.fake';
import { fakeSplash } from './start/splash.fake';
import { fakeSpeech } from './speech/speech.fake';
import { fakeWebView } from './webview/webview.fake';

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
export type { ShownAlert } from './alerts/alerts.fake';
export type { LoggedEvent } from './analytics/analytics.fake';
export type { FakeWebViewEntry } from './webview/webview.fake';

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
