/*
 * Defines how the generated posts are spread over the site. createPosts() repeats each section
 * count times and shuffles the result, so the order here is not the order on the site. The pool
 * selects the title and lead templates, and cats decides which category lists a post appears in.
 */
import { BURSA_ID, MAGAZINE_ID, SPORTS_ID } from './categories';
import { DISTRICTS, Place } from './vocabulary';

// How many posts each part of the site holds, and which headline pool they draw from.
export type Section = {
  key: string;
  pool: string;
  /**
   * The first entry is the main category, which similar() uses to rank related posts. An empty
   * list makes createPost() pick a set from MEDIA_CATEGORIES.
   */
  cats: number[];
  count: number;
  type: 'post' | 'galeri' | 'video';
  /**
   * Fixes the place named in titles and leads; without it fillTemplate() draws one at random.
   */
  district?: Place;
};

/**
 * A name missing from DISTRICTS would not fail here: the section would get undefined and its posts
 * would name random districts.
 */
const district = (name: string) => DISTRICTS.find((d) => d.name === name)!;

/**
 * The counts add up to 674 posts. The six districts take category ids 301 (Osmangazi) to 306
 * (Mudanya) in array order, so reordering the names would move them to other categories.
 */
export const SECTIONS: Section[] = [
  { key: 'gundem', pool: 'gundem', cats: [1], count: 60, type: 'post' },
  { key: 'ekonomi', pool: 'ekonomi', cats: [4], count: 40, type: 'post' },
  { key: 'siyaset', pool: 'siyaset', cats: [7], count: 34, type: 'post' },
  { key: 'dunya', pool: 'dunya', cats: [6], count: 34, type: 'post' },
  { key: 'saglik', pool: 'saglik', cats: [12], count: 30, type: 'post' },
  { key: 'kultur', pool: 'kultur', cats: [9], count: 30, type: 'post' },
  { key: 'teknoloji', pool: 'teknoloji', cats: [8], count: 30, type: 'post' },
  { key: 'yasam', pool: 'yasam', cats: [10], count: 30, type: 'post' },
  { key: 'turizm', pool: 'turizm', cats: [97863], count: 26, type: 'post' },
  { key: 'egitim', pool: 'egitim', cats: [97861], count: 25, type: 'post' },
  { key: 'enerji', pool: 'enerji', cats: [99115], count: 22, type: 'post' },
  { key: 'bursa', pool: 'bursa', cats: [BURSA_ID], count: 18, type: 'post' },
  ...(['Osmangazi', 'Nilüfer', 'Yıldırım', 'İnegöl', 'Gemlik', 'Mudanya'] as const).map((name, i) => ({
    key: 'ilce-' + (301 + i),
    pool: 'bursa',
    cats: [301 + i, BURSA_ID],
    count: 13,
    type: 'post' as const,
    district: district(name),
  })),
  { key: 'asayis', pool: 'asayis', cats: [307, BURSA_ID], count: 14, type: 'post' },
  { key: 'belediye', pool: 'belediye', cats: [308, BURSA_ID], count: 12, type: 'post' },
  { key: 'trafik', pool: 'trafik', cats: [309, BURSA_ID], count: 10, type: 'post' },
  { key: 'spor', pool: 'spor', cats: [SPORTS_ID], count: 60, type: 'post' },
  { key: 'magazin', pool: 'magazin', cats: [MAGAZINE_ID], count: 45, type: 'post' },
  { key: 'galeri', pool: 'galeri', cats: [], count: 42, type: 'galeri' },
  { key: 'video', pool: 'video', cats: [], count: 34, type: 'video' },
];

/** Galleries and videos are filed under one of these as well. */
export const MEDIA_CATEGORIES: number[][] = [
  [1],
  [9],
  [97863],
  [SPORTS_ID],
  [MAGAZINE_ID],
  [10],
  [302, BURSA_ID],
  [301, BURSA_ID],
];

export const LEAD_POOL: Record<string, string> = { spor: 'spor', magazin: 'magazin' };
