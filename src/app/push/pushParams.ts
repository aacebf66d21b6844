// What each screen a notification may open accepts as its Params. A sender's record is taken only when it
// has exactly this shape; an address must be a web address, since the screen loads or opens it.
import * as v from '../../site/valibot';
import { isWebAddress } from '../../platform/links/safeLink';
import type { HomeStackParamList } from '../../shell/routes';

const id = v.union([v.pipe(v.string(), v.trim(), v.nonEmpty()), v.pipe(v.number(), v.finite())]);
const text = v.optional(v.string());
const web = v.custom<string>(isWebAddress);
const none = v.strictObject({});

const detail = v.strictObject({
  id,
  name: text,
  excerpt: text,
  picture: v.optional(web),
  isNotification: v.optional(v.boolean()),
  content: text,
  date: text,
  update_date: text,
  link: v.optional(web),
  GelenSayfa: text,
  key: text,
});

const category = v.strictObject({
  KatId: v.optional(id),
  KatBaslik: text,
  bgRenk: text,
  dotRenk: text,
  post_type: text,
});

// A notification opens content, never the reader's own search or history.
type Pushable = Exclude<keyof HomeStackParamList, 'AnaSayfa' | 'Ara' | 'SonOkunanlar'>;

export const PUSH_PARAMS: Record<Pushable, v.GenericSchema<unknown, object>> = {
  HaberDetay: detail,
  GaleriDetay: detail,
  VideoDetay: detail,
  HaberDetayVideo: v.strictObject({
    post_title: text,
    post_excerpt: text,
    post_video_content: text,
    post_video_url: v.optional(web),
  }),
  FotoBuyut: v.strictObject({ image: web }),
  WebviewApp: v.strictObject({ url: web }),
  TumYorumlar: v.strictObject({
    postId: id,
    haberResim: v.optional(web),
    haberBaslik: text,
    page: v.picklist([1, 2]),
  }),
  Kategoriler: category,
  Bookmarks: category,
  HavaDurumuDetay: category,
  Eczane: category,
  Resmi: category,
  Sayfalar: v.strictObject({ KatId: v.optional(web) }),
  ResmiDetay: v.strictObject({ ilanNo: v.pipe(v.string(), v.nonEmpty()) }),
  Ayarlar: none,
  Canli: none,
  Bildirimler: none,
  Hakkinda: none,
  Kunye: none,
  Puan: none,
};

/** The Params a notification gives this route, when the route takes notifications and they fit; else null. */
export function pushParams(route: string, params: Record<string, unknown>): object | null {
  const schema = Object.hasOwn(PUSH_PARAMS, route) ? PUSH_PARAMS[route as Pushable] : undefined;
  if (!schema) return null;
  const checked = v.safeParse(schema, params);
  return checked.success ? checked.output : null;
}
