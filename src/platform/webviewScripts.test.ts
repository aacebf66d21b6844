/*
 * Runs the page-side scripts as text through new Function against hand-made window and document
 * objects, and feeds strings straight to the message router. For the height watch, a fake page
 * collects what the script posts; a test then changes a child's bottom or the view's height, moves
 * fake time past the script's delay and compares the heights posted so far. The fake timers must
 * be in place before a page is built, because the script is handed setTimeout at that moment.
 */
import {
  CONTENT_HEIGHT_SCRIPT,
  HEIGHT_PREFIX,
  READY_MESSAGE,
  READY_SCRIPT,
  afterLoadScript,
  createMessageRouter,
  styleScript,
} from './webviewScripts';

// A page reduced to what the height watch reads: the body's children with
// their bottoms, the view's height, its events and timers.
function fakePage(bottoms: number[], viewHeight: number, script = CONTENT_HEIGHT_SCRIPT) {
  const posted: string[] = [];
  const listeners: Record<string, Array<() => void>> = {};
  const children = bottoms.map((bottom) => ({ bottom, nodeType: 1 }));
  const body = { children };
  // With no observers here and no fonts or images on the document, the script skips those
  // branches, counts the page as settled and posts its first height during the call itself.
  const win: Record<string, any> = {
    innerHeight: viewHeight,
    scrollY: 0,
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
  };
  const doc = {
    body,
    documentElement: {},
    addEventListener: () => {},
    // The range ends at 0 and the styles add no margins, so the measured height is the largest
    // child bottom, rounded up.
    createRange: () => ({ selectNodeContents() {}, getBoundingClientRect: () => ({ bottom: 0 }) }),
  };
  const elements = new Map<object, { bottom: number }>(children.map((c) => [c, c]));
  // Looks the bottom up at each call, so the next measure sees what grow or resizeView changed.
  (children as any[]).forEach((c) => (c.getBoundingClientRect = () => ({ bottom: elements.get(c)!.bottom })));
  const style = () => ({
    display: 'block',
    position: 'static',
    marginBottom: '0',
    paddingBottom: '0',
    borderBottomWidth: '0',
  });
  const quiet = { error: () => {} };
  // The parameters take the place of globals the script uses by bare name.
  new Function('window', 'document', 'getComputedStyle', 'setTimeout', 'console', script)(
    win,
    doc,
    style,
    setTimeout,
    quiet,
  );
  return {
    heights: () => posted.map((m) => Number(m.slice(HEIGHT_PREFIX.length))),
    grow(index: number, bottom: number) {
      children[index].bottom = bottom;
      // The script stored its schedule function here. It sets a 50 ms timer, so advancing 60 ms
      // lets the measure run.
      win.__zelvoHeightCheck();
      jest.advanceTimersByTime(60);
    },
    /** The view takes a new height; content tied to it lays out anew before the check runs. */
    resizeView(height: number, newBottoms: number[] = []) {
      win.innerHeight = height;
      newBottoms.forEach((b, i) => (children[i].bottom = b));
      listeners.resize?.forEach((fn) => fn());
      jest.advanceTimersByTime(60);
    },
  };
}

describe('content height watch in the page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the content bottom at once and again only when it changes', () => {
    const page = fakePage([300, 820.4], 1);
    // The second child still ends lowest at 820.4, so the height stays 821 and no new post
    // follows.
    page.grow(0, 310);
    page.grow(1, 1400);
    expect(page.heights()).toEqual([821, 1400]);
  });

  it('is not fooled by the view growing to the reported height', () => {
    const page = fakePage([900], 1);
    page.resizeView(900);
    expect(page.heights()).toEqual([900]);
  });

  it('does not chase content that grows exactly as much as the view (100vh plus a margin)', () => {
    const page = fakePage([110], 100);
    // Content and view both grow by 10 (110 to 120, 100 to 110), so the script withholds the new
    // height.
    page.resizeView(110, [120]);
    expect(page.heights()).toEqual([110]);
  });

  it('still reports content that grows after the view took its height', () => {
    const page = fakePage([900], 1);
    page.resizeView(900);
    // The growth of 899 equals the view's earlier step from 1 to 900. That step was already noted
    // when the content stood still, so the view's change now counts as 0 and 1799 is posted.
    page.grow(0, 1799); // a late picture, exactly as tall as the view's first growth
    expect(page.heights()).toEqual([900, 1799]);
  });

  it('runs before the page script, so a failing page script does not stop it', () => {
    // The page script comes after the height watch and inside a try, so 450 is already posted when
    // it throws.
    const page = fakePage([450], 1, afterLoadScript({ js: 'throw new Error("page")', measure: true }));
    expect(page.heights()).toEqual([450]);
  });
});

