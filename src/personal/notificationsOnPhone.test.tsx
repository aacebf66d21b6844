// The notification screen over the phone's push client, with the push service faked at its library's edge:
// a topic change the service refuses is reported on the row and rolled back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, createFakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { switchIsOn } from '../test/platformQueries';

// The real push client runs in these cases, so a refusal made at the messaging library passes
// through that client's own code before it reaches the screen.
jest.unmock('../platform/push/push');
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('react-native-permissions', () => ({ requestNotifications: jest.fn(async () => ({ status: 'granted' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  getIsHeadless: jest.fn(async () => false),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}));

const service = messaging as jest.Mocked<typeof messaging>;
/**
 * The messaging functions take the messaging instance first and the topic second, so the second
 * argument of every call is picked: a call with (instance, 'gundem') gives 'gundem'.
 */
const topicsAsked = (call: { mock: { calls: unknown[][] } }) => call.mock.calls.map(([, topic]) => topic);
const gundem = () => screen.getByLabelText('Gündem');

beforeEach(async () => {
  // Calls counted in one case would otherwise show up in the next one's topic list, which is
  // compared exactly.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  createFakeSite()
    .on(api('kategoriler'), { json: { kategoriler: [{ name: 'Gündem', slug: 'gundem', cat_ID: 1 }] } })
    .install();
});
afterEach(() => jest.restoreAllMocks());

describe('notification preferences on the phone’s push client', () => {
  it.each([
    ['switching off', 'true', true, service.unsubscribeFromTopic],
    ['switching on', null, false, service.subscribeToTopic],
  ] as const)(
    '%s a topic the service refuses keeps the switch and the stored choice, and says so',
    async (_n, kept, on, call) => {
      // With this key present ilkKezTumunuTokenAl returns before it subscribes to anything, so a
      // first-visit pass cannot add to the calls counted below.
      await AsyncStorage.setItem('bildirim_ilk', 'true');
      // A null here means no key at all, which the store reads as off, just as it does after
      // removeTopic.
      if (kept) await AsyncStorage.setItem('gundem', kept);
      await renderApp({ stack: [{ name: 'Ayarlar' }, { name: 'Bildirimler' }] });
      await waitFor(() => expect(switchIsOn(gundem())).toBe(on));
      // The refusal is set for one call only; the second try falls back to the mock's resolving
      // default.
      call.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
      await fireEvent(gundem(), 'valueChange', !on);
      expect(await screen.findByText('Bildirim tercihi kaydedilemedi.')).toBeTruthy();
      expect(switchIsOn(gundem())).toBe(on);
      // TokenKontrol changes the subscription before the store, so a refused change throws before
      // either writeTopicValue or removeTopic runs: 'true' stays 'true' and a missing key stays
      // missing.
      expect(await AsyncStorage.getItem('gundem')).toBe(kept);
      expect(topicsAsked(call)).toEqual(['gundem']);

      // The service takes the next try.
      await fireEvent(gundem(), 'valueChange', !on);
      await waitFor(() => expect(switchIsOn(gundem())).toBe(!on));
      expect(screen.queryByText('Bildirim tercihi kaydedilemedi.')).toBeNull();
      expect(topicsAsked(call)).toEqual(['gundem', 'gundem']);
    },
  );
});
