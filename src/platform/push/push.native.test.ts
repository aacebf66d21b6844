/*
 * Exercises the phone push client against mocked Firebase, permission and React Native pieces, so
 * no device or service takes part. onDevice sets the platform and version that the client reads at
 * call time; a test then calls push and checks what reached the mocked library or what came back.
 * One-off rejections show which calls swallow a failure and which hand it on. Recorded calls are
 * cleared before each test and spies are restored after it, so counts belong to one test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as messaging from '@react-native-firebase/messaging';
import { requestNotifications } from 'react-native-permissions';
import { push } from './push';

// Makes the import above yield the real client even where the test setup mocks it. Jest's Babel
// plugin hoists this call and the mocks below over the imports.
jest.unmock('./push');
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('react-native-permissions', () => ({
  requestNotifications: jest.fn(async () => ({ status: 'granted', settings: {} })),
}));
// A hoisted factory cannot use the file's own variables, so the shared instance is made inside it
// and exported under an extra name. The assertions compare against that same object to prove which
// app was addressed.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: '[DEFAULT]' };
  return {
    instance,
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => 1),
    getInitialNotification: jest.fn(async () => null),
    getIsHeadless: jest.fn(async () => true),
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
    onMessage: jest.fn(() => () => {}),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const lib = messaging as jest.Mocked<typeof messaging> & { instance: object };

function onDevice(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // replaceProperty refuses accessors, so Version is redefined by hand. Being configurable lets
  // the next onDevice call define it again; restoreAllMocks does not put it back, so a test that
  // depends on the version must set it itself.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  // Wipes recorded calls but keeps the implementations given in the factories.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('native push client', () => {
  it('subscribes and unsubscribes topics on the default app', async () => {
    await push.subscribeToTopic('haber');
    await push.unsubscribeFromTopic('ekonomi');
    expect(lib.subscribeToTopic).toHaveBeenCalledWith(lib.instance, 'haber');
    expect(lib.unsubscribeFromTopic).toHaveBeenCalledWith(lib.instance, 'ekonomi');
  });

  // The rows sit on both sides of the limit: 32 must not ask, 33 must. The iOS row has a text
  // version, as React Native reports it there.
  it.each([
    ['android', 31, false],
    ['android', 32, false],
    ['android', 33, true],
    ['android', 34, true],
    ['ios', '17.4', false],
  ] as const)('on %s %s asks for POST_NOTIFICATIONS: %s', async (os, version, asks) => {
    onDevice(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await push.requestPostNotificationsPermission();
    // Comparing the whole call list also catches a second request, and an empty list proves that
    // none was made.
    expect(request.mock.calls).toEqual(asks ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : []);
  });

  // The nesting of the iOS row reads: list of calls, arguments of one call, then the permission
  // array that is its single argument.
  it.each([
    ['ios', '17.4', [[['alert', 'badge', 'sound']]], 'granted'],
    ['android', 34, [], null],
  ] as const)('on %s %s asks for notifications through the permissions library', async (os, version, asked, result) => {
    onDevice(os, version);
    await expect(push.requestPermission()).resolves.toBe(result);
    expect(jest.mocked(requestNotifications).mock.calls).toEqual(asked);
    expect(lib.requestPermission).not.toHaveBeenCalled();
  });

  // The mocked getIsHeadless answers true, so false on Android with zero calls shows that the
  // library was not consulted.
  it.each([
    ['ios', '17.4', true, 1],
    ['android', 34, false, 0],
  ] as const)('on %s %s a headless launch is %s', async (os, version, headless, asked) => {
    onDevice(os, version);
    await expect(push.launchedHeadless()).resolves.toBe(headless);
    expect(lib.getIsHeadless).toHaveBeenCalledTimes(asked);
  });

  // The notification screen keeps a switch where the subscription is: it must learn of a change that failed.
  it.each([
    ['subscribe', () => push.subscribeToTopic('ekonomi'), lib.subscribeToTopic],
    ['unsubscribe', () => push.unsubscribeFromTopic('ekonomi'), lib.unsubscribeFromTopic],
  ] as const)('rejects a %s the service refuses, with its failure', async (_n, change, call) => {
    const refused = new Error('SERVICE_NOT_AVAILABLE');
    // Only the first call fails. The second change() resolves, so one refusal leaves nothing
    // behind that blocks a retry.
    call.mockRejectedValueOnce(refused);
    await expect(change()).rejects.toBe(refused);
    await expect(change()).resolves.toBeUndefined();
  });

  it('settles instead of rejecting when the service or the system fails', async () => {
    // The platform matters for each failure: the first two calls reach their library on iOS only,
    // and the permission request further down needs Android 33 to be made at all.
    onDevice('ios', '17.4');
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('no'));
    await expect(push.requestPermission()).resolves.toBeNull();
    lib.getIsHeadless.mockRejectedValueOnce(new Error('no'));
    await expect(push.launchedHeadless()).resolves.toBe(false);
    lib.getInitialNotification.mockRejectedValueOnce(new Error('no'));
    onDevice('android', 33);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('activity gone'));
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.requestPostNotificationsPermission()).resolves.toBeNull();
  });

  it('hands messages on with their data as texts', async () => {
    // Params is a nested object on purpose: it must arrive as JSON text, while the plain text Id
    // passes unchanged.
    lib.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm1',
      data: { Id: '123', Params: { KatId: 'https://site/x' } },
      notification: { title: 'Son dakika', body: 'Metin' },
    } as never);
    expect(await push.getInitialNotification()).toEqual({
      messageId: 'm1',
      data: { Id: '123', Params: '{"KatId":"https://site/x"}' },
      notification: { title: 'Son dakika', body: 'Metin' },
    });

    const seen: unknown[] = [];
    push.onNotificationOpenedApp((m) => seen.push(m));
    // Takes the second argument of the first call, the callback given to the library; the first
    // argument is the messaging instance.
    const [[, deliver]] = lib.onNotificationOpenedApp.mock.calls;
    deliver({ data: { Route: 'Canli' } } as never);
    expect(seen).toEqual([{ data: { Route: 'Canli' } }]);
  });

  it('registers the background handler with the service', async () => {
    const handled: unknown[] = [];
    push.setBackgroundMessageHandler(async (m) => void handled.push(m));
    const [[, handler]] = lib.setBackgroundMessageHandler.mock.calls;
    await handler({ messageId: 'b1', data: { Id: '9' } } as never);
    expect(handled).toEqual([{ messageId: 'b1', data: { Id: '9' } }]);
  });
});