describe('after-load script', () => {
  it('is absent when there is nothing to run', () => {
    expect(afterLoadScript({})).toBeUndefined();
  });

  it('keeps a style with quotes and line breaks intact as a string', () => {
    const css = 'p { font-family: \'Fira Sans\'; }\nbody { content: "x"; }';
    const el = { id: '', textContent: '' };
    const document = { getElementById: () => null, createElement: () => el, head: { appendChild: () => {} } };
    // Running the script turns the JSON string back into the css; a bare line break in a quoted
    // literal would be a syntax error.
    new Function('document', styleScript(css))(document);
    expect(el.textContent).toBe(css);
  });
});

describe('page message routing', () => {
  it.each([
    [
      'a plain message',
      '{"imgSrc":"https://site/p.jpg"}',
      { messages: ['{"imgSrc":"https://site/p.jpg"}'], heights: [] },
    ],
    ['a height', `${HEIGHT_PREFIX}512`, { messages: [], heights: [512] }],
    ['a broken height', `${HEIGHT_PREFIX}abc`, { messages: [], heights: [] }],
    ['a zero height', `${HEIGHT_PREFIX}0`, { messages: [], heights: [] }],
  ])('%s', (_, data, expected) => {
    const got = { messages: [] as string[], heights: [] as number[] };
    const route = createMessageRouter(() => ({
      onMessage: (d) => got.messages.push(d),
      onContentHeight: (h) => got.heights.push(h),
    }));
    // "abc" fails the digit pattern and 0 is not above zero; both are dropped without reaching
    // onMessage.
    route(data);
    expect(got).toEqual(expected);
  });

  it('reads the listeners at delivery time, so a new callback after a re-render is used', () => {
    const seen: string[] = [];
    let listener = (d: string) => seen.push(`old ${d}`);
    // The arrow builds a fresh object per call, and the router calls it for each message. Reading
    // it once at creation would give "old x".
    const route = createMessageRouter(() => ({ onMessage: listener }));
    listener = (d) => seen.push(`new ${d}`);
    route('x');
    expect(seen).toEqual(['new x']);
  });
});

describe("the ready report run before a page's content", () => {
  it.each([
    ['still parsing: once DOMContentLoaded comes', 'loading', [[], [READY_MESSAGE]]],
    ['already parsed: at once', 'interactive', [[READY_MESSAGE], [READY_MESSAGE]]],
  ])('%s', (_, readyState, [before, after]) => {
    const posted: string[] = [];
    const listeners: Array<() => void> = [];
    const win = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
    const doc = {
      readyState,
      addEventListener: (type: string, fn: () => void) => type === 'DOMContentLoaded' && listeners.push(fn),
    };
    new Function('window', 'document', READY_SCRIPT)(win, doc);
    expect(posted).toEqual(before);
    // In the already parsed case no listener was registered, so this loop does nothing and the
    // single report stands.
    listeners.forEach((fn) => fn());
    expect(posted).toEqual(after);
  });

  it('goes to onDocumentReady alone, never to the page messages', () => {
    const got: string[] = [];
    const route = createMessageRouter(() => ({
      onMessage: (d) => got.push('message ' + d),
      onDocumentReady: () => got.push('ready'),
    }));
    route(READY_MESSAGE);
    // The ready report is matched by equality, not as a prefix, so one extra character makes it an
    // ordinary message.
    route(READY_MESSAGE + 'x');
    expect(got).toEqual(['ready', `message ${READY_MESSAGE}x`]);
  });
});
