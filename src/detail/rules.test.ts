/*
 * Checks the plain functions behind the detail screens without rendering anything: date lines,
 * taps in an article body, the HTML pages for bodies and fonts, heading text and picture sizes.
 * Most cases are table rows that pair an input with its exact result, and no state passes between
 * them. The tap cases run the parser and the rules together, as one path from message text to
 * decision.
 */
import { headingText } from './HtmlHeading';
import { articlePage, cleanBody, columnPage, fontHead, webFontLinks } from './bodyPage';
import { columnDate, newsDate } from './dates';
import { bodyTap, parsePageMessage } from './pageMessage';
import { scaledBox } from './scaledBox';
import { otherVideoPicture } from './BenzerVideolar';

/**
 * The trailing slash matters: bodyTap looks for this whole text inside a link, scheme included, so
 * the http form of the same host does not count as the site.
 */
const SITE = 'https://haber.example/';

describe('date lines', () => {
  // The news line pads the day to two digits and the column line does not, so 05 becomes 5 while
  // 31 reads the same in both. Seconds are dropped, and a value without a time gives an empty
  // line, not half a date.
  it.each([
    ['2024-03-05 09:07:33', '05-03-2024 09:07', '5-03-2024 09:07'],
    ['2023-12-31 23:59:00', '31-12-2023 23:59', '31-12-2023 23:59'],
    ['2024-03-05', '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['garbage text', '', ''],
  ])('%s → news %j, column %j', (value, news, column) => {
    expect(newsDate(value, false)).toBe(news);
    expect(columnDate(value)).toBe(column);
  });

  it('news shows dashes while loading, whatever the value', () => {
    // The second argument is the loading flag, and it wins even over a valid date.
    expect(newsDate('2024-03-05 09:07:33', true)).toBe('--/--/--');
  });

  it('a column reopened from the read-later list keeps its saved line', () => {
    // The saved line is already formatted, day first, and must come back unchanged instead of
    // being emptied as an unreadable date.
    expect(columnDate('5-03-2024 09:07')).toBe('5-03-2024 09:07');
  });
});

describe('handleMessage rules', () => {
  // A message that cannot be parsed becomes null, which bodyTap passes on as null, so malformed
  // and refused messages look the same here.
  const tap = (data: string) => bodyTap(parsePageMessage(data), SITE);
  // The order of the rules decides several rows. SITE + 'yazar/ali' contains both '/yazar' and the
  // site address, and goes to the browser because the columnist rule is asked first. A picture
  // with a script address gives null even beside a good link, since a refused picture does not
  // fall back to href. An empty imgSrc does fall through to the link rules.
  it.each([
    ['picture block', { imgSrc: 'https://cdn.x/a.jpg' }, { kind: 'photo', image: 'https://cdn.x/a.jpg' }],
    ['picture wins over a link', { imgSrc: 'p.jpg', href: SITE + 'x' }, { kind: 'photo', image: 'p.jpg' }],
    ['columnist page on the site', { href: SITE + 'yazar/ali' }, { kind: 'browser', url: SITE + 'yazar/ali' }],
    ['site article', { href: SITE + 'haber/1?a=b&c' }, { kind: 'lookup', url: SITE + 'haber/1?a=b&c' }],
    [
      'site written with another scheme',
      { href: 'http://haber.example/x' },
      { kind: 'browser', url: 'http://haber.example/x' },
    ],
    ['other site', { href: 'https://other.example/' }, { kind: 'browser', url: 'https://other.example/' }],
    ['relative address', { href: '/haber/2' }, { kind: 'browser', url: '/haber/2' }],
    ['relative columnist address', { href: '/yazar/2' }, { kind: 'browser', url: '/yazar/2' }],
    ['script link', { href: 'javascript:alert(1)' }, null],
    ['script link in capitals behind a blank', { href: ' JAVASCRIPT:alert(1)' }, null],
    ['data page', { href: 'data:text/html,<script>x</script>' }, null],
    ['Android intent', { href: 'intent://x#Intent;end' }, null],
    ['store link', { href: 'market://details?id=x' }, null],
    ['dialler link from the body', { href: 'tel:123' }, null],
    ['picture given as data', { imgSrc: 'data:image/svg+xml,<svg onload=x>' }, null],
    ['picture given as a script', { imgSrc: 'javascript:x', href: SITE + 'x' }, null],
    ['empty href', { href: '' }, null],
    ['link without address', { href: null }, null],
    ['empty picture, no link', { imgSrc: '' }, null],
    ['empty object', {}, null],
  ])('%s', (_name, message, expected) => {
    expect(tap(JSON.stringify(message))).toEqual(expected);
  });

  // The first text fails in JSON.parse. The others are valid JSON of the wrong shape: a string, an
  // array, null, or a field of the wrong type. The null row needs its own check, as typeof null is
  // 'object'.
  it.each([['not json'], ['"a string"'], ['[1,2]'], ['null'], ['{"href": 42}'], ['{"imgSrc": {"x":1}}']])(
    'ignores the malformed message %s',
    (data) => {
      expect(tap(data)).toBeNull();
    },
  );
});

describe('body pages', () => {
  it('deletes CR, LF and backslashes from the body', () => {
    // In this literal \\" is a backslash followed by a quote. The line break is deleted, not
    // turned into a space, which is why Birinci and satır end up joined.
    const html = '<p>Birinci\r\nsatır \\"alıntı\\"</p>\n<p>iki</p>';
    expect(cleanBody(html)).toBe('<p>Birincisatır "alıntı"</p><p>iki</p>');
    const page = articlePage(html, 390);
    expect(page).toContain(
      '<div class="html-container" id="html-container"><p>Birincisatır "alıntı"</p><p>iki</p></div>',
    );
    // The whole page is checked, so the template around the body must be free of these characters
    // as well.
    expect(page).not.toMatch(/[\r\n\\]/);
    expect(page).toContain('width: 390;');
  });

  it.each([[''], [undefined]])('an empty body (%j) shows only the placeholder', (body) => {
    const page = articlePage(body, 360);
    expect(page).toContain('Yükleniyor...');
    // The placeholder must sit inside the container, in place of the body; its attributes are left
    // open by the pattern.
    expect(page).toMatch(/<div class="html-container" id="html-container"><div [^>]*>Yükleniyor\.\.\.<\/div><\/div>/);
  });

  it('an empty column body gives an empty block, no placeholder', () => {
    const page = columnPage('', 360);
    expect(page).toContain('<div class="html-container"></div>');
    expect(page).not.toContain('Yükleniyor');
  });

  it('links the public font service with hints for both of its hosts', () => {
    const css = 'https://fonts.googleapis.com/css2?family=Fira+Sans&display=swap';
    const links = webFontLinks(css);
    expect(links).toContain('<link rel="preconnect" href="https://fonts.googleapis.com">');
    // Font files are fetched in CORS mode, so the early connection to their host can be reused
    // only if its hint carries crossorigin.
    expect(links).toContain('<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin="anonymous">');
    // Inside the attribute the & of the address has to be written as &amp;.
    expect(links).toContain('href="https://fonts.googleapis.com/css2?family=Fira+Sans&amp;display=swap"');
  });

  // The two inputs are the app's own faces and whether the build names a sheet. Only own faces
  // without such a sheet go inline; the other two rows link a sheet.
  it.each([
    [
      'own faces, no sheet named by the build: the faces inline',
      '@font-face{x}',
      false,
      '<style>@font-face{x}</style>',
    ],
    ['own faces, a sheet named by the build: the sheet', '@font-face{x}', true, '<link rel="stylesheet"'],
    ['no own faces (phones): the sheet', null, false, '<link rel="stylesheet"'],
  ])('body page fonts with %s', (_name, own, fromBuild, expected) => {
    const head = fontHead(own, fromBuild);
    expect(head).toContain(expected);
    // Makes the two ways exclusive: the inline case must contain no link at all.
    expect(head.includes('<link')).toBe(expected.startsWith('<link'));
  });

  it('a self-hosted sheet takes its font files from its own host', () => {
    // The hint keeps the port, since localhost:8090 is a different origin from localhost alone.
    expect(webFontLinks('http://localhost:8090/__demo/fonts/fira-sans.css')).toContain(
      '<link rel="preconnect" href="http://localhost:8090" crossorigin="anonymous">',
    );
  });
});

describe('summary heading text', () => {
  // Tags have to go before references are decoded, or the <b> made from &lt;b&gt; would be dropped
  // as a tag. Decoding runs once, so &amp;amp; stops at &amp;. A line break in the source folds
  // into a space, while <br/> becomes a real one.
  it.each([
    ['tags dropped', '<p>Sitenin <strong>özeti</strong></p>', 'Sitenin özeti'],
    ['references decoded', 'Bursa&#8217;da &quot;kar&quot; &amp; tipi', 'Bursa\'da "kar" & tipi'],
    ['decoded once: an escaped tag stays text', '&lt;b&gt; ve &amp;amp;', '<b> ve &amp;'],
    ['a line break kept, runs of space folded', ' Bir\r\n  satır<br/>ikinci ', 'Bir satır\nikinci'],
    ['nothing', undefined, ''],
  ])('%s', (_name, html, expected) => {
    expect(headingText(html)).toBe(expected);
  });
});

describe('ScaledImage box', () => {
  // One given side scales the other: 400 × 360 / 600 = 240, and 600 × 200 / 400 = 300. With both
  // sides given, the 100 × 100 is ignored once the natural size is known.
  it.each([
    ['width only, before load: a square', 360, undefined, undefined, { width: 360, height: 360 }],
    ['width only, loaded 600 × 400', 360, undefined, { width: 600, height: 400 }, { width: 360, height: 240 }],
    ['height only, loaded', undefined, 200, { width: 600, height: 400 }, { width: 300, height: 200 }],
    ['both, loaded: natural size', 100, 100, { width: 600, height: 400 }, { width: 600, height: 400 }],
    ['neither, loaded: natural size', undefined, undefined, { width: 50, height: 20 }, { width: 50, height: 20 }],
  ])('%s', (_name, width, height, natural, expected) => {
    expect(scaledBox(width, height, natural)).toEqual(expected);
  });
});

it('other-video pictures are 120 × 86.5 on a 360 window', () => {
  // The width is a third of the window, and the height keeps its half unit instead of being
  // rounded.
  expect(otherVideoPicture(360)).toEqual({ width: 120, height: 86.5 });
});
