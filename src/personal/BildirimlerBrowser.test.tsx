// In the browser there is no push service: the preferences screen says notifications come with the phone app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { fakeAnalytics, fakePush } from '../platform/fakes';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { INTRO, PHONE_ONLY } from './Bildirimler';

// Jest hoists this call above the imports, so the screen already loads with the web variant of
// topicPush. The factory uses require because imported names are not available to it at that
// point.
jest.mock('../platform/push/topicPush', () => require('../platform/push/topicPush.web'));

let site: FakeSite;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // The site does have a category to offer, so missing switches come from the platform and not
  // from an empty list.
  site = createFakeSite()
    .on(api('kategoriler'), { json: { kategoriler: [{ name: 'Gündem', slug: 'gundem', cat_ID: 1 }] } })
    .install();
});
afterEach(() => jest.restoreAllMocks());

it('offers no switches and follows no topic, and says where notifications come from', async () => {
  await renderApp({ stack: [{ name: 'Ayarlar' }, { name: 'Bildirimler' }] });
  expect(await screen.findByText(PHONE_ONLY)).toBeTruthy();
  expect(screen.queryByText(INTRO)).toBeNull();
  expect(screen.queryAllByRole('switch')).toHaveLength(0);
  // The screen must not even ask for the categories.
  expect(site.paths()).not.toContain(api('kategoriler'));
  // The topic haber is left out of the comparison because it is not one of the categories; any
  // other topic fails the test.
  expect(fakePush.topics().filter((t) => t !== 'haber')).toEqual([]);
  // The first visit stays unmarked here.
  expect(await AsyncStorage.getItem('bildirim_ilk')).toBeNull();
  expect(fakeAnalytics.named('Bildirimler')).toEqual([{ name: 'Bildirimler', params: { Ekran: 'Bildirimler' } }]);
});
