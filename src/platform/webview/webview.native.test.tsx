/*
 * Checks how the phone wrapper turns its props into props for the library's view, and how it turns
 * that view's callbacks back into the caller's events. No page ever runs here: a mock records the
 * props of its latest render in mockLibrary, tests read them through lib(), and they call the
 * recorded handlers as the library would. Page messages enter through pageSends, calls on the ref
 * handle land in mockLibrary.calls, and injected scripts are examined only as text. Since lib()
 * follows the latest render, each test has to render before it reads.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { WebViewHandle } from './webview';
import {
  ANCHOR_PREFIX,
  HEIGHT_PREFIX,
  MAX_CONTENT_HEIGHT,
  READY_MESSAGE,
  READY_SCRIPT,
  TAP_PREFIX,
} from './webviewScripts';

// These tests need the real wrapper. The fake one draws a plain View and never renders the
// library's view, so lib() would stay empty with it.
jest.unmock('./webview');

// The library's view, reduced to what the wrapper hands it.
const mockLibrary = { props: {} as Record<string, any>, calls: [] as string[] };
// Jest's Babel plugin lifts this call above the imports. That is why the factory requires its
// modules itself and may only refer to an outer variable whose name starts with "mock".
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function RNWebView(props: Record<string, any>) {
    // Overwritten on every render, so a handler taken from lib() before a rerender still closes
    // over the older props.
    mockLibrary.props = props;
    // The methods look up mockLibrary.calls when they are called, so they write to the fresh array
    // that beforeEach puts there.
    useImperativeHandle(props.ref, () => ({
      injectJavaScript: (js: string) => mockLibrary.calls.push(`inject:${js}`),
      stopLoading: () => mockLibrary.calls.push('stop'),
      goBack: () => mockLibrary.calls.push('back'),
      reload: () => mockLibrary.calls.push('reload'),
    }));
    return <View testID={props.testID} />;
  }
  return { __esModule: true, default: RNWebView };
});

/**
 * Required here rather than imported, so the wrapper loads after mockLibrary exists and with the
 * library's view already replaced.
 */
const { WebView } = require('./webview') as typeof import('./webview');
const lib = () => mockLibrary.props;
/**
 * The default address suits an html source without a base. A test with a uri or a baseUrl must
 * pass its own address, or the wrapper drops the message before routing it. The act call flushes
 * the state change that a height report causes.
 */
const pageSends = (data: string, url = 'about:blank') => act(() => lib().onMessage({ nativeEvent: { data, url } }));

beforeEach(() => {
  mockLibrary.props = {};
  mockLibrary.calls = [];
});

