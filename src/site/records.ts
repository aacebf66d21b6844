// Records as the site sends them: every field may be missing, so every field is optional.

export type Flag = boolean | number | string | null;

/**
 * One entry of post_attachments. The full picture, its thumbnail and the text are each optional on
 * their own, so code that draws one has to cope with an entry holding only some of them.
 */
export type Attachment = {
  full_image?: string;
  post_thumbnail?: string;
  post_content?: string;
};

/** A post's ID as its record carries it: a number or a text, missing in a broken record. */
export type PostId = number | string | undefined;

/**
 * The same record type serves the headline, category, single-post, related-post and columnist-post
 * lists, so a missing field means only that this answer did not carry it. The `post` schema in
 * schemas.ts names the same fields; a field added here belongs there too.
 */
export type Post = {
  ID?: PostId;
  post_title?: string;
  post_excerpt?: string;
  post_content?: string;
  post_date?: string;
  post_modified?: string;
  guid?: string;
  /**
   * Null, missing and '' are equal to HaberResim, which gives NO_IMG for all three.
   */
  post_thumbnail?: string | null;
  /**
   * Convert before doing arithmetic: a text '5' plus 1 gives '51', not 6.
   */
  comments_count?: number | string;
  post_video?: Flag;
  post_video_content?: string;
  post_video_url?: string;
  post_video_duration?: string;
  post_gallery?: Flag;
  post_gallery_route?: Flag;
  post_video_route?: Flag;
  post_type?: string;
  news_source?: string;
  manset_title?: string;
  post_title2?: string;
  background?: string;
  surmanset_foto?: string[];
  post_attachments?: Attachment[];
  post_data_custom?: string;
};

export type Category = {
  term_id?: number;
  name?: string;
  slug?: string;
  term_group?: number;
  term_taxonomy_id?: number;
  taxonomy?: string;
  description?: string;
  parent?: number;
  count?: number;
  filter?: string;
  /**
   * Unlike the other numbers of a category this one may also be a text, so sort on its numeric
   * value: as texts, '10' comes before '9'.
   */
  term_order?: string | number;
  cat_ID?: number;
  category_count?: number;
  category_description?: string;
  cat_name?: string;
  category_nicename?: string;
  category_parent?: number;
};

/** One hit of the site's standard search route (its content API, not the app's own actions). */
export type SearchHit = { id?: number | string; title?: string; url?: string; type?: string; subtype?: string };

export type Columnist = {
  Id?: number | string;
  YazarAdi?: string;
  Resim?: string | null;
  YazarSonYazisi?: string;
  YazarSonYaziID?: number | string;
  YazarSonYaziTarihi?: string;
  date?: string;
  post_content?: string;
  guid?: string;
};

/**
 * Both comment_ID and comment_parent are texts, so a reply can be matched to its parent without
 * conversion, whereas PostId may be a number.
 */
export type Comment = {
  comment_ID?: string;
  comment_parent?: string;
  comment_author?: string;
  comment_content?: string;
  comment_avatar?: string;
  comment_like_count?: number;
  comment_dislike_count?: number;
  reply?: Flag;
};

export type CommentPage = {
  yorumlar?: Comment[];
  static?: { count?: number | string; avatar_sec?: string };
  avatars?: string[];
  error?: unknown;
};

export type Pharmacy = {
  ID?: number | string;
  eczane_adi?: string;
  eczane_adres?: string;
  eczane_telefon?: string;
  gun?: string;
};

export type Rate = { durum?: string; guncel?: string; degisim?: string };
/**
 * Each rate may be missing on its own, and the values inside a rate are texts that need parsing
 * before any calculation.
 */
export type Rates = { dolar?: Rate; euro?: Rate; altin?: Rate; bist?: Rate };

export type Weather = { main_status?: string; suan?: number | string };

export type Team = { team_api_slug?: string; team_name?: string };

export type Match = {
  takim1?: string;
  takim1_icon?: string;
  takim2?: string;
  takim2_icon?: string;
  skor?: string;
  tarih?: string;
  saat?: string;
};

/** One member "hafta_N" per week, plus the current week's number. */
export type Fixture = { suanki_hafta?: number | string } & { [week: `hafta_${number}`]: Match | undefined };

/**
 * Only the two named settings have a checked type. The index signatures let every other member
 * through as unknown, so a caller must narrow it before use.
 */
export type SiteSettings = {
  settings?: { canli_aktif?: number | string; imsakiye_olsunmu?: number | string; [key: string]: unknown };
  [key: string]: unknown;
};

export type WithError = { error?: unknown };

export type CategoryPostsAnswer = WithError & { kategori_posts?: Post[]; kategori_manset_posts?: Post[] };
export type SubcategoriesAnswer = WithError & { alt_kategoriler?: Category[] };
export type PostAnswer = WithError & { post?: Post[]; benzer_posts?: Post[] };
export type CategoriesAnswer = WithError & { kategoriler?: Category[] };
export type PharmaciesAnswer = WithError & { eczane?: Pharmacy[] };
export type ColumnistsAnswer = WithError & { yazarlar?: Columnist[] };
export type ColumnistPostsAnswer = WithError & { yazaryazilari?: Post[] };
export type LiveAnswer = WithError & { canli?: string };
export type RatesAnswer = WithError & { doviz?: Rates };
export type WeatherAnswer = WithError & { hava?: Weather };
export type TeamsAnswer = WithError & { fikstur?: { teams?: Record<string, Team> } };
/** Accepted: the held comment's id (and "hold"); refused: a code and a message. */
export type CommentSubmitAnswer = {
  id?: number | string;
  status?: string;
  code?: string;
  message?: string;
  /** Some refusals (a body too large) carry their reason here instead. */
  error?: string;
};
export type VoteAnswer = { success?: boolean; latest_count?: number | string };
