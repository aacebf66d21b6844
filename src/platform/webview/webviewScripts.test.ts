/*
 * Checks the scripts that run inside a web view's page and the app-side router that sorts what
 * they post. The scripts are strings, run through new Function against small hand-made window and
 * document objects, so one that starts to read another DOM member needs it added to the fake. For
 * the height watch, Jest's fake timers stand in for its delays, and a test moves the page along by
 * changing its state and then firing the matching event. The router tests pass strings straight in
 * and look at which listener gets them.
 */
import {
  CONTENT_HEIGHT_SCRIPT,
  FIRST_HEIGHT_WAIT_MS,
  HEIGHT_PREFIX,
  READY_MESSAGE,
  READY_SCRIPT,
  afterLoadScript,
  createMessageRouter,
  styleScript,
  whenParsedScript,
} from './webviewScripts';

// A page reduced to what the height watch reads: the body's children with
// their bottoms, the view's height, its events and timers.
type Picture = { complete: boolean; width?: string; height?: string };
/** What the page is still loading: its faces (`loading` until they come) and its pictures. */
type Loading = { fonts?: 'loading' | 'loaded'; pictures?: Picture[] };

/**
 * Builds the page and runs the script at once, so a first height may already be posted when this
 * returns. The returned methods advance Jest's clock, so fake timers must be on before the call.
 */
function fakePage(bottoms: number[], viewHeight: number, script = CONTENT_HEIGHT_SCRIPT, loading: Loading = {}) {
  const posted: string[] = [];
  const listeners: Record<string, Array<() => void>> = {};
  const documentListeners: Array<() => void> = [];
  const fontListeners: Array<() => void> = [];
  // The ready promise never settles: a script learns that the faces have come only from the status
  // and the 'loadingdone' event. Without loading.fonts the document has no fonts object at all.
  const fonts = loading.fonts && {
    status: loading.fonts,
    ready: new Promise<void>(() => {}),
    addEventListener: (type: string, fn: () => void) => type === 'loadingdone' && fontListeners.push(fn),
  };
  // Copies the pictures, so that pictureLoaded marks the copy complete and the objects in the test
  // table stay as they were. A missing size reads as null, as in a real DOM.
  const images = (loading.pictures ?? []).map((p) => ({
    ...p,
    getAttribute: (name: 'width' | 'height') => p[name] ?? null,
  }));
  const children = bottoms.map((bottom) => ({ bottom, nodeType: 1 }));
  const body = { children };
  const win: Record<string, any> = {
    innerHeight: viewHeight,
    scrollY: 0,
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
  };
  const doc = {
    body,
    documentElement: {},
    fonts,
    images,
    // A picture's load event does not bubble, so a real document hears it only in the capture
    // phase; the fake ignores that argument and calls the listener either way.
    addEventListener: (type: string, fn: () => void) => type === 'load' && documentListeners.push(fn),
    // The range always measures 0, so the children's bottoms decide the heights.
    createRange: () => ({ selectNodeContents() {}, getBoundingClientRect: () => ({ bottom: 0 }) }),
  };
  // Maps each child to itself, so a measurement reads the bottom as it is at that moment and a
  // later change to it is seen.
  const elements = new Map<object, { bottom: number }>(children.map((c) => [c, c]));
  (children as any[]).forEach((c) => (c.getBoundingClientRect = () => ({ bottom: elements.get(c)!.bottom })));
  // Margins, padding and borders are all zero, so the expected heights come from the bottoms
  // alone.
  const style = () => ({
    display: 'block',
    position: 'static',
    marginBottom: '0',
    paddingBottom: '0',
    borderBottomWidth: '0',
  });
  const quiet = { error: () => {} };
  // The parameters hide the globals of the same names, and their order must match the arguments.
  // Passing setTimeout by name picks up Jest's fake one.
  new Function('window', 'document', 'getComputedStyle', 'setTimeout', 'console', script)(
    win,
    doc,
    style,
    setTimeout,
    quiet,
  );
  return {
    // Takes every posted message for a height and cuts the prefix off by length, so it suits only
    // scripts that post nothing else.
    heights: () => posted.map((m) => Number(m.slice(HEIGHT_PREFIX.length))),
    /** The page's faces have come. */
    fontsLoaded() {
      // The status changes before the listeners run, because a listener may read it to decide
      // whether the wait is over. The 60 ms then let a delayed check run.
      fonts!.status = 'loaded';
      fontListeners.forEach((fn) => fn());
      jest.advanceTimersByTime(60);
    },
    /** One of its pictures has come. */
    pictureLoaded(index: number) {
      images[index].complete = true;
      documentListeners.forEach((fn) => fn());
      jest.advanceTimersByTime(60);
    },
    grow(index: number, bottom: number) {
      children[index].bottom = bottom;
      // Calls the check that the script itself leaves on the window, so this works only with a
      // script that includes the height watch.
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
    // The lowest bottom counts and is rounded up: 820.4 gives 821. Moving the first child to 310
    // leaves the lowest at 820.4, so nothing is posted until 1400.
    const page = fakePage([300, 820.4], 1);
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
    // The view goes from 100 to 110 and the content from 110 to 120, both by 10. Reporting 120
    // would grow the view again and so on without end.
    const page = fakePage([110], 100);
    page.resizeView(110, [120]);
    expect(page.heights()).toEqual([110]);
  });

  it('still reports content that grows after the view took its height', () => {
    const page = fakePage([900], 1);
    page.resizeView(900);
    // The view grew by 899, from 1 to 900, and so does the content now, from 900 to 1799. Equal
    // growth is no reason for silence when the view itself has not just changed.
    page.grow(0, 1799); // a late picture, exactly as tall as the view's first growth
    expect(page.heights()).toEqual([900, 1799]);
  });

  // The first height shows the body: it is taken once the text has its own face and the pictures their room.
  it.each<[string, Loading, (page: ReturnType<typeof fakePage>) => void]>([
    ['its faces', { fonts: 'loading' }, (page) => page.fontsLoaded()],
    [
      'a picture that says no size of its own',
      { pictures: [{ complete: true }, { complete: false, width: '640' }] },
      (page) => page.pictureLoaded(1),
    ],
  ])('waits for %s before the first height', (_, loading, arrive) => {
    const page = fakePage([300], 1, CONTENT_HEIGHT_SCRIPT, loading);
    // The 600 ms must stay below FIRST_HEIGHT_WAIT_MS, or the height would come from the bound and
    // not from the arrival being tested.
    jest.advanceTimersByTime(600);
    expect(page.heights()).toEqual([]);
    arrive(page);
    expect(page.heights()).toEqual([300]);
  });

  it('does not wait for pictures whose size the page gives', () => {
    const page = fakePage([300], 1, CONTENT_HEIGHT_SCRIPT, {
      pictures: [{ complete: false, width: '640', height: '360' }],
    });
    expect(page.heights()).toEqual([300]);
  });

  it('waits for nothing past a bound: faces or pictures that never come leave the body shown', () => {
    const page = fakePage([300], 1, CONTENT_HEIGHT_SCRIPT, { fonts: 'loading', pictures: [{ complete: false }] });
    // Looks 100 ms before the bound and then 100 ms after it, so the wait can be neither much
    // shorter nor much longer.
    jest.advanceTimersByTime(FIRST_HEIGHT_WAIT_MS - 100);
    expect(page.heights()).toEqual([]);
    jest.advanceTimersByTime(200);
    expect(page.heights()).toEqual([300]);
  });

  it('runs before the page script, so a failing page script does not stop it', () => {
    // The error must also be caught inside the script: new Function would pass it on and fakePage
    // would throw.
    const page = fakePage([450], 1, afterLoadScript({ js: 'throw new Error("page")', measure: true }));
    expect(page.heights()).toEqual([450]);
  });
});

