/*
 * Pins the small rules the home page's blocks draw by: currency arrows, fixture teams and weeks,
 * picture heights, slider titles and type icons. Each block feeds plain values to pure functions
 * and compares the results, without rendering a screen. The tables lean towards odd input, such as
 * missing fields, zero sizes and unknown weeks, because that is where the fallbacks show.
 */
import { dovizRedGreen, dovizUpDown } from '../blocks/dovizRules';
import { currentWeekIndex, getHaftaNumber, teamOrder, weekList } from '../blocks/fixtureRules';
import { stripHeight } from '../blocks/headlineLayout';
import { titleForm } from '../blocks/titleForm';
import { typeIcons } from './typeIcons';
import { H9 } from '../site/sizes';
import type { Fixture } from '../site/records';

describe('currency colour rule', () => {
  // The match is exact: 'Arrow Up' differs only in its capitals and already counts as a fall, as
  // do empty and missing values.
  it.each([
    ['arrow up', 'chevron-up', 'green'],
    ['Arrow Up', 'chevron-down', 'red'],
    ['arrow down', 'chevron-down', 'red'],
    ['', 'chevron-down', 'red'],
    [undefined, 'chevron-down', 'red'],
  ])('durum %p gives %s in %s', (durum, icon, colour) => {
    expect(dovizUpDown(durum)).toBe(icon);
    expect(dovizRedGreen(durum)).toBe(colour);
  });
});

describe('team order', () => {
  // JavaScript lists whole-number keys in rising order ahead of text keys, whatever order the JSON
  // had. Here 1 and 3 move to the front, giving a and c, while x and b keep their places.
  it('puts whole-number keys first, rising, then the rest in answer order', () => {
    const teams = JSON.parse(
      '{"x":{"team_api_slug":"x"},"3":{"team_api_slug":"c"},"b":{"team_api_slug":"b"},"1":{"team_api_slug":"a"}}',
    );
    expect(teamOrder(teams).map((t) => t.team_api_slug)).toEqual(['a', 'c', 'x', 'b']);
  });
  it.each([[undefined], [null], [{}]])('%p gives no teams', (teams) => {
    expect(teamOrder(teams as never)).toEqual([]);
  });
});

describe('current week', () => {
  // Builds a season with keys hafta_1 up to the given number. Leaving out the second argument
  // stores an undefined current week.
  const season = (weeks: number, suanki_hafta?: number | string) => {
    const f: Record<string, unknown> = { suanki_hafta };
    for (let i = 1; i <= weeks; i++) f['hafta_' + i] = { skor: String(i) };
    return f as Fixture;
  };
  // Weeks count from 1 and pages from 0, so week 12 opens page 11, also when the week comes as
  // text. A week outside the season, such as 40 of 34, falls back to page 0.
  it.each([
    ['week 12 of 34', season(34, 12), 11],
    ['week as text', season(34, '5'), 4],
    ['unknown week', season(34, 40), 0],
    ['no current week', season(3), 0],
    ['no weeks', season(0, 2), 0],
  ])('%s opens page %i', (_, fixture, index) => {
    expect(currentWeekIndex(fixture)).toBe(index);
  });
  it('labels by position and ignores keys that are not weeks', () => {
    expect(getHaftaNumber('hafta_' + (currentWeekIndex(season(34, 12)) + 1))).toBe('12. Hafta');
    expect(getHaftaNumber('hafta_7')).toBe('7. Hafta');
    // The season holds hafta_1, hafta_2, suanki_hafta and extra; only the two week keys may be
    // counted.
    expect(weekList({ ...season(2), extra: 1 } as Fixture)).toHaveLength(2);
  });
});

describe('sizes', () => {
  // The rows fit nine sixteenths of the width, rounded: 360 gives 202.5 and so 203, 390 gives
  // 219.375 and so 219, and 8 gives 4.5 and so 5.
  it.each([
    [360, 203],
    [390, 219],
    [375, 211],
    [8, 5],
  ])('H9 of %i is %i (halves up)', (W, h) => expect(H9(W)).toBe(h));

  // The box around the strip (14 more) is checked on the drawn strip in boxes.test.tsx.
  it.each([
    [360, 800, 200, 90],
    [390, 1200, 600, 195],
    [360, 700, 300, 360 * (3 / 7)],
  ])('a %i window shows a %i x %i picture as a %d strip, unrounded', (W, w, h, strip) => {
    // Unlike H9, the strip keeps its fraction: 360 × 300 / 700 is about 154.29. The comparison
    // allows for floating-point error only.
    expect(stripHeight(W, w, h)).toBeCloseTo(strip, 10);
  });
  it.each([
    [0, 200],
    [800, 0],
  ])('a picture of %i x %i is not measured', (w, h) => {
    expect(stripHeight(360, w, h)).toBeUndefined();
  });
});

describe('slider title forms', () => {
  // The band form needs both manset_title and post_title2. If either is empty, false or missing,
  // post_title is shown alone, even when the other is filled.
  it.each([
    [
      'manset_title empty',
      { post_title: 'Asıl &#8217;başlık', manset_title: '', post_title2: 'Üst' },
      { kind: 'single', title: "Asıl 'başlık" },
    ],
    ['post_title2 false', { post_title: 'A', manset_title: 'M', post_title2: false }, { kind: 'single', title: 'A' }],
    ['post_title2 missing', { post_title: 'A', manset_title: 'M' }, { kind: 'single', title: 'A' }],
    [
      'both filled',
      { post_title: 'A', manset_title: 'Büyük &#8230;', post_title2: 'Üst' },
      { kind: 'band', band: 'Üst', title: 'Büyük ...' },
    ],
  ])('%s', (_, post, form) => {
    expect(titleForm(post as never)).toEqual(form);
  });
});

describe('type icons', () => {
  // Reduces a set to its icon names, centred ones in drawing order and then the corner or null, so
  // the rows below leave size and colour unchecked.
  const names = (set: ReturnType<typeof typeIcons>) => [set.centred.map((i) => i.name), set.corner?.name ?? null];
  it.each([
    ['ikili', { post_type: 'video', post_video_route: false }, [['play-circle'], null]],
    ['tekli', { post_type: 'video', post_video_route: false }, [['play-circle'], null]],
    ['flatlist', { post_type: 'video', post_video_route: false }, [['play-circle'], null]],
    ['yatay', { post_type: 'video', post_video_route: false }, [[], null]],
    ['yatay', { post_video_route: true }, [['play-circle'], null]],
    ['ikili', { post_gallery_route: true, post_video: true }, [['image'], 'play-circle']],
    ['flatlist', { post_video: true }, [['play-circle'], null]],
    // A video post with both marks shows one centred play icon, not two side by side.
    ['flatlist', { post_video: true, post_video_route: true }, [['play-circle'], null]],
    ['flatlist', { post_video: true, post_type: 'video' }, [['play-circle'], null]],
    ['flatlist', { post_video: true, post_gallery_route: true }, [['image', 'play-circle'], null]],
  ] as const)('%s %j', (layout, post, expected) => {
    expect(names(typeIcons(layout, post as never))).toEqual(expected);
  });
  it('the sideways rows draw no corner badge under the title "Video Galeri"', () => {
    // Both calls differ only in the block title, so the title alone removes the badge; 20 is the
    // corner size of the yatay layout.
    expect(typeIcons('yatay', { post_video: 1 }, 'Video Galeri').corner).toBeUndefined();
    expect(typeIcons('yatay', { post_video: 1 }, ' Gündem').corner).toMatchObject({ size: 20 });
  });
});
