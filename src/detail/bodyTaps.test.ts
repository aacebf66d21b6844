/**
 * @jest-environment jsdom
 */
// Taps in an article body: one tap sends one message, the innermost link's or picture block's.
import { bodyLoadFilter, CLICK_SCRIPT } from './bodyPage';

/** A fresh document per case, so listeners of one page never hear another's taps. */
function pageWith(html: string) {
  // Each case gets its own document: the script's listeners stay on it, and ids such as t can
  // repeat from case to case.
  const doc = document.implementation.createHTMLDocument('gövde');
  doc.body.innerHTML = html;
  const sent: unknown[] = [];
  // Stands in for the bridge the script posts to. Messages are parsed as JSON on arrival, so one
  // that isn't valid JSON throws instead of being recorded.
  const win = { ReactNativeWebView: { postMessage: (m: string) => sent.push(JSON.parse(m)) } };
  // CLICK_SCRIPT is source text, so it is compiled into a function whose parameters are named
  // document and window. These shadow the jsdom globals, and the script works on this page's doc
  // and win.
  new Function('document', 'window', CLICK_SCRIPT)(doc, win);
  // click() sends an event that bubbles, so a tap on an inner element also reaches the link and
  // block around it. The html must hold the id, or the call fails on null.
  return { sent, tap: (id: string) => doc.getElementById(id)!.click() };
}

describe('article body taps', () => {
  // Rows put a link and a picture block inside each other both ways. With an empty data-imgsrc the
  // block doesn't count, and the tap goes to the link around it.
  it.each([
    [
      'a picture inside a link',
      '<a href="https://s/haber/1"><div data-imgsrc="https://s/1.jpg"><img id="t" src="https://s/1.jpg"></div></a>',
      [{ imgSrc: 'https://s/1.jpg' }],
    ],
    [
      'a link inside a picture block',
      '<div data-imgsrc="https://s/2.jpg"><a id="t" href="https://s/haber/2">oku</a></div>',
      [{ href: 'https://s/haber/2' }],
    ],
    ['a plain link', '<p><a href="https://s/3"><b id="t">kalın</b></a></p>', [{ href: 'https://s/3' }]],
    [
      'a block without a picture inside a link',
      '<a href="https://s/4"><div data-imgsrc=""><span id="t">x</span></div></a>',
      [{ href: 'https://s/4' }],
    ],
    ['text outside links and pictures', '<div><p id="t">metin</p></div>', []],
  ])('%s sends one message, the innermost element’s', (_n, html, messages) => {
    const page = pageWith(html);
    page.tap('t');
    // Comparing the whole list also catches a second message from the outer element.
    expect(page.sent).toEqual(messages);
  });
});

describe('body view loads', () => {
  it.each([
    ['the page itself going elsewhere', { url: 'https://other.example/', isTopFrame: true }, false],
    ['the page going to the site', { url: 'https://s/haber/9', isTopFrame: true }, false],
    ['an embedded video player', { url: 'https://www.youtube.com/embed/x', isTopFrame: false }, true],
    ['an embedded post over plain http', { url: 'http://embed.example/p', isTopFrame: false }, true],
    ['an embedded frame with a script address', { url: 'javascript:alert(1)', isTopFrame: false }, false],
    ['an embedded frame opening an app', { url: 'intent://x#Intent;end', isTopFrame: false }, false],
  ])('%s', (_n, req, allowed) => expect(bodyLoadFilter(req)).toBe(allowed));
});
