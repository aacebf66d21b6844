/*
 * Runs the notification preferences screen inside the whole app, with a fake site for the category
 * list, a fake push service and the AsyncStorage the tests fill and read. The key bildirim_ilk
 * decides the path: without it, opening the screen follows every listed category; with it, only
 * the stored topic keys count. The tests then compare three places that must agree after each
 * change, namely the switch, the stored key and the subscribed topics. Failures are injected after
 * the screen has settled, so that they hit the change under test and not the opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics, fakePush } from '../platform/fakes';
import { api, createFakeSite, type FakeSite } from '../test/fakeSite';
import { renderApp } from '../test/render';
import { INTRO } from './Bildirimler';
import { switchIsOn } from '../test/platformQueries';

/**
 * The second name carries an HTML entity, which the label must show decoded, and the third slug
 * has two hyphens, which shows how a slug becomes a topic key.
 */
const kategoriler = [
  { name: 'Gündem', slug: 'gundem', cat_ID: 1 },
  { name: 'Kültür &amp; Sanat', slug: 'kultur-sanat', cat_ID: 9 },
  { name: 'Yenilenebilir Enerji', slug: 'yenilenebilir-enerji-haber', cat_ID: 99115 },
];

let site: FakeSite;
const openPrefs = () => renderApp({ stack: [{ name: 'Ayarlar' }, { name: 'Bildirimler' }] });
const switchOf = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => switchIsOn(switchOf(label));
/**
 * A key that is not stored comes back as null, so the result has an entry for every key asked for.
 */
const stored = async (keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Empty storage also means no bildirim_ilk, so each test starts as a first visit unless it
  // stores that key itself.
  await AsyncStorage.clear();
  site = createFakeSite().on(api('kategoriler'), { json: { kategoriler } }).install();
});

