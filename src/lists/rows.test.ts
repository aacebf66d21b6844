/*
 * Checks the pure helpers behind the list screens without rendering anything: which positions are
 * compact or hidden, which marks a post gets, how route parameters get their defaults, and what
 * record a section row opens. The tables concentrate on boundaries and on loosely typed values,
 * where a small change to a rule would show first.
 */
import { NO_IMG } from '../site/config';
import { categorySelection } from './categoryParams';
import { categoryMarks, isCompactRow, isHiddenRow, sectionDetailRecord } from './rows';

describe('category list row pattern', () => {
  // Only the last digit counts, so 17 and 127 behave like 7, and 133 behaves like 3.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [6, false],
    [7, true],
    [8, true],
    [9, false],
    [10, true],
    [11, true],
    [17, true],
    [19, false],
    [127, true],
    [133, false],
  ])('position %i compact: %s', (position, compact) => {
    expect(isCompactRow(position)).toBe(compact);
  });
});

describe('section lists leave out rows', () => {
  // Hidden rows are fixed positions and not a repeating pattern: 19 is hidden but 29 and 39 are
  // not, and 26 is hidden but 36 is not.
  it.each([
    [3, true],
    [9, true],
    [12, true],
    [19, true],
    [26, true],
    [0, false],
    [10, false],
    [13, false],
    [29, false],
    [36, false],
    [39, false],
  ])('position %i hidden: %s', (position, hidden) => {
    expect(isHiddenRow(position)).toBe(hidden);
  });
});

describe('category list marks', () => {
  // Flags arrive in several forms: true, 1 and a non-empty text count as set, while false and an
  // empty text do not.
  it.each([
    ['gallery', { post_gallery_route: true }, 'Ekonomi', { gallery: true, video: false, cornerVideo: false }],
    ['video route', { post_video_route: 1 }, 'Ekonomi', { gallery: false, video: true, cornerVideo: false }],
    [
      'false routes',
      { post_gallery_route: false, post_video_route: '' },
      'Ekonomi',
      { gallery: false, video: false, cornerVideo: false },
    ],
    ['news with a video', { post_video: true }, 'Gündem', { gallery: false, video: false, cornerVideo: true }],
    [
      'video in "Video Galeri"',
      { post_video: 'evet', post_video_route: true },
      'Video Galeri',
      { gallery: false, video: true, cornerVideo: false },
    ],
  ])('%s', (_, post, title, marks) => {
    expect(categoryMarks(post, title)).toEqual(marks);
  });
});

describe('category parameters', () => {
  // Undefined, missing and empty values all fall back to the defaults, while -1 is kept in katId
  // and only sentId becomes 0.
  it.each([
    [
      'missing record',
      undefined,
      { katId: 0, sentId: 0, postType: 'post', katBaslik: 'Kategori', bgRenk: 'red', dotRenk: 'red' },
    ],
    [
      'empty values',
      { KatId: '', post_type: '', bgRenk: '' },
      { katId: 0, sentId: 0, postType: 'post', bgRenk: 'red' },
    ],
    ['side menu video entry', { KatId: -1, post_type: 'video' }, { katId: -1, sentId: 0, postType: 'video' }],
    [
      'category',
      { KatId: 4, KatBaslik: 'Ekonomi', bgRenk: '#2196f3' },
      { katId: 4, sentId: 4, katBaslik: 'Ekonomi', bgRenk: '#2196f3' },
    ],
  ])('%s', (_, params, expected) => {
    // A partial match, so a row lists only the fields it is about and the key is left to the next
    // test.
    expect(categorySelection(params)).toMatchObject(expected);
  });

  it('counts -1 and 0 as different selections, and a new post type as well', () => {
    const key = (KatId: number, post_type: string) => categorySelection({ KatId, post_type }).key;
    // The keys are "0|galeri" and "-1|video", although the site is sent 0 for both.
    expect(key(0, 'galeri')).not.toBe(key(-1, 'video'));
    // Here only the post type differs, which must be enough to start the screen over.
    expect(key(0, 'galeri')).not.toBe(key(0, 'video'));
    // A missing post type becomes "post", so both sides give "4|post" and the screen does not
    // reload.
    expect(key(4, 'post')).toBe(categorySelection({ KatId: 4 }).key);
  });
});

describe('section detail record', () => {
  it('opens as news, with the placeholder picture and empty texts for missing fields', () => {
    // The encoded apostrophe shows that the title is decoded, and the gallery flag shows that such
    // a post still opens as news.
    const post = { ID: 7, post_title: 'Spor&#8217;da zafer', guid: 'https://x/7', post_gallery_route: true };
    expect(sectionDetailRecord(post)).toEqual({
      id: 7,
      picture: NO_IMG,
      name: "Spor'da zafer",
      excerpt: '',
      content: '',
      date: '',
      link: 'https://x/7',
      GelenSayfa: 'NobetciEczanelerD',
    });
  });
});