describe('native web view', () => {
  it('hands the page script, its style and the height watch to the library, run once the document is parsed', async () => {
    await render(
      <WebView
        source={{ html: '<p>x</p>' }}
        injectedJavaScript="window.clicks = 1;"
        injectedCss="* { font-family: 'Fira Sans'; }"
        onContentHeight={() => {}}
      />,
    );
    // Not the library's after-load script: that one waits for every picture of the page.
    expect(lib().injectedJavaScript).toBeUndefined();
    const script: string = lib().injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('DOMContentLoaded');
    expect(script).toContain('window.clicks = 1;');
    // The style sheet travels inside a script as a string literal, so it is looked for in its JSON
    // form and not as raw CSS.
    expect(script).toContain(JSON.stringify("* { font-family: 'Fira Sans'; }"));
    expect(script).toContain(HEIGHT_PREFIX);
    // toEqual treats an undefined baseUrl like a missing one, so this pins the html and the
    // absence of a base, not the presence of the key.
    expect(lib().source).toEqual({ html: '<p>x</p>', baseUrl: undefined });
  });

  it('leaves out the height watch when nobody listens for heights', async () => {
    await render(<WebView source={{ uri: 'https://site/' }} injectedJavaScript="run();" />);
    expect(lib().injectedJavaScriptBeforeContentLoaded).toContain('run();');
    expect(lib().injectedJavaScriptBeforeContentLoaded).not.toContain(HEIGHT_PREFIX);
    expect(lib().source).toEqual({ uri: 'https://site/' });
  });

  it('strips height reports from the page messages, once per height, and passes the rest untouched', async () => {
    const messages: string[] = [];
    const heights: number[] = [];
    await render(
      <WebView source={{ html: '' }} onMessage={(d) => messages.push(d)} onContentHeight={(h) => heights.push(h)} />,
    );
    // Of the five messages, 640 is reported, the link text passes through, the second 640 is
    // dropped as a repeat and 912 is reported. The last one counts as page text because the prefix
    // is not at its start.
    await pageSends(`${HEIGHT_PREFIX}640`);
    await pageSends('{"href":"https://site/a"}');
    await pageSends(`${HEIGHT_PREFIX}640`);
    await pageSends(`${HEIGHT_PREFIX}912`);
    await pageSends(`text before ${HEIGHT_PREFIX}1`);
    expect(heights).toEqual([640, 912]);
    expect(messages).toEqual(['{"href":"https://site/a"}', `text before ${HEIGHT_PREFIX}1`]);
  });

  it('says when the document is parsed, before any picture has loaded, and again at the load end', async () => {
    const events: string[] = [];
    const page = 'https://site.example/inc/KunyeHtml.php';
    await render(
      <WebView
        source={{ uri: page }}
        onMessage={(d) => events.push('message ' + d)}
        onDocumentReady={() => events.push('ready')}
        onLoadEnd={() => events.push('end')}
      />,
    );
    // With no tap watcher, style, script or height watch, the ready script is the only part
    // joined, so the result must equal it exactly.
    expect(lib().injectedJavaScriptBeforeContentLoaded).toBe(READY_SCRIPT);
    await pageSends(READY_MESSAGE, page);
    expect(events).toEqual(['ready']);
    await act(() => lib().onLoadEnd());
    // The load end calls onDocumentReady before onLoadEnd, even if the page has already reported
    // itself. Callers must therefore bear a second ready; a page that never reports relies on this
    // one.
    expect(events).toEqual(['ready', 'ready', 'end']);
  });

  it('runs nothing before the content of a page nobody waits on', async () => {
    await render(<WebView source={{ uri: 'https://site.example/' }} />);
    // Joining no parts gives an empty string, which the wrapper turns into undefined.
    expect(lib().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('puts every load the page starts to the decision, but never the html document itself', async () => {
    const asked: Array<{ url: string; isTopFrame: boolean }> = [];
    await render(
      <WebView
        source={{ html: '<a href="x">x</a>' }}
        onShouldStartLoadWithRequest={(req) => {
          asked.push(req);
          return false;
        }}
      />,
    );
    const decide = lib().onShouldStartLoadWithRequest;
    // For an html source, a load of type "other" to about:blank is the document itself. It is
    // accepted before the caller's filter, which here would refuse it and leave the view blank; so
    // the list below holds two requests, not three.
    expect(decide({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://site/a', navigationType: 'click', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'https://player/embed', navigationType: 'other', isTopFrame: false })).toBe(false);
    expect(asked).toEqual([
      { url: 'https://site/a', isTopFrame: true },
      { url: 'https://player/embed', isTopFrame: false },
    ]);
    // The library's own allow-list would send tel: and other schemes to the system unasked.
    expect(lib().originWhitelist).toEqual(['*']);
  });

  // The rows show that the origin decides, not the full address: a missing final slash or another
  // path on the same site is accepted, while another host or port is not. Without a base, the
  // document's address is about:blank.
  it.each([
    [
      'an html body with its site as base',
      { html: '', baseUrl: 'https://site.example/' },
      'https://site.example',
      true,
    ],
    [
      'an html body, sent with its full address',
      { html: '', baseUrl: 'https://site.example/' },
      'https://site.example/',
      true,
    ],
    ['a player inside the body', { html: '', baseUrl: 'https://site.example/' }, 'https://player.example', false],
    [
      'the same host on another port',
      { html: '', baseUrl: 'https://site.example/' },
      'https://site.example:8443',
      false,
    ],
    ['a body without base', { html: '' }, 'about:blank', true],
    ['a body without base, from a framed page', { html: '' }, 'https://ads.example', false],
    ['a site page', { uri: 'https://site.example/inc/page.php' }, 'https://site.example/inc/other.php', true],
    ['another site the page moved to', { uri: 'https://site.example/inc/page.php' }, 'https://evil.example/', false],
    ['a message without an address', { html: '' }, '', false],
  ])('acts on a message only from its own document: %s', async (_, source, url, acted) => {
    const messages: string[] = [];
    await render(<WebView source={source} onMessage={(d) => messages.push(d)} />);
    await pageSends('{"imgSrc":"https://x/a.jpg"}', url);
    expect(messages).toEqual(acted ? ['{"imgSrc":"https://x/a.jpg"}'] : []);
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://x#Intent;end'],
    ['market://details?id=x'],
    ['file:///x'],
    ['data:text/html,x'],
    ['zelvo://x'],
  ])('never loads %s, whether the caller decides or not', async (url) => {
    const asked: string[] = [];
    // The filter records the address and then answers true, so a refusal can only come from the
    // wrapper's own address check, which runs first.
    await render(<WebView source={{ html: '' }} onShouldStartLoadWithRequest={(r) => (asked.push(r.url), true)} />);
    expect(lib().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true })).toBe(false);
    // Without a filter the wrapper accepts whatever passes its address check, so this second
    // render shows that the check does not depend on a caller.
    await render(<WebView source={{ uri: 'https://site.example/' }} />);
    expect(lib().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true })).toBe(false);
    expect(asked).toEqual([]);
  });

  it('shows an error page instead of loading an address that is not a web address', async () => {
    await render(<WebView source={{ uri: 'javascript:alert(document.cookie)' }} />);
    // The wrapper swaps the source for an html error page, so the address never reaches the
    // library as a uri.
    expect(lib().source.uri).toBeUndefined();
    expect(lib().source.html).toContain('Sayfa açılamadı.');
  });

  it('reports address changes and passes the handle through to the library', async () => {
    const states: unknown[] = [];
    const ref = createRef<WebViewHandle>();
    await render(
      <WebView ref={ref} source={{ uri: 'https://site/' }} onNavigationStateChange={(s) => states.push(s)} />,
    );
    await act(() =>
      lib().onNavigationStateChange({
        url: 'https://site/bikilan/ilan-1',
        loading: true,
        title: '',
        canGoBack: false,
        navigationType: 'click',
      }),
    );
    ref.current?.stopLoading();
    ref.current?.injectJavaScript('go();');
    // Four fields are copied one by one; the library's navigationType is left out, and toEqual
    // would fail if it came through.
    expect(states).toEqual([{ url: 'https://site/bikilan/ilan-1', loading: true, title: '', canGoBack: false }]);
    expect(mockLibrary.calls).toEqual(['stop', 'inject:go();']);
  });

  it('gives a fixed article body no bounce, zoom, cache, storage or focus', async () => {
    await render(
      <WebView
        source={{ html: '' }}
        scrollEnabled={false}
        zoomEnabled={false}
        cacheEnabled={false}
        domStorageEnabled={false}
        focusable={false}
      />,
    );
    // Some values are derived: bounces and overScrollMode follow scrollEnabled, and cacheMode
    // becomes LOAD_NO_CACHE only when cacheEnabled is exactly false, not when it is left out.
    expect(lib()).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      overScrollMode: 'never',
      setBuiltInZoomControls: false,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      domStorageEnabled: false,
      focusable: false,
    });
  });

  it('never lets a page open windows of its own', async () => {
    await render(<WebView source={{ uri: 'https://example.org/' }} />);
    expect(lib()).toMatchObject({ javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: false });
  });
});

