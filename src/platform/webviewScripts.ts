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
  function report() {
    timer = null;
    var h = measure(), view = window.innerHeight;
    if (h <= 0) return;
    if (Math.abs(h - last) < 1) { lastView = view; return; }
    var followsView = last > 0 && view !== lastView && Math.abs(h - last - (view - lastView)) < 1;
    lastView = view;
    last = h;
    if (!followsView && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage('${HEIGHT_PREFIX}' + h);
    }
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

/** The one script run after each load: style, height watch, then the caller's script. */
export function afterLoadScript({ css, js, measure }: ScriptParts): string | undefined {
  const parts: string[] = [];
  if (css) parts.push(styleScript(css));
  if (measure) parts.push(CONTENT_HEIGHT_SCRIPT);
  if (js) parts.push(`try {\n${js}\n} catch (e) { console.error(e); }`);
  // iOS wants the injected script to end on a plain value.
  return parts.length ? parts.join('\n') + '\ntrue;' : undefined;
}

type Listeners = {
  onMessage?: (data: string) => void;
  onContentHeight?: (height: number) => void;
  onDocumentReady?: () => void;
};

/**
 * Splits the page's messages: height reports (deduplicated) go to
 * onContentHeight and the ready report to onDocumentReady, neither reaching
 * onMessage; everything else passes as sent.
 */
export function createMessageRouter(listeners: () => Listeners): (data: string) => void {
  let last = -1;
  return (data) => {
    const { onMessage, onContentHeight, onDocumentReady } = listeners();
    if (data === READY_MESSAGE) {
      onDocumentReady?.();
      return;
    }
    if (!data.startsWith(HEIGHT_PREFIX)) {
      onMessage?.(data);
      return;
    }
    const height = Number(data.slice(HEIGHT_PREFIX.length));
    if (!Number.isFinite(height) || height <= 0 || Math.abs(height - last) < 1) return;
    last = height;
    onContentHeight?.(height);
  };
}