describe('after-load script', () => {
  it('is absent when there is nothing to run', () => {
    expect(afterLoadScript({})).toBeUndefined();
  });

  it('keeps a style with quotes and line breaks intact as a string', () => {
    // The style travels inside JavaScript source, where a raw line break or an unescaped quote
    // would end the string early; this text has a break and both kinds of quote.
    const css = 'p { font-family: \'Fira Sans\'; }\nbody { content: "x"; }';
    const el = { id: '', textContent: '' };
    // getElementById finds nothing, so the script has to create the element, and el keeps what it
    // was given.
    const document = { getElementById: () => null, createElement: () => el, head: { appendChild: () => {} } };
    new Function('document', styleScript(css))(document);
    expect(el.textContent).toBe(css);
  });
});

describe('page message routing', () => {
  // A message with the height prefix but no usable number is dropped: it reaches neither listener,
  // so the app never sees it as a page message.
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
    route(data);
    expect(got).toEqual(expected);
  });

  it('reads the listeners at delivery time, so a new callback after a re-render is used', () => {
    const seen: string[] = [];
    let listener = (d: string) => seen.push(`old ${d}`);
    const route = createMessageRouter(() => ({ onMessage: listener }));
    // Replaced after the router was made. The router gets a function that returns the listeners,
    // so calling it for each message finds the new one.
    listener = (d) => seen.push(`new ${d}`);
    route('x');
    expect(seen).toEqual(['new x']);
  });
});

describe("the ready report run before a page's content, and the style and height watch of a phone's page", () => {
  const posting = `window.ReactNativeWebView.postMessage('${READY_MESSAGE}')`;
  // The last column holds what has been posted right after the script ran, then after
  // DOMContentLoaded. For a page already parsed the two are equal: a script that posted at once
  // and also kept a listener would post twice.
  it.each([
    ['ready report, still parsing: once DOMContentLoaded comes', READY_SCRIPT, 'loading', [[], [READY_MESSAGE]]],
    ['ready report, already parsed: at once', READY_SCRIPT, 'interactive', [[READY_MESSAGE], [READY_MESSAGE]]],
    ['style, still parsing: once DOMContentLoaded comes', whenParsedScript(posting), 'loading', [[], [READY_MESSAGE]]],
    ['style, already parsed: at once', whenParsedScript(posting), 'complete', [[READY_MESSAGE], [READY_MESSAGE]]],
  ])('%s', (_, script, readyState, [before, after]) => {
    const posted: string[] = [];
    const listeners: Array<() => void> = [];
    const win = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
    const doc = {
      readyState,
      addEventListener: (type: string, fn: () => void) => type === 'DOMContentLoaded' && listeners.push(fn),
    };
    new Function('window', 'document', script)(win, doc);
    expect(posted).toEqual(before);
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
    // The ready message must match as a whole, unlike a height, which is known by its prefix; one
    // extra character makes it an ordinary page message.
    route(READY_MESSAGE + 'x');
    expect(got).toEqual(['ready', `message ${READY_MESSAGE}x`]);
  });
});
