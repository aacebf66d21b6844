// The shape each site answer is read into at the door (see lenient.ts for the rules).
import * as v from './valibot';
import { flag, isRecord, listOf, mapOf, num, numOrText, optional, record, text, yesNo, type Schema } from './lenient';
import type * as R from './records';

/**
 * These schemas are built as the module loads, so a part has to stand above the record that uses
 * it: with `attachment` below `post`, `listOf(attachment)` would throw a ReferenceError on import.
 */
const attachment = record<R.Attachment>({ full_image: text, post_thumbnail: text, post_content: text });

/**
 * Shared by the category, single-post and columnist-article answers below, so a field changed here
 * changes how all of them are read.
 */
export const post = record<R.Post>({
  ID: numOrText,
  post_title: text,
  post_excerpt: text,
  post_content: text,
  post_date: text,
  post_modified: text,
  guid: text,
  post_thumbnail: text,
  comments_count: numOrText,
  post_video: flag,
  post_video_content: text,
  post_video_url: text,
  post_video_duration: text,
  post_gallery: flag,
  post_gallery_route: flag,
  post_video_route: flag,
  post_type: text,
  news_source: text,
  manset_title: text,
  post_title2: text,
  background: text,
  surmanset_foto: listOf(v.string()),
  post_attachments: listOf(attachment),
  post_data_custom: text,
});

const category = record<R.Category>({
  term_id: num,
  name: text,
  slug: text,
  term_group: num,
  term_taxonomy_id: num,
  taxonomy: text,
  description: text,
  parent: num,
  count: num,
  filter: text,
  term_order: numOrText,
  cat_ID: num,
  category_count: num,
  category_description: text,
  cat_name: text,
  category_nicename: text,
  category_parent: num,
});

const columnist = record<R.Columnist>({
  Id: numOrText,
  YazarAdi: text,
  Resim: text,
  YazarSonYazisi: text,
  YazarSonYaziID: numOrText,
  YazarSonYaziTarihi: text,
  date: text,
  post_content: text,
  guid: text,
});

const comment = record<R.Comment>({
  comment_ID: text,
  comment_parent: text,
  comment_author: text,
  comment_content: text,
  comment_avatar: text,
  comment_like_count: num,
  comment_dislike_count: num,
  reply: flag,
});

const pharmacy = record<R.Pharmacy>({
  ID: numOrText,
  eczane_adi: text,
  eczane_adres: text,
  eczane_telefon: text,
  gun: text,
});

const rate = record<R.Rate>({ durum: text, guncel: text, degisim: text });
const team = record<R.Team>({ team_api_slug: text, team_name: text });
const match = record<R.Match>({
  takim1: text,
  takim1_icon: text,
  takim2: text,
  takim2_icon: text,
  skor: text,
  tarih: text,
  saat: text,
});

/** Kept whatever it holds: the site sends it only as a failure signal. */
const error = v.optional(v.unknown());

const hitList = listOf(record<R.SearchHit>({ id: numOrText, title: text, url: text, type: text, subtype: text }));

/**
 * The hits, or undefined for anything else (the route missing, an error object). The door reads an empty list as
 * PHP's empty record; from this route it is no hits.
 */
export const searchHits: Schema<R.SearchHit[] | undefined> = v.pipe(
  v.unknown(),
  v.transform((input) => {
    // Has to come before the list is tried: `{}` has no keys and gives `[]`, while an error object
    // such as `{ code: 'x' }` has one and goes on to `hitList`.
    if (isRecord(input) && Object.keys(input).length === 0) return [];
    // `safeParse` reports a refusal instead of throwing, and the pipe starts from `unknown`, so
    // this schema itself succeeds on whatever comes in. A caller tells "no hits" (`[]`) from "no
    // usable answer" (`undefined`) by the output alone.
    const read = v.safeParse(hitList, input);
    return read.success ? read.output : undefined;
  }),
);

export const categoryPosts = record<R.CategoryPostsAnswer>({
  error,
  kategori_posts: listOf(post),
  kategori_manset_posts: listOf(post),
});
export const subcategories = record<R.SubcategoriesAnswer>({ error, alt_kategoriler: listOf(category) });
/**
 * The answer's `post` key holds a list, although the schema constant of the same name describes a
 * single record.
 */
