/*
 * Checks what the reader sees of site texts and pictures: decoded titles, the placeholder for a
 * missing picture, and the 16:9 height for a width. The cases are tables of input and expected
 * output run against pure functions, so they share no state and their order does not matter.
 */
import { NO_IMG } from './config';
import { H9 } from './sizes';
import { decodeSiteText, HaberBaslik, HaberResim, YazarHaberResim } from './text';

// The site's own quotes, dashes and dots are replaced first, then the rest is decoded in one pass.
// That is why '&amp;#8217;' ends as '&#8217;': the first step finds no match in it, and the second
// decodes only the '&amp;'.
describe('HaberBaslik', () => {
  it.each([
    ['Başkan&#8217;dan &#8220;yeni&#8221; proje &#8211; detaylar', 'Başkan\'dan "yeni" proje - detaylar'],
    ['&#8216;Tırnak&#8217; ve &#039;tek&#039;', "'Tırnak' ve 'tek'"],
    ['Bekleyiş sürüyor&#8230;', 'Bekleyiş sürüyor...'],
    ['&#8230;&#8230;', '......'],
    // Every other reference becomes its character.
    ['Ar-Ge &amp; &#350;ehir &#305; &quot;ad&quot;', 'Ar-Ge & Şehir ı "ad"'],
    ['Otobüs &amp; tramvay', 'Otobüs & tramvay'],
    ['&#x15E;ile &lt;3&gt; &rsquo;', 'Şile <3> \u2019'],
    ['&#8222;Alt&#8220; &#8212; &hellip;', '\u201EAlt" \u2014 \u2026'],
    // Decoded once: a literal reference the site escaped stays readable as such.
    ['&amp;amp; ve &amp;#8217;', '&amp; ve &#8217;'],
    ['AT&T &; & son', 'AT&T &; & son'],
  ])('%s', (input, expected) => expect(HaberBaslik(input)).toBe(expected));

  // toBe compares identity, so a wrapper that behaved the same would still fail.
  it('is the decoding step every screen uses', () => expect(HaberBaslik).toBe(decodeSiteText));

  it.each([undefined, null])('gives empty text for %s', (v) => expect(HaberBaslik(v)).toBe(''));
});

describe('picture helpers', () => {
  it.each([
    [{ post_thumbnail: 'https://x/a.jpg' }, 'https://x/a.jpg'],
    [{ post_thumbnail: '' }, NO_IMG],
    [{ post_thumbnail: null }, NO_IMG],
    [{}, NO_IMG],
    [undefined, NO_IMG],
  ])('HaberResim(%j)', (post, expected) => expect(HaberResim(post)).toBe(expected));

  it.each([
    [{ Resim: 'https://x/p.jpg' }, 'https://x/p.jpg'],
    [{ Resim: '' }, NO_IMG],
    [{}, NO_IMG],
  ])('YazarHaberResim(%j)', (c, expected) => expect(YazarHaberResim(c)).toBe(expected));

  it('places the placeholder under the plugin folder', () => {
    expect(NO_IMG).toMatch(/\/wp-content\/plugins\/tavrin\/images\/noimage\.png$/);
  });
});

// Half rounds up: 360 × 9 / 16 is 202.5 and gives 203, while 390 gives 219.375 and so 219.
describe('H9', () => {
  it.each([
    [360, 203],
    [390, 219],
    [100, 56],
    [8, 5], // 4.5 rounds up
  ])('width %i gives %i', (w, h) => expect(H9(w)).toBe(h));
});