describe('Bildirimler', () => {
  it('first visit follows every category, marks the visit and shows every switch on', async () => {
    await openPrefs();
    await screen.findByLabelText('Kültür & Sanat');
    // A row can be on screen before its own key has been read, and until then its switch shows
    // off; hence the wait for the values after the wait for the label.
    await waitFor(() =>
      expect(['Gündem', 'Kültür & Sanat', 'Yenilenebilir Enerji'].map(isOn)).toEqual([true, true, true]),
    );

    expect(site.paths()).toContain(api('kategoriler'));
    // Only the first hyphen of a slug is dropped: kultur-sanat becomes kultursanat, while
    // yenilenebilir-enerji-haber becomes yenilenebilirenerji-haber and keeps its second one. The
    // same text serves as push topic and as storage key.
    expect(fakePush.topics().sort()).toEqual(['gundem', 'kultursanat', 'yenilenebilirenerji-haber']);
    expect(await stored(['bildirim_ilk', 'gundem', 'kultursanat', 'yenilenebilirenerji-haber'])).toEqual({
      bildirim_ilk: 'true',
      gundem: 'true',
      kultursanat: 'true',
      'yenilenebilirenerji-haber': 'true',
    });
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.queryByTestId('bildirimler-yukleniyor')).toBeNull();
    expect(fakeAnalytics.named('Bildirimler')).toEqual([{ name: 'Bildirimler', params: { Ekran: 'Bildirimler' } }]);
  });

  // Only gundem has a key here. The other two stand for both cases in the title, since a category
  // that is new and one that was switched off look alike in storage: neither has a key.
  it('later visits keep the choices: a category added since, or switched off, shows off', async () => {
    await AsyncStorage.multiSet([
      ['bildirim_ilk', 'true'],
      ['gundem', 'true'],
    ]);
    await openPrefs();
    await screen.findByLabelText('Gündem');
    await waitFor(() => expect(isOn('Gündem')).toBe(true));
    expect(isOn('Kültür & Sanat')).toBe(false);
    expect(isOn('Yenilenebilir Enerji')).toBe(false);
    // Opening the screen again must not subscribe anew, not even to the category that is on.
    expect(fakePush.subscribed).toEqual([]);
  });

  it('switching off unsubscribes and removes the key; switching on subscribes and stores true', async () => {
    await openPrefs();
    await waitFor(() => expect(isOn('Kültür & Sanat')).toBe(true));

    await fireEvent(switchOf('Kültür & Sanat'), 'valueChange', false);
    await waitFor(() => expect(fakePush.unsubscribed).toEqual(['kultursanat']));
    expect(isOn('Kültür & Sanat')).toBe(false);
    // Off is stored as a missing key, not as the text false.
    await waitFor(async () => expect(await AsyncStorage.getItem('kultursanat')).toBeNull());

    await fireEvent(switchOf('Kültür & Sanat'), 'valueChange', true);
    await waitFor(() => expect(fakePush.topics()).toContain('kultursanat'));
    expect(await AsyncStorage.getItem('kultursanat')).toBe('true');
    expect(isOn('Kültür & Sanat')).toBe(true);
  });

  it('a tap on the category name toggles its switch, off and on again', async () => {
    await openPrefs();
    await waitFor(() => expect(isOn('Kültür & Sanat')).toBe(true));

    // The text has no press handler of its own, so the press reaches the row's Pressable, which
    // passes the opposite of the current value.
    await fireEvent.press(screen.getByText('Kültür & Sanat'));
    await waitFor(() => expect(fakePush.unsubscribed).toEqual(['kultursanat']));
    expect(isOn('Kültür & Sanat')).toBe(false);
    expect(isOn('Gündem')).toBe(true);

    await fireEvent.press(screen.getByText('Kültür & Sanat'));
    await waitFor(() => expect(fakePush.topics()).toContain('kultursanat'));
    expect(isOn('Kültür & Sanat')).toBe(true);
  });

  // Each case brings a function that arms its failure. It is called only after the first visit has
  // switched everything on; armed earlier, it could spoil that step instead.
  it.each([
    ['the subscription fails', 'Gündem', 'gundem', () => void (fakePush.topicFailure = new Error('offline'))],
    [
      'the stored choice cannot be kept',
      'Gündem',
      'gundem',
      () => void jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])(
    'when %s the switch, the stored choice and the subscription stay, and it says so',
    async (_n, label, key, fail) => {
      await openPrefs();
      await waitFor(() => expect(isOn(label)).toBe(true));
      fail();
      await fireEvent(switchOf(label), 'valueChange', false);
      expect(await screen.findByText('Bildirim tercihi kaydedilemedi.')).toBeTruthy();
      expect(isOn(label)).toBe(true);
      expect(await AsyncStorage.getItem(key)).toBe('true');
      // In the second case the push service itself does not fail, so this asks that a refused
      // removal from storage also leaves the reader subscribed.
      expect(fakePush.topics()).toContain(key);

      // Only the push failure lasts until it is reset; the rejected removeItem was good for one
      // call. The second attempt then has to succeed and take the failure line away.
      fakePush.topicFailure = null;
      await fireEvent(switchOf(label), 'valueChange', false);
      await waitFor(() => expect(isOn(label)).toBe(false));
      expect(screen.queryByText('Bildirim tercihi kaydedilemedi.')).toBeNull();
      expect(fakePush.topics()).not.toContain(key);
    },
  );

  // The first text does not parse, the second parses to an object, and the third parses to a
  // string of 500,000 characters. None of them is JSON true, so all must read as off.
  it.each([
    ['invalid JSON', '{tru'],
    ['the wrong shape', '{"on":true}'],
    ['a very large text', JSON.stringify('x'.repeat(500_000))],
  ])('a choice stored as %s shows off and stays stored until the reader switches', async (_n, text) => {
    await AsyncStorage.multiSet([
      ['bildirim_ilk', 'true'],
      ['gundem', text],
      ['kultursanat', 'true'],
    ]);
    await openPrefs();
    await screen.findByLabelText('Gündem');
    // Off is also what a switch shows before its read ends. Waiting for the well-stored neighbour
    // to turn on lets the reads run before the damaged one is checked.
    await waitFor(() => expect(isOn('Kültür & Sanat')).toBe(true));
    expect(isOn('Gündem')).toBe(false);
    // Reading must not repair or delete the damaged text; it is compared character for character.
    expect(await stored(['gundem', 'kultursanat'])).toEqual({ gundem: text, kultursanat: 'true' });
    expect(fakePush.subscribed).toEqual([]);
  });

  // The opposite direction of the failure above. The visit is marked beforehand so that no
  // category is followed on opening and the switch starts off.
  it('a failed subscription leaves a switched-off category off', async () => {
    await AsyncStorage.setItem('bildirim_ilk', 'true');
    await openPrefs();
    await screen.findByLabelText('Gündem');
    fakePush.topicFailure = new Error('offline');
    await fireEvent(switchOf('Gündem'), 'valueChange', true);
    expect(await screen.findByText('Bildirim tercihi kaydedilemedi.')).toBeTruthy();
    expect(isOn('Gündem')).toBe(false);
    expect(await AsyncStorage.getItem('gundem')).toBeNull();
  });

  // One reply never arrives and the other arrives without kategoriler; the screen has to treat
  // both as a failed load.
  it.each([
    ['a failed request', { networkError: true as const }],
    ['an answer without categories', { json: { error: 'Kategori bulunamadı' } }],
  ])('%s shows the intro without rows and leaves the first visit for later', async (_, reply) => {
    site.on(api('kategoriler'), reply);
    await openPrefs();
    // The cover goes away only when loading has ended, so the checks below see the final screen
    // and not the one still waiting.
    await waitFor(() => expect(screen.queryByTestId('bildirimler-yukleniyor')).toBeNull());
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.queryByLabelText('Gündem')).toBeNull();
    // Marking the visit here would leave every category off for good, because the follow-all step
    // runs only while this key is missing.
    expect(await AsyncStorage.getItem('bildirim_ilk')).toBeNull();
    expect(fakePush.subscribed).toEqual([]);
  });

  it('a list that repeats its categories (an oversized answer) draws and follows each category once', async () => {
    // 400 copies of 3 categories make 1,200 entries, which must shrink to 3 rows and 3
    // subscriptions.
    site.on(api('kategoriler'), { json: { kategoriler: Array.from({ length: 400 }, () => kategoriler).flat() } });
    await openPrefs();
    await waitFor(() => expect(fakePush.subscribed).toHaveLength(3));
    expect(['Gündem', 'Kültür & Sanat', 'Yenilenebilir Enerji'].map((l) => screen.getAllByLabelText(l).length)).toEqual(
      [1, 1, 1],
    );
    expect(fakePush.subscribed.sort()).toEqual(['gundem', 'kultursanat', 'yenilenebilirenerji-haber']);
  });

  it('covers the list while the categories load', async () => {
    // The request stays unanswered, so the loading state cannot end before it is checked.
    site.on(api('kategoriler'), { pending: true });
    await openPrefs();
    expect(screen.getByTestId('bildirimler-yukleniyor')).toBeTruthy();
  });
});
