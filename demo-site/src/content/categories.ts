// The site's category tree. Names are stored as the site stores them (HTML-escaped).
export type CategoryDef = { id: number; name: string; slug: string; parent: number; description: string };

/**
 * Named so that code can refer to these categories without repeating the number. BURSA_ID is also
 * the parent of the subcategories below, which keeps the two lists in step.
 */
export const BURSA_ID = 3;
export const SPORTS_ID = 213;
export const MAGAZINE_ID = 13;

/**
 * A parent of 0 marks a top category. Slugs cannot be worked out from names: Teknoloji has
 * bilim-teknoloji and Golvera Spor has spor. Names that hold an entity are ready for HTML and must
 * not be escaped again.
 */
export const TOP_CATEGORIES: CategoryDef[] = [
  { id: 1, name: 'Gündem', slug: 'gundem', parent: 0, description: 'Türkiye ve Bursa gündeminden son gelişmeler' },
  { id: BURSA_ID, name: 'Bursa', slug: 'bursa', parent: 0, description: 'Bursa ve ilçelerinden haberler' },
  { id: 4, name: 'Ekonomi', slug: 'ekonomi', parent: 0, description: 'Piyasalar, sanayi ve ticaret' },
  { id: 6, name: 'Dünya', slug: 'dunya', parent: 0, description: 'Dünyadan haberler' },
  { id: 7, name: 'Siyaset', slug: 'siyaset', parent: 0, description: 'Siyaset ve yerel yönetimler' },
  { id: 8, name: 'Teknoloji', slug: 'bilim-teknoloji', parent: 0, description: 'Bilim ve teknoloji' },
  { id: 9, name: 'Kültür &amp; Sanat', slug: 'kultur-sanat', parent: 0, description: 'Sergi, konser, tiyatro' },
  { id: 10, name: 'Yaşam', slug: 'yasam', parent: 0, description: 'Kent yaşamı' },
  { id: 12, name: 'Sağlık', slug: 'saglik', parent: 0, description: 'Sağlık haberleri' },
  { id: MAGAZINE_ID, name: 'Lavreka Magazin', slug: 'magazin', parent: 0, description: 'Magazin dünyası' },
  { id: SPORTS_ID, name: 'Golvera Spor', slug: 'spor', parent: 0, description: 'Spor haberleri' },
  { id: 97861, name: 'Eğitim', slug: 'egitim', parent: 0, description: 'Okullar ve üniversiteler' },
  { id: 97863, name: 'Turizm / Seyahat', slug: 'turizm-ve-seyahat', parent: 0, description: 'Gezi ve turizm' },
  {
    id: 99115,
    name: 'Yenilenebilir Enerji',
    slug: 'yenilenebilir-enerji',
    parent: 0,
    description: 'Güneş, rüzgâr, jeotermal',
  },
];

/**
 * These are the only children in the tree, which is therefore two levels deep. Their IDs must
 * differ from those of the top categories, since both lists are searched as one.
 */
export const BURSA_SUBCATEGORIES: CategoryDef[] = [
  { id: 301, name: 'Osmangazi', slug: 'osmangazi', parent: BURSA_ID, description: '' },
  { id: 302, name: 'Nilüfer', slug: 'nilufer', parent: BURSA_ID, description: '' },
  { id: 303, name: 'Yıldırım', slug: 'yildirim', parent: BURSA_ID, description: '' },
  { id: 304, name: 'İnegöl', slug: 'inegol', parent: BURSA_ID, description: '' },
  { id: 305, name: 'Gemlik', slug: 'gemlik', parent: BURSA_ID, description: '' },
  { id: 306, name: 'Mudanya', slug: 'mudanya', parent: BURSA_ID, description: '' },
  { id: 307, name: 'Asayiş', slug: 'asayis', parent: BURSA_ID, description: '' },
  { id: 308, name: 'Belediye', slug: 'bursa-belediye-haberleri', parent: BURSA_ID, description: '' },
  { id: 309, name: 'Trafik &amp; Ulaşım', slug: 'trafik-ulasim', parent: BURSA_ID, description: '' },
];

/**
 * Joined once when the module loads, so an entry pushed to either list later would not appear
 * here.
 */
export const ALL_CATEGORIES = [...TOP_CATEGORIES, ...BURSA_SUBCATEGORIES];

/**
 * Compares strictly, so the ID must be a number: the text "3" finds nothing. An unknown ID gives
 * undefined, which the API handlers turn into a 404. No category has ID 0, so a caller that gives
 * 0 a meaning has to test for it first.
 */
export function findCategory(id: number): CategoryDef | undefined {
  return ALL_CATEGORIES.find((c) => c.id === id);
}

/** The category record in the shape the site's get_categories() gives. */
export function categoryRecord(def: CategoryDef, count: number) {
  // Many values appear under two or three names, such as the ID in term_id, term_taxonomy_id and
  // cat_ID, and these must stay equal. The definition holds no count, so the caller supplies it.
  // Note that term_group is a number while term_order is text.
  return {
    term_id: def.id,
    name: def.name,
    slug: def.slug,
    term_group: 0,
    term_taxonomy_id: def.id,
    taxonomy: 'category',
    description: def.description,
    parent: def.parent,
    count,
    filter: 'raw',
    term_order: '0',
    cat_ID: def.id,
    category_count: count,
    category_description: def.description,
    cat_name: def.name,
    category_nicename: def.slug,
    category_parent: def.parent,
  };
}
