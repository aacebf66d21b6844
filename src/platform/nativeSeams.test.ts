/*
 * Tests the phone side of four wrappers over system features: root colour, analytics, opening
 * links and sharing. The wrappers run for real, while the libraries beneath them are mocked or
 * spied on, so each test can see what was handed over and make that call fail. The shared rule is
 * that a failure is logged or answered with a result, and does not reach the caller. Failures that
 * arrive through a promise need `flush` before the log is checked.
 */
import { Linking, Platform, Share } from 'react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as SystemUI from 'expo-system-ui';
import { logEvent } from './analytics/analytics';
import { BackgroundColor } from './start/background';
import { openUrl } from './links/linking';
import { shareContent } from './links/share';

// Forces the real wrapper even where a mock is set up for it elsewhere. Jest's Babel plugin lifts
// these calls above the imports, so they take effect before the modules load.
jest.unmock('./analytics/analytics');
jest.unmock('./start/background');
jest.unmock('./links/linking');
jest.unmock('./links/share');
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ analytics: true })),
  logEvent: jest.fn(async () => {}),
}));

/**
 * `setImmediate` runs after the pending promise callbacks, so a rejection's handler has logged by
 * the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories above, which
  // the wrappers still need.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back `Platform.OS` after the share tests replace it, as well as the spies on
// `Linking`, `Share` and `console.log`.
afterEach(() => jest.restoreAllMocks());

describe('BackgroundColor on a phone', () => {
  it('sets the root view colour through the system UI module', () => {
    BackgroundColor.setColor('#FFFFFF');
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith('#FFFFFF');
  });

  it('logs a failure instead of letting it escape', async () => {
    // `setColor` is not awaited, so the error can show only in the log. The rejection is for one
    // call, and the next gets the factory's resolved promise again.
    jest.mocked(SystemUI.setBackgroundColorAsync).mockRejectedValueOnce(new Error('no activity'));
    BackgroundColor.setColor('#FFFFFF');
    await flush();
    expect(console.log).toHaveBeenCalledWith('Background colour failed', expect.any(Error));
  });
});

describe('analytics on a phone', () => {
  it('logs the event with its text parameters', () => {
    logEvent('Eczane', { Ekran: 'Nöbetçi Eczaneler' });
    // The first argument is the object the mocked `getAnalytics` returns, which shows that the
    // event goes to that instance.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith({ analytics: true }, 'Eczane', {
      Ekran: 'Nöbetçi Eczaneler',
    });
  });

  it.each([
    [
      'throws',
      () => {
        // A synchronous throw never becomes a promise, so a `catch` on the returned promise alone
        // would miss it. Hence the separate rejecting case.
        throw new Error('reserved name');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('not configured'))],
  ])('never fails the screen when the library %s', async (_, failure) => {
    jest.mocked(firebaseAnalytics.logEvent).mockImplementationOnce(failure as never);
    expect(() => logEvent('screen_view', { app_name: 'Tavrin' })).not.toThrow();
    await flush();
    expect(console.log).toHaveBeenCalledWith('Analytics event failed', 'screen_view', expect.any(Error));
  });
});

describe('URL opener on a phone', () => {
  it('says whether the system took the address', async () => {
    // The answers are used in order: the `tel:` call is accepted and the `geo:` call rejected,
    // giving true and then false.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('tel:02241234567', 'call')).resolves.toBe(true);
    await expect(openUrl('geo:0,0?q=(Merkez Eczanesi)', 'map')).resolves.toBe(false);
    // The addresses must arrive unchanged, with the blank and the brackets of the map search still
    // in place.
    expect(open.mock.calls).toEqual([['tel:02241234567'], ['geo:0,0?q=(Merkez Eczanesi)']]);
  });

  // The kind decides which schemes pass, not the address alone: the same `tel:` address accepted
  // above as a call is refused here as a web link, and an `https:` one is refused as a call.
  it.each([
    ['javascript:alert(1)', 'web'],
    ['intent://scan/#Intent;scheme=zxing;end', 'web'],
    ['market://details?id=x', 'web'],
    ['file:///sdcard/x', 'web'],
    ['zelvo://x', 'web'],
    ['tel:02241234567', 'web'],
    ['https://site.example/', 'call'],
  ] as const)('never hands %s (as a %s link) to the system', async (url, kind) => {
    // The spy would accept any address, so a false result can come only from the wrapper's own
    // check.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl(url, kind)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('share sheet on a phone', () => {
  // On Android the text and the address are joined into the message, and the title is repeated in
  // the dialog's heading. On iOS the address has its own field and the message is the title, so
  // 'Metin' is not sent.
  it.each([
    ['android', { title: 'Başlık', message: 'Metin \n https://s/a' }, { dialogTitle: 'Paylaş : Başlık' }],
    [
      'ios',
      { title: 'Başlık', message: 'Başlık', url: 'https://s/a' },
      { excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'] },
    ],
  ] as const)('uses the %s form', async (os, content, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareContent('Başlık', 'Metin', 'https://s/a');
    expect(share).toHaveBeenCalledWith(content, options);
  });

  it('resolves when the sheet fails', async () => {
    // The promise must still resolve, so a caller that does not catch is left with no unhandled
    // rejection.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareContent('a', 'b', 'c')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Share failed', expect.any(Error));
  });
});
