/*
 * Checks the browser build's iframe web view: where the bridge script lands in a document, which
 * window messages are read back as bridge messages, and how each kind of source is framed. The
 * bridge tests run the script text itself through new Function against a fake window, then mostly
 * hand what it posted to readBridgeMessage, so writer and reader are held to one message format.
 * The framing tests compare the whole object frameSource returns, so an extra or missing field
 * fails too. One test puts a setter on Object.prototype, which all objects share, and has to take
 * it off again.
 */
import {
  CROSS_ORIGIN_SANDBOX,
  FRAME_HOST,
  HTML_SANDBOX,
  SITE_SANDBOX,
  pageDocument,
  bridgeScript,
  frameSource,
  newFrameToken,
  readBridgeMessage,
  reportedUrl,
  sandboxScript,
  startsLoad,
  withScript,
} from './webviewFrame';
import { MESSAGES_PER_SECOND } from './webviewScripts';

const APP = 'http://localhost:8080';
const withBridge = (html: string, id: string, baseUrl?: string) => withScript(html, bridgeScript(id, APP), baseUrl);
/**
 * Built without the "</script" escaping that withScript applies; the two agree because the bridge
 * text for these ids contains no such sequence.
 */
const bridgeTag = (id: string) => `<script>${bridgeScript(id, APP)}</script>`;

