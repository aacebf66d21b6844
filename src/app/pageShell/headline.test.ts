/*
 * Checks the readers that turn raw start answers into what the shell draws, and the address test
 * that guards its pictures. Headline cases wrap post records with `answer` and mostly pair them
 * with one shared sub-headline answer, then compare just the fields a case is about. Article title
 * cases spell out their own answers, because that reader looks for its list under `post` instead
 * of `kategori_posts`.
 */
import { NO_IMG } from '../../site/config';
import { isWebAddress, readArticleTitle, readShellHeadline } from './headline';

const PICTURE = 'https://site.example/wp-content/uploads/manset.jpg';
const STRIP = 'https://site.example/wp-content/uploads/surmanset.png';
/**
 * Called with no posts this gives an empty list, which is a different case from an answer whose
 * list is missing or not an array.
 */
const answer = (...posts: unknown[]) => ({ kategori_posts: posts });
const subs = answer({ ID: 9, surmanset_foto: [STRIP] });

describe("the shell's first headline", () => {
  // The band form takes its title from manset_title, so 'Uzun' must not appear. With manset_title
  // alone, post_title is used. In the last row the object and the array both read as missing,
  // which leaves no band and an empty title, yet the headline is still returned.
  it.each([
    [
      'the band form when both headline fields are set',
      { post_thumbnail: PICTURE, post_title: 'Uzun', manset_title: 'Rektör &#8220;Şahin&#8221;', post_title2: 'ÖZEL' },
      { kind: 'band', band: 'ÖZEL', title: 'Rektör "Şahin"' },
    ],
    [
      'the plain title, references decoded',
      { post_thumbnail: PICTURE, post_title: 'Kent &amp; köy', manset_title: 'Yalnız' },
      { kind: 'single', title: 'Kent & köy' },
    ],
    [
      'a number as a title is spelled out',
      { post_thumbnail: PICTURE, post_title: 2026 },
      { kind: 'single', title: '2026' },
    ],
    [
      'a field of another kind reads as missing',
      { post_thumbnail: PICTURE, post_title: { html: '<b>x</b>' }, manset_title: 'M', post_title2: ['B'] },
      { kind: 'single', title: '' },
    ],
  ])('%s', (_, post, title) => {
    expect(readShellHeadline(answer(post), subs)).toMatchObject({
      route: 'HaberDetay',
      picture: PICTURE,
      title,
      strip: STRIP,
    });
  });

  // A tap on the shell's copy opens what a tap on the app's headline opens.
  it.each([
    [
      { ID: 7, post_gallery_route: 'galeri', post_video_route: 'video' },
      { id: '7', route: 'GaleriDetay' },
    ],
    [
      { ID: 7, post_gallery_route: false, post_video_route: 1 },
      { id: '7', route: 'VideoDetay' },
    ],
    [
      { ID: 7, post_gallery_route: 0, post_video_route: '' },
      { id: '7', route: 'HaberDetay' },
    ],
    [
      { ID: '8', post_gallery_route: '' },
      { id: '8', route: 'HaberDetay' },
    ],
    [{ ID: { x: 1 } }, { id: undefined, route: 'HaberDetay' }],
  ])('%o opens %o', (fields, opens) => {
    // When both route fields are set the gallery wins; false, 0 and '' count as unset, while 1
    // counts as set. An ID that is neither text nor number loses the id but not the headline.
    expect(readShellHeadline(answer({ post_thumbnail: PICTURE, post_title: 'T', ...fields }), subs)).toMatchObject(
      opens,
    );
  });

  it('is the first record of the list, as the app reads it: items that are not records are passed over', () => {
    // Each skipped item fails the record check differently: null is an object to typeof, 'x' is
    // not, and [1] is ruled out as an array.
    const read = readShellHeadline(answer(null, 'x', [1], { post_thumbnail: PICTURE, post_title: 'İlk' }), subs);
    expect(read?.title).toEqual({ kind: 'single', title: 'İlk' });
  });

  it("takes the site's no-picture image for a post without one, and the page's ground colour", () => {
    expect(readShellHeadline(answer({ post_title: 'T', background: '#123456' }), subs)).toMatchObject({
      picture: NO_IMG,
      background: '#123456',
    });
  });

  // The first three rows hold no record to read. The last two do, but their picture fails the web
  // address check, and the site's no-picture image does not stand in for it.
  it.each([
    ['no answer', undefined],
    ['no list', { kategori_posts: 'yok' }],
    ['an empty list', answer()],
    ['a script address as the picture', answer({ post_thumbnail: 'javascript:alert(1)', post_title: 'T' })],
    ['a data address as the picture', answer({ post_thumbnail: 'data:image/png;base64,AAAA', post_title: 'T' })],
  ])('draws nothing for %s', (_, headlines) => {
    expect(readShellHeadline(headlines, subs)).toBeUndefined();
  });

  // Only the first record counts: the second one's valid picture in the third row is not borrowed.
  it.each([
    ['no sub-headline answer', undefined],
    ['an empty sub-headline list', answer()],
    ['a first sub-headline without pictures', answer({ ID: 1 }, { ID: 2, surmanset_foto: [STRIP] })],
    ['a relative strip picture', answer({ ID: 1, surmanset_foto: ['/wp-content/a.png'] })],
  ])('has no strip picture for %s', (_, sub) => {
    const read = readShellHeadline(answer({ post_thumbnail: PICTURE, post_title: 'T' }), sub);
    // Without this check the next line would also pass when the whole headline was missing.
    expect(read).toBeDefined();
    expect(read?.strip).toBeUndefined();
  });

  // The scheme matches in either case, so the HTTPS row fails for the space in its path, not for
  // its capitals.
  it.each([
    ['http://localhost:8080/a.png', true],
    ['HTTPS://cdn.example/a b.png', false],
    ['//cdn.example/a.png', false],
    ['ftp://cdn.example/a.png', false],
    ['', false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe("the shell's article title", () => {
  // Unlike the headline reader, which keeps an empty title as '', this one gives undefined for it.
  it.each([
    ['the title decoded, as its screen shows it', { post: [{ post_title: 'Kent &amp; köy' }] }, 'Kent & köy'],
    ['a number spelled out', { post: [{ post_title: 2026 }] }, '2026'],
    ['the first record of the list', { post: ['x', null, { post_title: 'İlk' }] }, 'İlk'],
    ['nothing for an empty title', { post: [{ post_title: '' }] }, undefined],
    ['nothing for a title of another kind', { post: [{ post_title: { rendered: 'T' } }] }, undefined],
    ['nothing for an empty list', { post: [] }, undefined],
    ['nothing for an answer without a list', { error: 'yok' }, undefined],
    ['nothing for no answer', undefined, undefined],
  ])('%s', (_, answer, title) => {
    expect(readArticleTitle(answer)).toBe(title);
  });

  it("is the headline's own title, decoded, for a tap on the headline", () => {
    // Both band fields are set, so the drawn title comes from 'M' while articleTitle still comes
    // from post_title.
    const read = readShellHeadline(
      answer({ post_thumbnail: PICTURE, post_title: 'A &amp; B', manset_title: 'M', post_title2: 'Ö' }),
      subs,
    );
    expect(read?.articleTitle).toBe('A & B');
  });
});
