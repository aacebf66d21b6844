/*
 * Checks the pure rules behind the read-later list and the category topics, with no screen or
 * storage. Stored entries go in oldest first, are reversed for display and filtered by ID for
 * removal. A single entry is then turned into the route parameters that reopen it, or into null.
 * The remaining cases cover how a category's slug becomes a topic and how its name becomes a
 * label.
 */
import type { BookmarkEntry } from '../shell/readLaterStore';
import { withoutId } from '../shell/readLaterStore';
import { newestFirst, reopenTarget } from './readLater';
import { categoryLabel, topicKey } from './topics';

const first: BookmarkEntry = { ID: 1, post_title: 'Bir', postRoute: 'HaberDetay' };
/**
 * The ID is text here and a number in its neighbours, since stored entries may hold either.
 */
const second: BookmarkEntry = { ID: '2', post_title: 'İki', postRoute: 'HaberDetay' };
const third: BookmarkEntry = { ID: 3, post_title: 'Üç', postRoute: 'HaberDetay' };

describe('topicKey', () => {
  // Only the first hyphen is dropped, so 'yenilenebilir-enerji-haberleri' keeps its second one.
  // These keys name both the subscription and the stored mark, so a changed result would lose
  // existing choices.
  it.each([
    ['gundem', 'gundem'],
    ['kultur-sanat', 'kultursanat'],
    ['yenilenebilir-enerji-haberleri', 'yenilenebilirenerji-haberleri'],
    ['-bursa', 'bursa'],
    ['', ''],
  ])('%p -> %p', (slug, key) => expect(topicKey(slug)).toBe(key));
});

describe('categoryLabel', () => {
  // Codes are decoded once only: '&amp;amp;' ends as '&amp;', not '&'.
  it.each([
    ['Kültür &amp; Sanat', 'Kültür & Sanat'],
    ['A &amp; B &amp; C', 'A & B & C'],
    ['Spor &#8211; Futbol', 'Spor - Futbol'],
    ['Bilim &amp;amp; Teknik', 'Bilim &amp; Teknik'],
    [undefined, ''],
  ])('%p -> %p', (name, label) => expect(categoryLabel(name)).toBe(label));
});

describe('read-later list', () => {
  it('lists newest first and keeps that order after a removal', () => {
    const stored = [first, second, third];
    expect(newestFirst(stored).map((e) => e.ID)).toEqual([3, '2', 1]);
    expect(newestFirst(withoutId(stored, '2') as BookmarkEntry[]).map((e) => e.ID)).toEqual([3, 1]);
    // Neither reversing nor removing may touch the stored array itself.
    expect(stored).toHaveLength(3);
  });

  it('drops every entry of an ID, and only entries of exactly that ID', () => {
    // The number 1 removes both entries with that number, while the text '1' stays.
    const stored = [first, { ...first, post_title: 'kopya' }, { ID: '1', postRoute: 'HaberDetay' }];
    expect(withoutId(stored, 1)).toEqual([{ ID: '1', postRoute: 'HaberDetay' }]);
  });
});

describe('reopenTarget', () => {
  it('reopens a news item with its ID and saved title only', () => {
    expect(reopenTarget({ ...second, post_thumbnail: 'p.jpg' })).toEqual({
      kind: 'news',
      params: { id: '2', name: 'İki' },
    });
  });

  // A news entry whose plain title is not its own (an earlier column's) opens with its share title.
  it.each([
    ['its own title', { title: 'Kar yağdı', post_title: 'Kar yağdı' }, 'Kar yağdı'],
    ['a column’s title', { title: 'Bir şehir, bin hikâye', post_title: 'Kar yağdı' }, 'Kar yağdı'],
    ['no plain title (older entry)', { post_title: 'Bursa&#8217;nın &amp; yeşili' }, "Bursa'nın & yeşili"],
    ['a title with a literal code', { title: 'A &amp; B', post_title: 'A &amp; B' }, 'A &amp; B'],
  ])('reopens a news entry holding %s under its own headline', (_, fields, name) =>
    expect(reopenTarget({ ID: 9, postRoute: 'HaberDetay', ...fields })).toEqual({
      kind: 'news',
      params: { id: 9, name },
    }),
  );

  // The name comes from the extra data and not from the joined title, and the ID is passed under
  // both spellings.
  it('reopens a column from what its entry holds, without a link', () => {
    const column: BookmarkEntry = {
      ID: 77,
      post_title: 'Ayşe Kaya - Kent ve su',
      post_thumbnail: 'ayse.jpg',
      postRoute: 'Yazarlar',
      ExtraPaylasimData: { yazarID: 5, yazarAdi: 'Ayşe Kaya', date: '12 Mart 2025', post_content: '<p>Su</p>' },
    };
    expect(reopenTarget(column)).toEqual({
      kind: 'column',
      params: {
        id: 77,
        ID: 77,
        yazarID: 5,
        name: 'Ayşe Kaya',
        picture: 'ayse.jpg',
        date: '12 Mart 2025',
        post_content: '<p>Su</p>',
        post_title: 'Ayşe Kaya - Kent ve su',
      },
    });
  });

  // An unknown route and a missing one both give null, so a caller must be ready for an entry that
  // opens nothing.
  it.each([[{ ID: 4, postRoute: 'GaleriDetay' }], [{ ID: 4 }]])('opens nothing for %p', (entry) =>
    expect(reopenTarget(entry)).toBeNull(),
  );
});
