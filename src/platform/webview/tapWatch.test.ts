/**
 * @jest-environment jsdom
 */
// The body's link watcher and the app side of its messages: a tap opens a screen only when the reader
// tapped; a page's own script can neither post one nor change what a real tap reports, and a page that
// floods the bridge or reports a giant height is held to sane figures.
import {
  ANCHOR_PREFIX,
  createMessageRouter,
  HEIGHT_PREFIX,
  HEIGHTS_PER_SECOND,
  MAX_CONTENT_HEIGHT,
  MESSAGES_PER_SECOND,
  TAP_GAP_MS,
  TAP_PREFIX,
  tapWatchScript,
} from './webviewScripts';

/**
 * Both sides of these tests use it: the script signs its messages with it and the router compares
 * against it.
 */
const TOKEN = 'tok3n';

/** A click as the browser hands it over; only the reader's own clicks are trusted. */
class Click {
  isTrusted: boolean;
  prevented = false;
  /**
   * Private, so the target can be read only through the getter below.
   */
  #target: Element;
  constructor(target: Element, trusted: boolean) {
    this.#target = target;
    this.isTrusted = trusted;
  }
  /**
   * An accessor on the prototype, like the one on the browser's own Event; the script receives
   * this class under the name Event.
   */
  get target() {
    return this.#target;
  }
  preventDefault() {
    this.prevented = true;
  }
}

/**
 * Runs the watcher script against a detached document and a small window object, then returns the
 * means to click and to see what was posted or scrolled. Pass false for reportAnchors to get a
 * view that scrolls itself.
 */
function pageWith(html: string, reportAnchors = true) {
  const doc = document.implementation.createHTMLDocument('gövde');
  doc.body.innerHTML = html;
  const posted: string[] = [];
  const scrolled: number[][] = [];
  let listener: ((e: Click) => void) | undefined;
  const win = {
    // Keeps the last function registered, whatever its event type, so click can call it directly.
    addEventListener: (_type: string, fn: (e: Click) => void) => (listener = fn),
    scrollTo: (...at: number[]) => scrolled.push(at),
    scrollY: 0,
  };
  // The second argument is source text, not a function: the script calls it to post, and the name
  // sent inside it resolves to the parameter given to new Function below.
  const script = tapWatchScript(TOKEN, 'function (text) { sent(text); }', reportAnchors);
  // The parameters shadow the globals of the same names, so the script works on this page's window
  // and document.
  new Function('window', 'document', 'Event', 'sent', script)(win, doc, Click, (t: string) => posted.push(t));
  const click = (id: string, trusted = true) => {
    const e = new Click(doc.getElementById(id)!, trusted);
    // No DOM event is dispatched and nothing bubbles; the script has to find the enclosing link or
    // picture from the target itself.
    listener!(e);
    return e;
  };
  return { doc, posted, scrolled, click };
}

/**
 * The exact text the script posts for a tap: prefix, token, colon, JSON. It is compared as a
 * string, so key order and spacing count.
 */
const tap = (message: object) => TAP_PREFIX + TOKEN + ':' + JSON.stringify(message);