describe('native web view of a measured body', () => {
  // While hidden, the style is an array of the caller's style and the unseen one, so it must be
  // flattened before the opacity can be read.
  const flat = () => StyleSheet.flatten(lib().style) ?? {};
  // A shown view sets neither value, so the defaults stand for what the platform does without
  // them.
  const unseen = () => ({ opacity: flat().opacity ?? 1, pointerEvents: lib().pointerEvents ?? 'auto' });
  const HIDDEN = { opacity: 0, pointerEvents: 'none' };
  const SHOWN = { opacity: 1, pointerEvents: 'auto' };

  it('keeps each document unseen and untouchable until its first height, then shows it in that update', async () => {
    const seen: Array<[number, number]> = [];
    const view = (html: string) => (
      <WebView source={{ html }} style={{ height: 60 }} onContentHeight={(h) => seen.push([h, flat().opacity ?? 1])} />
    );
    const { rerender } = await render(view('<p>a</p>'));
    expect(unseen()).toEqual(HIDDEN);
    await pageSends(`${HEIGHT_PREFIX}700`);
    expect(unseen()).toEqual(SHOWN);
    await rerender(view('<p>b</p>'));
    // skip
    expect(unseen()).toEqual(HIDDEN);
    // The next document may be as tall as the one before: its height still counts and shows it.
    await pageSends(`${HEIGHT_PREFIX}700`);
    expect(unseen()).toEqual(SHOWN);
    expect(seen.map(([h]) => h)).toEqual([700, 700]);
  });

  it('shows a view nobody measures at once', async () => {
    await render(<WebView source={{ uri: 'https://site.example/' }} />);
    // Without onContentHeight no height would ever arrive to reveal the view, so it must not start
    // hidden.
    expect(unseen()).toEqual(SHOWN);
  });
});

