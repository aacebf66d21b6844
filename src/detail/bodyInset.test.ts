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