describe('the link watcher', () => {
  // The element nearest the target decides. In the first row the picture block sits inside the
  // link, so imgSrc is sent; in the second the link sits inside the block, so href is sent. An
  // empty data-imgsrc does not count as a picture, and a link without an address still reports
  // null.
  it.each([
    [
      'a picture inside a link',
      '<a href="https://s/haber/1"><div data-imgsrc="https://s/1.jpg"><img id="t" src="https://s/1.jpg"></div></a>',
      [tap({ imgSrc: 'https://s/1.jpg' })],
    ],
    [
      'a link inside a picture block',
      '<div data-imgsrc="https://s/2.jpg"><a id="t" href="https://s/haber/2">oku</a></div>',
      [tap({ href: 'https://s/haber/2' })],
    ],
    ['a plain link, as written', '<p><a href="/haber/3"><b id="t">kalın</b></a></p>', [tap({ href: '/haber/3' })]],
    ['a link without an address', '<a id="t">boş</a>', [tap({ href: null })]],
    [
      'a block without a picture inside a link',
      '<a href="https://s/4"><div data-imgsrc=""><span id="t">x</span></div></a>',
      [tap({ href: 'https://s/4' })],
    ],
    ['text outside links and pictures', '<div><p id="t">metin</p></div>', []],
  ])('a tap on %s sends one signed message, the innermost element’s', (_n, html, messages) => {
    const page = pageWith(html);
    page.click('t');
    expect(page.posted).toEqual(messages);
  });

  it.each([
    ['a link', '<a id="t" href="https://other.example/phish">x</a>'],
    ['a picture block', '<div id="t" data-imgsrc="https://other.example/x.png">x</div>'],
  ])('sends nothing for a click on %s that a script made, not the reader', (_n, html) => {
    const page = pageWith(html);
    for (let i = 0; i < 20; i++) page.click('t', false);
    expect(page.posted).toEqual([]);
  });

  it('reports what the reader tapped even when the page replaced the functions it reads', () => {
    // The script runs inside pageWith, before the page replaces anything, so it can pass only by
    // using functions it took hold of at the start.
    const page = pageWith('<a id="t" href="https://s/haber/5">x</a><a id="evil" href="https://other.example/">y</a>');
    const evil = page.doc.getElementById('evil');
    const proto = Element.prototype as unknown as Record<string, unknown>;
    const saved = { closest: proto.closest, getAttribute: proto.getAttribute };
    try {
      proto.closest = () => evil;
      proto.getAttribute = () => 'https://other.example/';
      page.click('t');
    } finally {
      // Element.prototype is shared by the whole test file, so the originals must return even when
      // the click throws.
      Object.assign(proto, saved);
    }
    expect(page.posted).toEqual([tap({ href: 'https://s/haber/5' })]);
  });

  it.each([
    ['an element with that id', '<p style="height:0"></p><h3 id="dipnot">Dipnot</h3>', '#dipnot', true],
    ['a named anchor', '<a name="kaynak"></a>', '#kaynak', true],
    ['an encoded id', '<p id="İlk not">x</p>', '#%C4%B0lk%20not', true],
    ['the top of the page', '', '#', true],
    ['a target the page does not have', '', '#yok', false],
  ])('an in-page link to %s scrolls there and goes nowhere', (_n, html, href, found) => {
    const page = pageWith(`${html}<a id="t" href="${href}">git</a>`);
    const e = page.click('t');
    // Holds for a missing target as well: the link is kept from loading though there is nowhere to
    // scroll.
    expect(e.prevented).toBe(true);
    // The offset is 0 because jsdom does no layout, so elements measure at the top, and scrollY is
    // 0 here.
    expect(page.posted).toEqual(found ? [ANCHOR_PREFIX + TOKEN + ':0'] : []);
  });

  it('an in-page link of a view that scrolls itself scrolls the page, and tells the app nothing', () => {
    const page = pageWith('<h3 id="dipnot">Dipnot</h3><a id="t" href="#dipnot">git</a>', false);
    expect(page.click('t').prevented).toBe(true);
    // The same tap that posts an anchor message in the test above calls scrollTo when
    // reportAnchors is false.
    expect(page.scrolled).toEqual([[0, 0]]);
    expect(page.posted).toEqual([]);
  });

  it('an in-page link a script clicked is kept from loading, but scrolls nothing', () => {
    const page = pageWith('<h3 id="dipnot">x</h3><a id="t" href="#dipnot">git</a>');
    expect(page.click('t', false).prevented).toBe(true);
    expect(page.posted).toEqual([]);
  });
});

