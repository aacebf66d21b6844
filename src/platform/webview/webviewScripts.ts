// Page-side scripts shared by both web view variants. Height reports travel
// on the page's normal message channel under a reserved prefix that the
// wrapper strips, so screens only ever see their own messages.

export const HEIGHT_PREFIX = '@@zelvo-height:';
export const READY_MESSAGE = '@@zelvo-ready';

/** Run before the page's own content (phones): says when the document has been parsed. */
export const READY_SCRIPT = `(function () {
  function ready() { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${READY_MESSAGE}'); }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
true;`;

/** The first height waits no longer than this for the page's faces and unsized pictures. */
export const FIRST_HEIGHT_WAIT_MS = 1500;

/**
 * Measures what the content needs, not the document box: article pages give
 * html/body a height of 100%, which would otherwise pin the height to the
 * view's own size. Content that grows exactly as much as the view did (100vh
 * plus a margin) is not reported again, which would feed a resize loop.
 */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  if (window.__zelvoHeightCheck) { window.__zelvoHeightCheck(); return; }
  var last = -1, lastView = window.innerHeight, timer = null;
  function num(v) { return parseFloat(v) || 0; }
  function measure() {
    var b = document.body;
    if (!b) return 0;
    var range = document.createRange();
    range.selectNodeContents(b);
    var bottom = range.getBoundingClientRect().bottom;
    for (var i = 0; i < b.children.length; i++) {
      var el = b.children[i], cs = getComputedStyle(el);
      if (cs.display === 'none' || cs.position === 'fixed') continue;
      var end = el.getBoundingClientRect().bottom + num(cs.marginBottom);
      if (end > bottom) bottom = end;
    }
    var bs = getComputedStyle(b);
    bottom += num(bs.paddingBottom) + num(bs.borderBottomWidth) + num(bs.marginBottom);
    return Math.ceil(bottom + (window.scrollY || 0));
  }
  // The first height shows the body, so it waits (a while at most) for what would still move the text: the
  // page's faces, and pictures that give no size of their own and take room only once they come.
  var settled = false, until = Date.now() + ${FIRST_HEIGHT_WAIT_MS}, waitTimer = null;
  function unsized(img) {
    return !img.complete && !(parseFloat(img.getAttribute('width')) > 0 && parseFloat(img.getAttribute('height')) > 0);
  }
  function settling() {
    if (settled || Date.now() >= until) return false;
    if (document.fonts && document.fonts.status === 'loading') return true;
    var imgs = document.images || [];
    for (var i = 0; i < imgs.length; i++) if (unsized(imgs[i])) return true;
    return false;
  }
  function report() {
    timer = null;
    // Measuring lays the page out, which is what starts its faces loading.
    var h = measure(), view = window.innerHeight;
    if (settling()) {
      if (!waitTimer) waitTimer = setTimeout(function () { waitTimer = null; schedule(); }, Math.max(0, until - Date.now()));
      return;
    }
    settled = true;
    if (h <= 0) return;
    if (Math.abs(h - last) < 1) { lastView = view; return; }
    var followsView = last > 0 && view !== lastView && Math.abs(h - last - (view - lastView)) < 1;
    lastView = view;
    last = h;
    if (!followsView && typeof __zelvoPost === 'function') __zelvoPost('${HEIGHT_PREFIX}' + h);
    else if (!followsView && window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${HEIGHT_PREFIX}' + h);
  }
  function schedule() { if (!timer) timer = setTimeout(report, 50); }
  function watch(el) { if (window.__zelvoHeightObserver) window.__zelvoHeightObserver.observe(el); }
  if (window.ResizeObserver) {
    window.__zelvoHeightObserver = new ResizeObserver(schedule);
    watch(document.documentElement);
    if (document.body) {
      watch(document.body);
      for (var i = 0; i < document.body.children.length; i++) watch(document.body.children[i]);
    }
  }
  if (window.MutationObserver && document.body) {
    new MutationObserver(function (changes) {
      changes.forEach(function (c) {
        c.addedNodes.forEach(function (n) { if (n.parentNode === document.body && n.nodeType === 1) watch(n); });
      });
      schedule();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }
  document.addEventListener('load', schedule, true);
  window.addEventListener('load', schedule);
  window.addEventListener('resize', schedule);
  if (document.fonts) {
    document.fonts.ready.then(schedule);
    if (document.fonts.addEventListener) document.fonts.addEventListener('loadingdone', schedule);
  }
  setTimeout(schedule, 500);
  setTimeout(schedule, 1500);
  window.__zelvoHeightCheck = schedule;
  report();
})();`;

/** Adds (or replaces) one style element; the css travels as a JSON string. */
export function styleScript(css: string): string {
  return `(function () {
  var id = '__zelvo-injected-style';
  var el = document.getElementById(id) || document.createElement('style');
  el.id = id;
  el.textContent = ${JSON.stringify(css)};
  (document.head || document.documentElement).appendChild(el);
})();`;
}

type ScriptParts = { css?: string; js?: string; measure?: boolean };

/** The one script run once each document is parsed: style, height watch, then the caller's script. */
export function afterLoadScript({ css, js, measure }: ScriptParts): string | undefined {
  const parts: string[] = [];
  if (css) parts.push(styleScript(css));
  if (measure) parts.push(CONTENT_HEIGHT_SCRIPT);
  if (js) parts.push(`try {\n${js}\n} catch (e) { console.error(e); }`);
  // iOS wants the injected script to end on a plain value.
  return parts.length ? parts.join('\n') + '\ntrue;' : undefined;
}

/** Runs a script once the document is parsed: at once if it already is. */
export function whenParsedScript(script: string): string {
  return `(function () {
  function run() {
${script}
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
})();
true;`;
}

/** A tap the link watcher saw, signed with the view's token: `@@zelvo-tap:<token>:<page message>`. */
export const TAP_PREFIX = '@@zelvo-tap:';
/** An in-page link the watcher scrolled to: `@@zelvo-anchor:<token>:<top in px>`. */
export const ANCHOR_PREFIX = '@@zelvo-anchor:';

/** No page is taller than this; a larger report is the page's own doing. */
export const MAX_CONTENT_HEIGHT = 200_000;
/** Page messages beyond this many a second are dropped unread (a page's flood must not hold the app). */
export const MESSAGES_PER_SECOND = 60;
/** Heights beyond this many a second wait for the next second; only the latest of them is kept. */
export const HEIGHTS_PER_SECOND = 20;
/** Taps closer than this are one gesture: the second opens nothing. */
export const TAP_GAP_MS = 400;

/** A fresh token per view: the page's own scripts never see it. */
export function newTapToken(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');
}

/**
 * The link watcher, run before any script of the page. A real click (the reader's, never a script's) on a
 * link or a picture block, the innermost one, sends one page message signed with the token; an in-page link
 * (`#…`) scrolls to its target instead and goes nowhere. Everything it uses is taken before the page runs,
 * so a page that replaces those functions neither learns the token nor changes what a tap reports.
 * `post` is a function expression that hands a text to the app.
 */
export function tapWatchScript(token: string, post: string, reportAnchors: boolean): string {
  return `(function () {
  var apply = Reflect.apply, stringify = JSON.stringify, doc = document, win = window;
  var post = ${post};
  var closest = Element.prototype.closest, matches = Element.prototype.matches;
  var attr = Element.prototype.getAttribute, box = Element.prototype.getBoundingClientRect;
  var byId = Document.prototype.getElementById, byName = Document.prototype.getElementsByName;
  var prevent = Event.prototype.preventDefault, target = Object.getOwnPropertyDescriptor(Event.prototype, 'target').get;
  var scrollTo = win.scrollTo, decode = decodeURIComponent, token = ${JSON.stringify(token)};
  function report(prefix, text) { post(prefix + token + ':' + text); }
  function targetOf(name) {
    try { name = decode(name); } catch (e) {}
    var el = name ? apply(byId, doc, [name]) || apply(byName, doc, [name])[0] : null;
    if (el) return apply(box, el, []).top + (win.scrollY || 0);
    return name === '' || name.toLowerCase() === 'top' ? 0 : null;
  }
  // isTrusted is the event's own unforgeable member: false for any click a script made.
  function isTrusted(e) { return e.isTrusted === true; }
  win.addEventListener('click', function (e) {
    var t = apply(target, e, []);
    if (!t || t.nodeType !== 1) return;
    var el = apply(closest, t, ['a, div[data-imgsrc]:not([data-imgsrc=""])']);
    if (!el) return;
    var href = apply(matches, el, ['a']) ? apply(attr, el, ['href']) : undefined;
    if (typeof href === 'string' && href.charAt(0) === '#') {
      apply(prevent, e, []);
      if (!isTrusted(e)) return;
      var top = targetOf(href.slice(1));
      if (top === null) return;
      if (${reportAnchors ? 'true' : 'false'}) report('${ANCHOR_PREFIX}', String(Math.max(0, Math.round(top))));
      else apply(scrollTo, win, [0, top]);
      return;
    }
    if (!isTrusted(e)) return;
    report('${TAP_PREFIX}', href !== undefined ? stringify({ href: href }) : stringify({ imgSrc: apply(attr, el, ['data-imgsrc']) }));
  }, true);
})();`;
}

type Listeners = {
  onMessage?: (data: string) => void;
  onContentHeight?: (height: number) => void;
  onDocumentReady?: () => void;
  onTap?: (message: string) => void;
  onAnchor?: (top: number) => void;
};

const HEIGHT = /^\d+(\.\d+)?$/;

/**
 * Splits the page's messages: height reports (deduplicated, capped) go to onContentHeight, the ready report
 * to onDocumentReady, taps and in-page links signed with the view's token to onTap and onAnchor, and
 * everything else passes as sent. A message beyond the page's share of a second, or one that only looks
 * like the watcher's, is dropped.
 */
export type MessageRouter = ((data: string) => void) & {
  /** The view shows another document: its first height is taken at once, whatever the one before reported. */
  newDocument(): void;
};

export function createMessageRouter(
  listeners: () => Listeners,
  token?: string,
  now: () => number = Date.now,
): MessageRouter {
  let last = -1;
  let lastTap = -Infinity;
  const messages = { start: -Infinity, count: 0 };
  const heights = { start: -Infinity, count: 0 };
  let waiting: { height: number; timer: ReturnType<typeof setTimeout> } | null = null;
  const within = (budget: { start: number; count: number }, perSecond: number, t: number) => {
    if (t - budget.start >= 1000) Object.assign(budget, { start: t, count: 0 });
    return ++budget.count <= perSecond;
  };
  const signed = (data: string, prefix: string) =>
    token !== undefined && data.startsWith(prefix + token + ':') ? data.slice(prefix.length + token.length + 1) : null;
  const deliverHeight = (height: number) => {
    if (Math.abs(height - last) < 1) return;
    last = height;
    listeners().onContentHeight?.(height);
  };
  const takeHeight = (height: number) => {
    const t = now();
    if (waiting) waiting.height = height;
    else if (within(heights, HEIGHTS_PER_SECOND, t)) deliverHeight(height);
    else {
      // The page's last word on its height still counts, a moment later.
      const timer = setTimeout(
        () => {
          const h = waiting!.height;
          waiting = null;
          Object.assign(heights, { start: now(), count: 1 });
          deliverHeight(h);
        },
        Math.max(0, heights.start + 1000 - t),
      );
      waiting = { height, timer };
    }
  };
  const route = (data: string) => {
    const { onMessage, onTap, onAnchor, onDocumentReady } = listeners();
    if (data === READY_MESSAGE) {
      onDocumentReady?.();
      return;
    }
    if (data.startsWith(TAP_PREFIX) || data.startsWith(ANCHOR_PREFIX)) {
      const tap = signed(data, TAP_PREFIX);
      const anchor = tap === null ? signed(data, ANCHOR_PREFIX) : null;
      const t = now();
      if (tap !== null && t - lastTap >= TAP_GAP_MS) {
        lastTap = t;
        onTap?.(tap);
      } else if (anchor !== null && HEIGHT.test(anchor)) onAnchor?.(Math.min(Number(anchor), MAX_CONTENT_HEIGHT));
      return;
    }
    if (data.startsWith(HEIGHT_PREFIX)) {
      const text = data.slice(HEIGHT_PREFIX.length);
      const height = HEIGHT.test(text) ? Math.min(Number(text), MAX_CONTENT_HEIGHT) : 0;
      if (height > 0) takeHeight(height);
      return;
    }
    if (within(messages, MESSAGES_PER_SECOND, now())) onMessage?.(data);
  };
  const newDocument = () => {
    if (waiting) clearTimeout(waiting.timer);
    waiting = null;
    last = -1;
    Object.assign(heights, { start: -Infinity, count: 0 });
  };
  return Object.assign(route, { newDocument });
}
