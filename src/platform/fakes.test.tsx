/*
 * Checks the test doubles themselves: that imports of the listed platform seams resolve to their
 * fakes, that what a test records is gone in the next, and that the web view and alert fakes
 * behave as other tests rely on. The seams are imported by their ordinary paths and the fakes
 * through the shared index, so both routes must reach the same module state.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as alerts from './alerts/alerts';
import * as analytics from './analytics/analytics';
import * as background from './start/background';
import * as linking from './links/linking';
import * as photo from './photo/photo';
import * as push from './push/push';
import * as refresh from './lists/refresh';
import * as share from './links/share';
import * as webview from './webview/webview';
import type { WebViewHandle } from './webview/webview';
import * as fakes from './fakes';

describe('platform fakes wired for every test', () => {
  // Each row compares one export by identity, since a real seam would have an export of the same
  // name.
  it.each([
    ['alerts', alerts.showAlert, require('./alerts/alerts.fake').showAlert],
    ['analytics', analytics.logEvent, require('./analytics/analytics.fake').logEvent],
    ['background', background.BackgroundColor, require('./start/background.fake').BackgroundColor],
    ['linking', linking.openUrl, require('./links/linking.fake').openUrl],
    ['photo', photo.ZoomablePhoto, require('./photo/photo.fake').ZoomablePhoto],
    ['push', push.push, require('./push/push.fake').push],
    ['refresh', refresh.useWebRefreshTrigger, require('./lists/refresh.fake').useWebRefreshTrigger],
    ['share', share.shareContent, require('./links/share.fake').shareContent],
    ['webview', webview.WebView, require('./webview/webview.fake').WebView],
  ])('%s resolves to its fake', (_, seam, fake) => expect(seam).toBe(fake));

  // These two run in order: what the first records is gone in the second.
  it('record during a test', () => {
    // These three lines leave traces in three different fakes: a logged event, a listener and a
    // changed platform.
    analytics.logEvent('x');
    push.push.onMessage(() => {});
    fakes.fakeLinking.platform = 'android';
    expect(fakes.fakeAnalytics.events).toHaveLength(1);
  });

  it('are reset after each test', () => {
    expect(fakes.fakeAnalytics.events).toEqual([]);
    expect(fakes.fakePush.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
    // The platform was left as 'android' by the test before; the maps: form is expected here once
    // that has been reset.
    expect(linking.mapLink('Merkez Eczanesi')).toBe('maps:0,0?q=Merkez Eczanesi@');
  });
});

describe('fake web view', () => {
  it('hands the test the props of each view on screen and records handle calls', async () => {
    const ref = createRef<WebViewHandle>();
    const messages: string[] = [];
    const { rerender } = await render(
      <>
        <webview.WebView testID="body" source={{ html: '<p>a</p>' }} onShouldStartLoadWithRequest={() => false} />
        <webview.WebView testID="other" ref={ref} source={{ uri: 'https://s/' }} onMessage={(d) => messages.push(d)} />
      </>,
    );
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    // The first view's handler refuses the load. The second view has no handler, and the fake then
    // answers true.
    expect(fakes.fakeWebView.byTestID('body').shouldStart('https://s/a')).toBe(false);
    expect(fakes.fakeWebView.last().shouldStart('https://s/a')).toBe(true);
    await act(() => fakes.fakeWebView.last().message('hello'));
    // Goes through the ref as app code would; the call is then found in the record of the view
    // that owns the ref.
    ref.current?.stopLoading();
    expect(messages).toEqual(['hello']);
    expect(fakes.fakeWebView.last().handleCalls).toEqual([{ method: 'stopLoading' }]);

    await rerender(<webview.WebView testID="body" source={{ html: '<p>b</p>' }} />);
    // The rerender drops the "other" view and changes the source of "body", so one entry with the
    // new source must remain.
    expect(fakes.fakeWebView.all().map((e) => e.props.source)).toEqual([{ html: '<p>b</p>' }]);
  });
});

describe('fake web view heights', () => {
  it('reports a height for each new document, except while the test holds them', async () => {
    const heights: string[] = [];
    // The callback writes its own html beside the height, so an entry shows which render's
    // callback received it.
    const view = (html: string) => (
      <webview.WebView source={{ html }} onContentHeight={(h) => heights.push(`${html} ${h}`)} />
    );
    const { rerender } = await render(view('a'));
    // The same html is not a new document, so 'a 400' appears only once in the list below.
    await rerender(view('a'));
    await rerender(view('b'));
    fakes.fakeWebView.holdHeights();
    await rerender(view('c'));
    expect(heights).toEqual(['a 400', 'b 400']);
    // A height sent by hand still arrives while the automatic ones are held, and it reaches the
    // latest callback: the entry reads 'c 812'.
    await act(() => fakes.fakeWebView.last().contentHeight(812));
    expect(heights).toEqual(['a 400', 'b 400', 'c 812']);
  });
});

describe('fake alerts', () => {
  it('presses the newest open alert that has the button, once', () => {
    const pressed: string[] = [];
    alerts.showAlert('Bir', undefined, [{ text: 'Evet', onPress: () => pressed.push('bir') }]);
    alerts.showAlert('İki', undefined, [{ text: 'Evet', onPress: () => pressed.push('iki') }]);
    // Both alerts are open and both offer "Evet". The first press takes "İki", the newest, and
    // closes it, so the second press finds "Bir".
    fakes.fakeAlerts.press('Evet');
    fakes.fakeAlerts.press('Evet');
    expect(pressed).toEqual(['iki', 'bir']);
    // Nothing is open any more, so the press throws; the arrow function lets expect catch it.
    expect(() => fakes.fakeAlerts.press('Evet')).toThrow('No open alert has a "Evet" button');
  });
});
