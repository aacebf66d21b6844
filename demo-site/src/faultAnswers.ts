// Answers a real PHP site sends on a bad day, made from the answer the route would give.

/** A title or comment a hostile editor (or a broken import) could put on the site. */
export const HOSTILE_TEXT =
  'Saldırı <script>window.__demoHacked="script"</script>' +
  '<img src="x" onerror="window.__demoHacked=\'img\'">' +
  ' <a href="javascript:window.__demoHacked=\'link\'">bağlantı</a> ' +
  'Uzun'.repeat(2500) +
  ' خبر عاجل من بورصة עדכון ‮ters‬ 📰🔥👍🏽';

/** Members that hold texts a reader sees: titles, names, comments. */
const SHOWN_TEXT = new Set([
  'post_title',
  'post_title2',
  'manset_title',
  'post_excerpt',
  'comment_author',
  'comment_content',
  'YazarAdi',
  'YazarSonYazisi',
  'name',
  'cat_name',
  'eczane_adi',
  'eczane_adres',
  'team_name',
  'takim1',
  'takim2',
  'main_status',
  // the search route's hits
  'title',
]);

export const HUGE_BYTES = 5 * 1024 * 1024;

type Json = unknown;

const isObject = (v: Json): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v);

function mapJson(value: Json, leaf: (v: Json, key: string) => Json, list: (items: Json[]) => Json, key = ''): Json {
  if (Array.isArray(value)) return list(value.map((v) => mapJson(v, leaf, list, key)));
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapJson(v, leaf, list, k)]));
  }
  return leaf(value, key);
}

const same = (v: Json) => v;
const sameList = (items: Json[]) => items;

/** A number, or a text holding only one, becomes a text no number can be read from. */
export function wrongTypes(value: Json): Json {
  return mapJson(
    value,
    (v) => {
      if (typeof v === 'number' || (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v))) return 'bilinmiyor';
      if (typeof v === 'boolean') return 'evet';
      return v;
    },
    sameList,
  );
}

/** Every list gets `null` holes at its start, between its items and at its end. */
export function nullItems(value: Json): Json {
  return mapJson(value, same, (items) => [null, ...items.flatMap((item) => [item, null])]);
}

/** PHP's `false` where a list was (a failed query). */
export function falseLists(value: Json): Json {
  return mapJson(value, same, () => false);
}

/** Titles, names and comments replaced by hostile text; bodies get hostile markup added. */
export function hostile(value: Json): Json {
  return mapJson(
    value,
    (v, key) => {
      if (typeof v !== 'string') return v;
      if (SHOWN_TEXT.has(key)) return HOSTILE_TEXT;
      if (key === 'post_content') return v + '<p>' + HOSTILE_TEXT + '</p>';
      return v;
    },
    sameList,
  );
}

/** At least 5 MB: the answer's own lists repeated, or a padding member when it has none. */
export function huge(value: Json): Json {
  const size = JSON.stringify(value).length;
  const times = Math.ceil(HUGE_BYTES / Math.max(size, 1));
  const grow = (v: Json) => (Array.isArray(v) && v.length ? Array.from({ length: times }, () => v).flat() : v);
  const grown = Array.isArray(value)
    ? grow(value)
    : isObject(value)
      ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, grow(v)]))
      : value;
  if (JSON.stringify(grown).length >= HUGE_BYTES || !isObject(grown)) return grown;
  return { ...grown, dolgu: 'x'.repeat(HUGE_BYTES) };
}

export const REWRITES = {
  'wrong-types': wrongTypes,
  'null-items': nullItems,
  'false-lists': falseLists,
  hostile,
  huge,
} as const;

export type RewriteMode = keyof typeof REWRITES;

/** Fixed JSON answers, whatever was asked. */
export const FIXED_ANSWERS = { null: null, 'empty-list': [], 'empty-object': {} } as const;

export type FixedMode = keyof typeof FIXED_ANSWERS;