export const postAnswer = record<R.PostAnswer>({ error, post: listOf(post), benzer_posts: listOf(post) });
export const categories = record<R.CategoriesAnswer>({ error, kategoriler: listOf(category) });
export const pharmacies = record<R.PharmaciesAnswer>({ error, eczane: listOf(pharmacy) });
export const columnists = record<R.ColumnistsAnswer>({ error, yazarlar: listOf(columnist) });
export const columnistPosts = record<R.ColumnistPostsAnswer>({ error, yazaryazilari: listOf(post) });
export const live = record<R.LiveAnswer>({ error, canli: text });
export const rates = record<R.RatesAnswer>({
  error,
  doviz: optional(
    record<R.Rates>({ dolar: optional(rate), euro: optional(rate), altin: optional(rate), bist: optional(rate) }),
  ),
});
export const weather = record<R.WeatherAnswer>({
  error,
  hava: optional(record<R.Weather>({ main_status: text, suan: numOrText })),
});
export const teams = record<R.TeamsAnswer>({
  error,
  fikstur: optional(record<NonNullable<R.TeamsAnswer['fikstur']>>({ teams: mapOf(team) })),
});
export const commentPage = record<R.CommentPage>({
  error,
  yorumlar: listOf(comment),
  static: optional(record<NonNullable<R.CommentPage['static']>>({ count: numOrText, avatar_sec: text })),
  avatars: listOf(v.string()),
});
/**
 * `error` is read as text here, not with the shared constant: in this answer it can carry the
 * reason for a refusal, which the record type declares as a string.
 */
export const commentSubmit = record<R.CommentSubmitAnswer>({
  id: numOrText,
  status: text,
  code: text,
  message: text,
  error: text,
});
export const vote = record<R.VoteAnswer>({ success: yesNo, latest_count: numOrText });

/** Weeks arrive as hafta_1, hafta_2, ... next to the current week's number. */
export const fixture: Schema<R.Fixture> = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((input) => {
    // Built from nothing rather than copied from `input`, so keys other than the week number and
    // the `hafta_N` members are dropped.
    const out: Record<string, unknown> = {};
    const week = v.safeParse(numOrText, input.suanki_hafta);
    // A week number that can't be read leaves the key out and the matches are still kept.
    if (week.success && week.output !== undefined) out.suanki_hafta = week.output;
    for (const [key, value] of Object.entries(input)) {
      // Anchored at both ends: `hafta_12` passes, while `hafta_`, `hafta_1a` and `suanki_hafta`
      // are skipped.
      if (!/^hafta_\d+$/.test(key)) continue;
      const m = v.safeParse(match, value);
      // One unreadable week is left out without failing the rest, so the weeks can have gaps: with
      // `hafta_2` refused, `hafta_1` and `hafta_3` remain.
      if (m.success) out[key] = m.output;
    }
    // The cast is needed because `out` is filled by computed keys; its truth rests on the two
    // guarded writes above.
    return out as R.Fixture;
  }),
);

export const siteSettings: Schema<R.SiteSettings> = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((input) => {
    // Parsed apart from the outer record so that bad settings don't refuse the whole answer.
    // Inside, `...s` comes first and the two read values replace the raw ones; the other way
    // round, the raw values would win.
    const settings = v.safeParse(
      v.pipe(
        v.custom<Record<string, unknown>>(isRecord),
        v.transform((s) => ({
          ...s,
          canli_aktif: pickOr(numOrText, s.canli_aktif),
          imsakiye_olsunmu: pickOr(numOrText, s.imsakiye_olsunmu),
        })),
      ),
      input.settings,
    );
    // Unlike `fixture`, unknown members pass through unread. `settings` follows the spread for the
    // same reason as above, and the key is present even when its value is undefined.
    return { ...input, settings: settings.success ? settings.output : undefined } as R.SiteSettings;
  }),
);

/**
 * Reads one member by itself: a refused value becomes undefined, so one bad setting doesn't cost
 * the others. The result doesn't show whether the value was missing or refused.
 */
function pickOr<T>(schema: Schema<T>, input: unknown): T | undefined {
  const parsed = v.safeParse(schema, input);
  return parsed.success ? parsed.output : undefined;
}

/** Any answer at all (the prayer-times page is only pinged). */
export const anything: Schema<unknown> = v.unknown();