describe('page messages the app reads', () => {
  // Builds a router whose four handlers write to separate lists, with a clock that moves only when
  // later is called.
  function appSide() {
    let clock = 1_000;
    const got = { messages: [] as string[], heights: [] as number[], taps: [] as string[], anchors: [] as number[] };
    // The handlers come from a function, as the view's do, so the router can look up the current
    // ones.
    const route = createMessageRouter(
      () => ({
        onMessage: (d) => got.messages.push(d),
        onContentHeight: (h) => got.heights.push(h),
        onTap: (m) => got.taps.push(m),
        onAnchor: (t) => got.anchors.push(t),
      }),
      TOKEN,
      () => clock,
    );
    return { route, got, later: (ms: number) => (clock += ms) };
  }

  it.each([
    ['a tap signed with the view’s token', tap({ href: '/x' }), { taps: ['{"href":"/x"}'] }],
    ['a tap signed with another token', TAP_PREFIX + 'guess:{"href":"/x"}', {}],
    ['a tap without a token', TAP_PREFIX + '{"href":"/x"}', {}],
    [
      'a bare link message a page script posted',
      '{"href":"https://other.example/"}',
      { messages: ['{"href":"https://other.example/"}'] },
    ],
    ['an in-page link', ANCHOR_PREFIX + TOKEN + ':640', { anchors: [640] }],
    ['an in-page link far past any page', ANCHOR_PREFIX + TOKEN + ':99999999', { anchors: [MAX_CONTENT_HEIGHT] }],
    ['an in-page link with another token', ANCHOR_PREFIX + 'x:640', {}],
    ['a height', `${HEIGHT_PREFIX}512`, { heights: [512] }],
    ['a height of fifty million', `${HEIGHT_PREFIX}50000000`, { heights: [MAX_CONTENT_HEIGHT] }],
    ['a height in words', `${HEIGHT_PREFIX}abc`, {}],
    ['a height with a unit', `${HEIGHT_PREFIX}640px`, {}],
    ['a height in exponent form', `${HEIGHT_PREFIX}1e9`, {}],
    ['a negative height', `${HEIGHT_PREFIX}-5`, {}],
    ['an infinite height', `${HEIGHT_PREFIX}Infinity`, {}],
  ])('%s', (_n, data, expected) => {
    const { route, got } = appSide();
    route(data);
    // The whole record is compared, so a message that reaches the wrong handler fails, and an
    // empty expectation means it was dropped.
    expect(got).toEqual({ messages: [], heights: [], taps: [], anchors: [], ...expected });
  });

  it('opens one screen per gesture: a second tap within the same moment is the same gesture', () => {
    const { route, got, later } = appSide();
    // The clock stands still, so all twenty fall in one moment and only /x0 gets through; after
    // exactly TAP_GAP_MS the next tap is taken.
    for (let i = 0; i < 20; i++) route(tap({ href: `/x${i}` }));
    later(TAP_GAP_MS);
    route(tap({ href: '/y' }));
    expect(got.taps).toEqual(['{"href":"/x0"}', '{"href":"/y"}']);
  });

  it('drops the messages of a flood beyond a sane rate, and takes them again a second later', () => {
    const { route, got, later } = appSide();
    for (let i = 0; i < 2000; i++) route(`m${i}`);
    // All 2000 arrive at the same clock reading, so the count that passes is the limit itself.
    expect(got.messages).toHaveLength(MESSAGES_PER_SECOND);
    later(1000);
    route('after');
    expect(got.messages.at(-1)).toBe('after');
  });

  it("a flood does not eat the reader's tap", () => {
    const { route, got } = appSide();
    for (let i = 0; i < 2000; i++) route(`{"href":"https://other.example/${i}"}`);
    // Taps are not counted against the message limit, so one still arrives after that limit is
    // used up.
    route(tap({ imgSrc: 'https://s/1.jpg' }));
    expect(got.taps).toEqual(['{"imgSrc":"https://s/1.jpg"}']);
  });

  describe('heights in a flood', () => {
    // Held heights are delivered by a timer, so these tests advance time by hand instead of
    // waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('are taken a few a second, and the last one still arrives a moment later', () => {
      const got: number[] = [];
      const route = createMessageRouter(() => ({ onContentHeight: (h) => got.push(h) }), TOKEN);
      // Sends heights 101 to 2100 without time passing.
      for (let i = 1; i <= 2000; i++) route(`${HEIGHT_PREFIX}${100 + i}`);
      expect(got).toHaveLength(HEIGHTS_PER_SECOND);
      jest.advanceTimersByTime(1000);
      // Just one more arrives: later heights replace the held one, so the body ends at 2100, its
      // latest height.
      expect(got).toHaveLength(HEIGHTS_PER_SECOND + 1);
      expect(got.at(-1)).toBe(2100);
    });

    it.each([
      ['the height of the one before', [`${HEIGHT_PREFIX}700`], 700],
      [
        'a flood from the one before, whose held height never comes after',
        Array.from({ length: 200 }, (_, i) => `${HEIGHT_PREFIX}${300 + i}`),
        650,
      ],
    ])("a new document's first height is taken at once, after %s", (_, before, first) => {
      const got: number[] = [];
      const route = createMessageRouter(() => ({ onContentHeight: (h) => got.push(h) }), TOKEN);
      before.forEach(route);
      // Must come before the new document's height: it clears both the rate count and any height
      // still held from the old one.
      route.newDocument();
      // Forgets what the earlier document reported, so only later arrivals are compared.
      got.length = 0;
      route(`${HEIGHT_PREFIX}${first}`);
      // Gives a leftover timer time to fire; a held height from the 300 to 499 flood would then
      // show up after 650. In the other row 700 follows 700 and must still be reported.
      jest.advanceTimersByTime(2000);
      expect(got).toEqual([first]);
    });

    it("a page's burst of messages does not cost the body its height", () => {
      const got: number[] = [];
      // Has an onMessage handler, so the burst is really delivered and uses up the message limit
      // before the height comes.
      const route = createMessageRouter(() => ({ onContentHeight: (h) => got.push(h), onMessage: () => {} }), TOKEN);
      for (let i = 0; i < 500; i++) route('{"href":"https://other.example/"}');
      route(`${HEIGHT_PREFIX}812`);
      expect(got).toEqual([812]);
    });
  });
});
