// Body pages as the web view shows them.
import { JSDOM } from 'jsdom';
import { ARTICLE_CSS, articlePage, COLUMN_CSS, columnPage } from './bodyPage';

function shown(page: string, injectedCss: string) {
  // The view adds its style at the end of the head. Written there in the markup, so that the sheets
  // apply in the document's order, as browsers do (jsdom orders sheets added later by time).
  const dom = new JSDOM(page.replace('</head>', `<style>${injectedCss}</style></head>`));
  const { document } = dom.window;
  const px = (el: Element, side: 'left' | 'right') => {
    const style = dom.window.getComputedStyle(el);
    return (
      (parseFloat(style.getPropertyValue(`padding-${side}`)) || 0) +
      (parseFloat(style.getPropertyValue(`margin-${side}`)) || 0)
    );
  };
  const text = document.querySelector('.html-container p')!;
  // Everything between the page edge and the paragraph's text.
  const inset = (side: 'left' | 'right') => {
    let total = 0;
    for (let el: Element | null = text; el; el = el.parentElement) total += px(el, side);
    return total;
  };
  return { left: inset('left'), right: inset('right'), font: dom.window.getComputedStyle(text).fontFamily };
}

describe.each([
  ['news body', articlePage('<p>Metin</p>', 390), ARTICLE_CSS],
  ['column body', columnPage('<p>Metin</p>', 390), COLUMN_CSS],
])('%s', (_name, page, css) => {
  it('keeps its text 15 px from both sides, like the title above it', () => {
    const { left, right } = shown(page, css);
    expect({ left, right }).toEqual({ left: 15, right: 15 });
  });

  it('names a sans-serif face after Fira Sans for when the web font is out of reach', () => {
    expect(shown(page, css).font.replace(/\s/g, '')).toBe("'FiraSans',sans-serif");
  });
});

// Read from the page alone: the rules must hold from the first paint, before the view adds its own style.
describe.each([
  ['news body', articlePage],
  ['column body', columnPage],
])('%s fits the column from its first paint', (_name, page) => {
  const site =
    '<p>Metin</p><img src="a.png" width="640" height="360"><video src="v.mp4" width="640" height="360"></video>' +
    '<iframe src="https://player.example/1" width="640" height="360"></iframe>' +
    '<div style="width: 900px">kutu</div><table><tr><td>1</td></tr></table>';

  function laidOut() {
    const dom = new JSDOM(page(site, 390), { runScripts: 'dangerously' });
    const { document, getComputedStyle } = dom.window;
    const style = (sel: string) => getComputedStyle(document.querySelector(`.html-container ${sel}`)!);
    return { document, style };
  }

  it.each(['img', 'video', 'iframe', 'div', 'table'])('%s is never wider than the column', (sel) => {
    expect(laidOut().style(sel).getPropertyValue('max-width')).toBe('100%');
  });

  it.each(['img', 'video'])('%s keeps its proportions when narrowed', (sel) => {
    expect(laidOut().style(sel).getPropertyValue('height')).toBe('auto');
  });

  it('an embedded frame keeps the proportions its attributes give', () => {
    // jsdom keeps no aspect-ratio in its computed style; the attribute is what a browser reads.
    const frame = laidOut().document.querySelector('.html-container iframe')!;
    expect(frame.getAttribute('style')).toMatch(/aspect-ratio: 640 \/ 360; height: auto/);
  });

  it('a wide table scrolls inside its own box, not the page', () => {
    const { style } = laidOut();
    expect(style('table').getPropertyValue('display')).toBe('block');
    expect(style('table').getPropertyValue('overflow-x')).toBe('auto');
  });

  it('text runs at a reading line height and at most ~70 characters a line', () => {
    const { style } = laidOut();
    expect(Number(style('p').getPropertyValue('line-height'))).toBeGreaterThanOrEqual(1.5);
    expect(Number(style('p').getPropertyValue('line-height'))).toBeLessThanOrEqual(1.6);
    expect(style('p').getPropertyValue('max-width')).toBe('32em');
  });
});
