// What each screen a notification may open accepts as its Params. A sender's record is taken only when it
// has exactly this shape; an address must be a web address, since the screen loads or opens it.
import {
  boolean,
  custom,
  finite,
  nonEmpty,
  number,
  optional,
  picklist,
  pipe,
  safeParse,
  strictObject,
  string,
  trim,
  union,
  type GenericSchema,
} from '../../site/valibot';
import { isWebAddress } from '../../platform/safeLink';
import type { HomeStackParamList } from '../../shell/routes';

const id = union([pipe(string(), trim(), nonEmpty()), pipe(number(), finite())]);
const text = optional(string());
const web = custom<string>(isWebAddress);
const none = strictObject({});

const detail = strictObject({
  id,
  name: text,
  excerpt: text,
  picture: optional(web),
  isNotification: optional(boolean()),
  content: text,
  date: text,
  update_date: text,
  link: optional(web),
  GelenSayfa: text,
  key: text,
});

const category = strictObject({
  KatId: optional(id),
  KatBaslik: text,
  bgRenk: text,
  dotRenk: text,
  post_type: text,
});

type Pushable = Exclude<keyof HomeStackParamList, 'AnaSayfa'>;

export const PUSH_PARAMS: Record<Pushable, GenericSchema<unknown, object>> = {
  HaberDetay: detail,
  GaleriDetay: detail,
  VideoDetay: detail,
  HaberDetayVideo: strictObject({
    post_title: text,
    post_excerpt: text,
    post_video_content: text,
    post_video_url: optional(web),
  }),
  FotoBuyut: strictObject({ image: web }),
  WebviewApp: strictObject({ url: web }),
  TumYorumlar: strictObject({
    postId: id,
    haberResim: optional(web),
    haberBaslik: text,
    page: picklist([1, 2]),
  }),
  Kategoriler: category,
  Bookmarks: category,
  HavaDurumuDetay: category,
  Eczane: category,
  Resmi: category,
  Sayfalar: strictObject({ KatId: optional(web) }),
  ResmiDetay: strictObject({ ilanNo: pipe(string(), nonEmpty()) }),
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
  const checked = safeParse(schema, params);
  return checked.success ? checked.output : null;
}