describe('native web view taps', () => {
  /** The token of this view, as the watcher the library runs before the page holds it. */
  const watcherToken = () =>
    /var apply[\s\S]*?token = "([^"]+)"/.exec(lib().injectedJavaScriptBeforeContentLoaded)?.[1];

  async function body() {
    const got = { taps: [] as string[], messages: [] as string[], anchors: [] as number[] };
    await render(
      <WebView
        source={{ html: '<a href="https://site/a">a</a>' }}
        onMessage={(d) => got.messages.push(d)}
        onTap={(m) => got.taps.push(m)}
        onAnchor={(t) => got.anchors.push(t)}
      />,
    );
    return got;
  }

  it('runs the link watcher before the page, with a token of its own per view', async () => {
    await body();
    // Read before the second render, which replaces the recorded props and with them the first
    // view's script.
    const first = watcherToken();
    expect(lib().injectedJavaScriptBeforeContentLoaded).toContain(TAP_PREFIX);
    await render(<WebView source={{ html: '' }} onTap={() => {}} />);
    // This also proves that a token was found at all; if the pattern had matched nothing, the
    // comparison of the two tokens could pass on an undefined value.
    expect(first).toMatch(/^[a-z0-9]{16,}$/);
    expect(watcherToken()).not.toBe(first);
  });

  it('runs no watcher for a view that takes no taps', async () => {
    await render(<WebView source={{ uri: 'https://site/' }} onMessage={() => {}} />);
    // Listening for messages alone does not bring in the watcher; onTap or onAnchor does.
    expect(lib().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  // Each row builds its message from a function because the token exists only once the view is
  // rendered. A signed message loses its prefix and token, so the anchor row arrives as the number
  // 320. A tap with the wrong token reaches no callback, not even onMessage, while plain link text
  // is an ordinary message.
  it.each([
    ['a tap the watcher signed', (t: string) => `${TAP_PREFIX}${t}:{"href":"https://site/a"}`, 'taps'],
    ['an in-page link the watcher signed', (t: string) => `${ANCHOR_PREFIX}${t}:320`, 'anchors'],
    ['a tap a page script made up', () => `${TAP_PREFIX}0000:{"href":"https://other.example/"}`, 'none'],
    ['a bare link message of a page script', () => '{"href":"https://other.example/"}', 'messages'],
  ])('%s', async (_n, data, where) => {
    const got = await body();
    await pageSends(data(watcherToken()!));
    expect(got.taps).toEqual(where === 'taps' ? ['{"href":"https://site/a"}'] : []);
    expect(got.anchors).toEqual(where === 'anchors' ? [320] : []);
    expect(got.messages).toEqual(where === 'messages' ? ['{"href":"https://other.example/"}'] : []);
  });

  it('caps a reported height and ignores one that is no number', async () => {
    const heights: number[] = [];
    await render(<WebView source={{ html: '' }} onContentHeight={(h) => heights.push(h)} />);
    await pageSends(`${HEIGHT_PREFIX}50000000`);
    await pageSends(`${HEIGHT_PREFIX}NaN`);
    await pageSends(`${HEIGHT_PREFIX}{"h":1}`);
    // One entry for three reports: 50000000 is cut to the maximum, and the other two are dropped
    // rather than passed on as NaN.
    expect(heights).toEqual([MAX_CONTENT_HEIGHT]);
  });
});