describe('bridge placement in an html source', () => {
  // The third column is the text expected ahead of the script. withScript tries the head, then
  // html, then the doctype, so the first row, which has all three, must land after the head. The
  // empty string means position 0.
  it.each([
    [
      'after <head>',
      '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"></head><body>x</body></html>',
      '<!DOCTYPE html><html lang="tr"><head>',
    ],
    ['after <html> without a head', '<!doctype html><html><body>x</body></html>', '<!doctype html><html>'],
    ['after the doctype of a bare document', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html>'],
    ['first in a fragment', '<div class="html-container">x</div>', ''],
  ])('%s', (_, html, before) => {
    const out = withBridge(html, 'f1');
    expect(out.startsWith(before + bridgeTag('f1'))).toBe(true);
    // Taking the tag out again must give back the input, which shows that nothing else in the page
    // was altered.
    expect(out.replace(bridgeTag('f1'), '')).toBe(html);
  });

  it('does not take a <header> element for the head', () => {
    // The head pattern wants whitespace or ">" right after "<head", so "<header>" fails it and the
    // <html> tag decides the place.
    const html = '<html><body><header>x</header></body></html>';
    expect(withBridge(html, 'f1')).toBe('<html>' + bridgeTag('f1') + '<body><header>x</header></body></html>');
  });

  it('adds a base for baseUrl ahead of the bridge, escaped as an attribute', () => {
    // The address holds both "&" and quotes because the order of escaping matters: "&" goes first,
    // or the "&" of a fresh "&quot;" would be escaped a second time.
    const out = withBridge('<p>x</p>', 'f1', 'https://site/?a=1&b="2"');
    expect(out.startsWith('<base href="https://site/?a=1&amp;b=&quot;2&quot;">' + bridgeTag('f1'))).toBe(true);
  });
});

describe('bridge messages', () => {
  function pageOf(id: string) {
    const sent: Array<[unknown, string]> = [];
    const window: Record<string, any> = { parent: { postMessage: (m: unknown, o: string) => sent.push([m, o]) } };
    new Function('window', bridgeScript(id, APP))(window);
    return { post: (d: unknown) => window.ReactNativeWebView.postMessage(d), sent };
  }

  it('reach only the web view whose page sent them', () => {
    const a = pageOf('frame-a');
    const b = pageOf('frame-b');
    a.post('{"href":"/x"}');
    // The bridge turns what it is given into a string, so 42 arrives as '42'; the reader accepts
    // string data only.
    b.post(42);
    const [[fromA, origin]] = a.sent;
    const [[fromB]] = b.sent;
    expect(origin).toBe('http://localhost:8080');
    expect(readBridgeMessage(fromA, 'frame-a')).toEqual({ kind: 'message', data: '{"href":"/x"}' });
    expect(readBridgeMessage(fromA, 'frame-b')).toBeNull();
    expect(readBridgeMessage(fromB, 'frame-b')).toEqual({ kind: 'message', data: '42' });
  });

  it('are signed with a token no other page can guess', () => {
    const tokens = new Set(Array.from({ length: 50 }, newFrameToken));
    expect(tokens.size).toBe(50);
    // Each of the 16 bytes must give two digits: a byte of 10 has to become "0a", or the token
    // would come out shorter than 32.
    for (const t of tokens) expect(t).toMatch(/^[0-9a-f]{32}$/);
  });

  // A report needs a string title, but an empty one counts: the reader checks the type, not
  // whether there is text. Without data, or under another frame's token, the result is null.
  it.each([
    [
      { __zelvoWebView: 'frame-a', kind: 'ready', data: 'Künye' },
      { kind: 'ready', title: 'Künye' },
    ],
    [
      { __zelvoWebView: 'frame-a', kind: 'loaded', data: '' },
      { kind: 'loaded', title: '' },
    ],
    [{ __zelvoWebView: 'frame-a', kind: 'ready' }, null],
    [{ __zelvoWebView: 'frame-b', kind: 'ready', data: 'x' }, null],
  ])("reads the document's own reports: %p", (message, read) =>
    expect(readBridgeMessage(message, 'frame-a')).toEqual(read),
  );

  // Several rows carry the right token and fail on kind or data type alone. The 'run' row has the
  // shape the app sends into a frame, which must not be read as something the page said.
  it.each([
    [null],
    ['text'],
    [{ __zelvoWebView: 'frame-a' }],
    [{ __zelvoWebView: 'frame-a', data: { x: 1 } }],
    [{ __zelvoWebView: 'frame-a', kind: 'message', data: 1 }],
    [{ __zelvoWebView: 'frame-a', kind: 'load', url: null }],
    [{ __zelvoWebView: 'frame-a', kind: 'run', run: 'x()' }],
    [{ __zelvoWebView: 'zelvo-frame-1', kind: 'message', data: 'x' }],
  ])('ignores other window messages: %p', (message) => expect(readBridgeMessage(message, 'frame-a')).toBeNull());
});

describe("a page's own use of the bridge", () => {
  // Hands back the window as well, so that a test can tamper with it after the bridge has run, the
  // order a page's own scripts meet it in.
  function pageOf(id: string) {
    const sent: unknown[] = [];
    const parent = { postMessage: (m: unknown) => sent.push(m) };
    const window: Record<string, any> = { parent };
    new Function('window', bridgeScript(id, APP))(window);
    return { window, sent };
  }

  it('never hands the token to a setter the page put on every object', () => {
    const { window, sent } = pageOf('secret-token');
    const stolen: unknown[] = [];
    // A plain assignment of the tag would call an inherited setter with the token. A property
    // written in an object literal is defined on the new object itself, so this setter must stay
    // silent. It is configurable so that the delete below works.
    Object.defineProperty(Object.prototype, '__zelvoWebView', {
      configurable: true,
      set: (v) => stolen.push(v),
    });
    // The finally block removes the setter even if posting throws; left in place it would reach
    // the tests that follow.
    try {
      window.ReactNativeWebView.postMessage('x');
    } finally {
      delete (Object.prototype as Record<string, unknown>).__zelvoWebView;
    }
    expect(stolen).toEqual([]);
    expect(readBridgeMessage(sent[0], 'secret-token')).toEqual({ kind: 'message', data: 'x' });
  });

  it('keeps posting to the app when the page puts another window in place of its parent', () => {
    const { window, sent } = pageOf('t');
    const caught: unknown[] = [];
    // The bridge took the parent and its postMessage when it started, so this later swap must
    // change nothing.
    window.parent = { postMessage: (m: unknown) => caught.push(m) };
    window.ReactNativeWebView.postMessage('y');
    expect(caught).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  it('passes on no more than a sane number of messages a second', () => {
    const { window, sent } = pageOf('t');
    // The first message opens a 1000 ms window and the count runs from there. The loop uses the
    // real clock, so it relies on ending within that window; a second window would let another
    // batch through.
    for (let i = 0; i < 2000; i++) window.ReactNativeWebView.postMessage(`m${i}`);
    expect(sent).toHaveLength(MESSAGES_PER_SECOND);
  });
});

describe('frame addresses', () => {
  it.each([
    ['about:srcdoc', undefined, 'about:blank'],
    ['about:srcdoc', 'http://localhost:8080/', 'http://localhost:8080/'],
    ['http://localhost:8080/bikilan/ilan-3', 'http://localhost:8080/', 'http://localhost:8080/bikilan/ilan-3'],
  ])('%s with base %p is reported as %s', (frameUrl, base, reported) =>
    expect(reportedUrl(frameUrl, base)).toBe(reported),
  );

  it.each([
    ['https://site/a', 'about:srcdoc', true],
    ['about:srcdoc#notes', 'about:srcdoc', false],
    ['https://site/a#top', 'https://site/a', false],
    ['https://site/b#top', 'https://site/a', true],
    ['JavaScript:void(0)', 'about:srcdoc', false],
  ])('a click on %s in %s starts a load: %s', (url, doc, loads) => expect(startsLoad(url, doc)).toBe(loads));
});

describe('how a source is shown in the frame', () => {
  const app = 'http://localhost:8080/';

  // App and site share one origin here; tests that need them apart override siteUrl.
  const frame = { token: 'f1', appUrl: app, siteUrl: app };

  it('shows html sandboxed: scripts only, without the same origin, top navigation, popups or forms', () => {
    // The expected script is built with APP, which has no trailing slash, while the frame gets
    // app, which has one: frameSource must cut appUrl down to its origin.
    expect(frameSource({ html: '<p>x</p>', baseUrl: app }, frame)).toEqual({
      document: withScript('<p>x</p>', sandboxScript('f1', APP), app),
      sandbox: HTML_SANDBOX,
      baseUrl: app,
    });
    expect(HTML_SANDBOX).toBe('allow-scripts');
  });

  it('runs the after-load script inside the sandboxed document, where a "</script>" cannot end it early', () => {
    // "<\/script" means the same string to JavaScript but does not end the element for the HTML
    // parser. The single match counted below is the script element's own end tag.
    const { document } = frameSource({ html: '<p>x</p>' }, { ...frame, afterLoad: 'var s = "</script><b>";' });
    expect(document).toContain('var s = "<\\/script><b>";');
    expect(document?.match(/<\/script>/g)).toHaveLength(1);
  });

  const KUNYE = 'wp-content/plugins/tavrin/inc/KunyeHtml.php';
  it.each([
    ["a page of the site on the app's origin", app + KUNYE, app],
    ['a page of the site on an origin of its own', 'https://www.site.example/' + KUNYE, 'https://www.site.example/'],
    ["another page of the app's origin", app + 'sayfa/x', 'https://www.site.example/'],
  ])('fetches %s and shows it with no origin, top navigation or escaping popups', (_, uri, siteUrl) => {
    const shown = frameSource({ uri }, { ...frame, siteUrl });
    expect(shown).toEqual({ fetch: uri, sandbox: SITE_SANDBOX });
    const flags = SITE_SANDBOX.split(' ');
    expect(flags).toContain('allow-scripts');
    // Compared by prefix, so longer variants such as allow-top-navigation-by-user-activation are
    // refused as well.
    for (const flag of ['allow-same-origin', 'allow-top-navigation', 'allow-popups-to-escape-sandbox']) {
      expect(flags.some((f) => f.startsWith(flag))).toBe(false);
    }
  });

  it('gives a fetched page its own address as base and the app script first', () => {
    const html = '<!DOCTYPE html><html><head><title>Künye</title></head><body><a href="/x">x</a></body></html>';
    const doc = pageDocument(html, app + KUNYE, frame);
    // The base is the page's full address, not the site's root, so a relative link resolves beside
    // the page as it would have on the site.
    expect(doc.startsWith(`<!DOCTYPE html><html><head><base href="${app + KUNYE}"><script>`)).toBe(true);
    expect(doc).toContain(sandboxScript('f1', APP));
    expect(doc.endsWith('<title>Künye</title></head><body><a href="/x">x</a></body></html>')).toBe(true);
  });

  // The port is part of an origin, so 8081 counts as another site although the host is the same.
  it.each([
    ['another site', 'https://example.org/a'],
    ['the same host on another port', 'http://localhost:8081/'],
  ])('loads %s by address, sandboxed', (_, uri) => {
    expect(frameSource({ uri }, frame)).toEqual({ src: uri, sandbox: CROSS_ORIGIN_SANDBOX });
  });

  it('keeps another site from replacing the app', () => {
    expect(CROSS_ORIGIN_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
  });

  it.each([['/relative/page'], ['mailto:x@y.z'], ['yazar/ali']])(
    'shows an error page for %s and reports the address as given',
    (uri) => {
      const shown = frameSource({ uri }, frame);
      expect(shown.src).toBeUndefined();
      // The frame shows a stand-alone error document, so the address to report has to be carried
      // separately, exactly as it was given.
      expect(shown.fixedUrl).toBe(uri);
      expect(shown.document).toContain('Sayfa açılamadı.');
      expect(shown.sandbox).toBe(HTML_SANDBOX);
    },
  );

  it('escapes the address it shows on the error page', () => {
    expect(frameSource({ uri: '<img src=x onerror=alert(1)>' }, frame).document).not.toContain('<img');
  });
});

describe('the frame host', () => {
  it('is asked for by an address that changes with the file, so a browser may keep it for good', () => {
    const { createHash } = require('crypto') as typeof import('crypto');
    const { readFileSync } = require('fs') as typeof import('fs');
    const file = readFileSync(require('path').join(__dirname, '../../../public/frame.html'));
    // Hashes the raw bytes and keeps 12 hex digits. Any edit to frame.html, even to its line
    // endings, changes them, and FRAME_HOST must then be updated to match.
    const version = createHash('sha256').update(file).digest('hex').slice(0, 12);
    expect(FRAME_HOST).toBe(`/frame.html?v=${version}`);
  });
});
