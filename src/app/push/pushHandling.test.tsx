/*
 * Drives the push handling through the rendered app, with a fake push source, fake alerts and a
 * fake site. A test renders the Home stack, emits a notification through fakePush and reads back
 * the current route, the stack or the last alert. Three ways in are covered: the notification that
 * launched the app, one tapped in the background, and a message arriving while the app is open.
 * The launching one must be set before rendering, because the hook asks for it on mount, while the
 * other two need the listeners that mounting adds.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fakeAlerts, fakePush } from '../../platform/fakes';
import { createFakeSite } from '../../test/fakeSite';
import { renderApp } from '../../test/render';
import { navigationRef } from '../../shell/navigationRef';
import { forgetLaunchNotification } from './usePushHandling';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The flag lives in the module and outlasts each render, so without this reset a launching
  // notification could open only in the first test to render the app.
  forgetLaunchNotification();
  // Each site request is matched and left pending, so no answer arrives to redraw a screen
  // mid-test.
  createFakeSite()
    .on(() => true, { pending: true })
    .install();
});

const openHome = () => renderApp({ stack: [{ name: 'AnaSayfa' }] });

describe('start-up', () => {
  it('asks for both permissions, follows "haber" and opens the launching news item on the Home stack', async () => {
    fakePush.initial = { data: { Id: '4512' } };
    const app = await openHome();
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'HaberDetay', params: { id: '4512', isNotification: true } }),
    );
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', 'HaberDetay']);
    expect(fakePush.subscribed).toEqual(['haber']);
    expect(fakePush.permissionRequests).toBe(1);
    expect(fakePush.postNotificationsRequests).toBe(1);
  });

  it('opens the launching notification once per run, even when the home screen is built again', async () => {
    fakePush.initial = { data: { Id: '4512' } };
    const first = await openHome();
    await waitFor(() => expect(first.currentRoute()?.name).toBe('HaberDetay'));
    await first.unmount();

    const again = await openHome();
    // The topic is subscribed after the launch check in the same effect, so a second haber shows
    // the rebuilt screen is past the point where it could have asked again.
    await waitFor(() => expect(fakePush.subscribed).toEqual(['haber', 'haber']));
    expect(again.stackOf('Home')).toEqual(['AnaSayfa']);
    // One request over two mounts: the flag is set before the first ask, so the second mount skips
    // the call itself.
    expect(fakePush.initialRequests).toBe(1);
  });
});

describe('notifications tapped in the background', () => {
  it.each([
    ['an Id', { Id: '77' }, { name: 'HaberDetay', params: { id: '77', isNotification: true } }],
    ['a Route without Params', { Route: 'Canli' }, { name: 'Canli', params: {} }],
    [
      'a Route with JSON Params',
      { Route: 'Sayfalar', Params: '{"KatId":"https://site.example/kampanya"}' },
      { name: 'Sayfalar', params: { KatId: 'https://site.example/kampanya' } },
    ],
    ['a Route with bad Params it can do without', { Route: 'Canli', Params: '{bozuk' }, { name: 'Canli', params: {} }],
  ])('%s opens its screen on top of the Home stack', async (_, data, shown) => {
    const app = await openHome();
    await act(async () => fakePush.emitOpened({ data }));
    await waitFor(() => expect(app.currentRoute()).toEqual(shown));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa', shown.name]);
  });

  // Each row is refused by openingRule, which returns null, so openTarget stops before it
  // navigates anywhere.
  it.each([
    ['an empty Id', { Id: '' }],
    ['a Route of another tab', { Route: 'YazarYaziDetay' }],
    ['an unknown Route', { Route: 'Yok' }],
    ['a Route with bad Params it needs', { Route: 'ResmiDetay', Params: '{bozuk' }],
    ['the in-app browser on a script', { Route: 'WebviewApp', Params: '{"url":"javascript:alert(1)"}' }],
    ['a news item without its id', { Route: 'HaberDetay', Params: '{"name":"x"}' }],
  ])('%s opens nothing', async (_, data) => {
    const app = await openHome();
    await act(async () => fakePush.emitOpened({ data }));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
  });

  it('brings the Home tab forward when another tab is in front', async () => {
    const app = await openHome();
    await act(async () => navigationRef.navigate('Yazarlar'));
    await waitFor(() => expect(app.currentTab()).toBe('Yazarlar'));

    // Home comes forward before the push, so the item lands on its stack and not over the
    // columnists' tab.
    await act(async () => fakePush.emitOpened({ data: { Id: '91' } }));
    await waitFor(() => expect(app.currentTab()).toBe('Home'));
    expect(app.currentRoute()).toEqual({ name: 'HaberDetay', params: { id: '91', isNotification: true } });
  });
});

describe('messages while the app is open', () => {
  it('asks first for a news message: "Hayır" changes nothing, "Evet" opens the item', async () => {
    const app = await openHome();
    await act(async () => fakePush.emitForeground({ data: { Id: '303' } }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Yeni Bildirim!',
      message: 'Bildirimdeki habere gitmek ister misiniz?',
      buttons: [{ text: 'Hayır', style: 'cancel' }, { text: 'Evet' }],
    });
    await act(async () => fakeAlerts.press('Hayır'));
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);

    // Pressing Hayır only logs, so the same message is sent again to get a fresh alert to answer.
    await act(async () => fakePush.emitForeground({ data: { Id: '303' } }));
    await act(async () => fakeAlerts.press('Evet'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'HaberDetay', params: { id: '303', isNotification: true } }),
    );
  });

  it('names the article of a message that carries a notification title', async () => {
    const app = await openHome();
    const notification = { title: 'Bursa’da metro hattı uzuyor', body: 'Ayrıntılar haberde' };
    await act(async () => fakePush.emitForeground({ data: { Id: '304' }, notification }));
    // The body is left out: only the title follows the question, after a blank line.
    expect(fakeAlerts.last()?.message).toBe('Bildirimdeki habere gitmek ister misiniz?\n\nBursa’da metro hattı uzuyor');
    await act(async () => fakeAlerts.press('Evet'));
    await waitFor(() => expect(app.currentRoute()?.params).toEqual({ id: '304', isNotification: true }));
  });

  it.each([
    ['without an Id', { data: { Baslik: 'Duyuru' }, notification: { title: 'Duyuru' } }],
    ['with an empty Id', { data: { Id: '' } }],
    ['without data', { notification: { title: 'Duyuru' } }],
  ])('raises no alert for a message %s', async (_n, message) => {
    const app = await openHome();
    await act(async () => fakePush.emitForeground(message));
    expect(fakeAlerts.shown).toEqual([]);
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
  });

  // Foreground messages ask only for a news item; a Route is followed when the notification is
  // tapped, not when it arrives.
  it('shows nothing for a message with a Route', async () => {
    const app = await openHome();
    await act(async () => fakePush.emitForeground({ data: { Route: 'Canli' } }));
    expect(fakeAlerts.shown).toEqual([]);
    expect(app.stackOf('Home')).toEqual(['AnaSayfa']);
  });

  it('listens once per home screen', async () => {
    await openHome();
    // Both listeners are added in an effect with an empty dependency list, so redraws of the home
    // screen add none.
    expect(fakePush.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  });
});
