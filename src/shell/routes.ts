// Every route's parameter record, declared once; stacks are built from shared pieces.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Post, PostId } from '../site/records';

/** Built by the lists, sliders and blocks from a post record. */
export type DetailParams = {
  /** The post's own ID, as its record carries it (a record may lack one). */
  id: Post['ID'];
  name?: string;
  excerpt?: string;
  picture?: string;
  isNotification?: boolean;
  // passed along by openers, read by no screen
  content?: string;
  date?: string;
  update_date?: string;
  link?: string;
  GelenSayfa?: string;
  route_type?: unknown;
  key?: string;
};

export type CategoryParams = {
  KatId?: number | string;
  KatBaslik?: string;
  bgRenk?: string;
  dotRenk?: string;
  post_type?: string;
};

export type ColumnParams = {
  yazarID?: number | string;
  name?: string;
  picture?: string;
  post_title?: string;
  date?: string;
  post_content?: string;
  guid?: string;
  ID?: number | string;
  id?: number | string;
};

export type CommentsParams = {
  postId: PostId;
  haberResim?: string;
  haberBaslik?: string;
  page: 1 | 2;
};

export type NewsVideoParams = {
  /** the news post's ID, for the address */
  id?: number | string;
  post_title?: string;
  post_excerpt?: string;
  post_video_content?: string;
  video?: unknown;
  post_video_url?: string;
};

type SharedDetailRoutes = {
  HaberDetay: DetailParams;
  HaberDetayVideo: NewsVideoParams;
  FotoBuyut: { image: string };
  WebviewApp: { url: string };
  TumYorumlar: CommentsParams;
  /** The search text, once the reader has searched. */
  Ara: { q?: string } | undefined;
};

/** Side menu items pass their record also to routes that read none of it. */
type MenuRecord = CategoryParams | undefined;

export type HomeStackParamList = SharedDetailRoutes & {
  AnaSayfa: undefined;
  Kategoriler: CategoryParams;
  Sayfalar: { KatId?: string };
  Ayarlar: undefined;
  Canli: undefined;
  Bookmarks: MenuRecord;
  SonOkunanlar: undefined;
  GaleriDetay: DetailParams;
  VideoDetay: DetailParams;
  HavaDurumuDetay: MenuRecord;
  Bildirimler: undefined;
  Hakkinda: undefined;
  Kunye: undefined;
  Eczane: MenuRecord;
  Resmi: MenuRecord;
  ResmiDetay: { ilanNo: string };
  Puan: Record<string, never> | undefined;
};

export type YazarlarStackParamList = Pick<SharedDetailRoutes, 'FotoBuyut' | 'WebviewApp' | 'TumYorumlar'> & {
  YazarlarAna: undefined;
  YazarYaziDetay: ColumnParams;
  YazarinTumYazilari: { yazarID?: number | string; picture?: string; name?: string };
};

/** The Bursa tab's chosen chip, when it is not the built-in "Bursa". */
export type BursaChipParams = { KatId?: number; slug?: string };

export type BursaStackParamList = SharedDetailRoutes & { NobetciEczanelerAna: BursaChipParams | undefined };
export type GolveraStackParamList = SharedDetailRoutes & {
  GolveraAna: undefined;
  Puan: Record<string, never> | undefined;
};
export type LavrekaStackParamList = SharedDetailRoutes & { LavrekaAna: undefined };

/** Each tab's stack, by tab name. */
export type TabStacks = {
  Home: HomeStackParamList;
  Yazarlar: YazarlarStackParamList;
  NobetciEczaneler: BursaStackParamList;
  Golvera: GolveraStackParamList;
  Lavreka: LavrekaStackParamList;
};

export type TabName = keyof TabStacks;

export type TabParamList = { [T in TabName]: NavigatorScreenParams<TabStacks[T]> | undefined };

/** Every stack route, whichever stack holds it. */
export type AnyStackParamList = HomeStackParamList &
  YazarlarStackParamList &
  BursaStackParamList &
  GolveraStackParamList &
  LavrekaStackParamList;

export type StackRoute = keyof AnyStackParamList;

/** Every route a verb can open: the stacks' screens and the tabs themselves. */
export type AppParamList = AnyStackParamList & TabParamList;
export type AppRoute = keyof AppParamList;

/** The params argument a route takes: optional where the route reads none. */
export type ParamsArg<L, R extends keyof L> = undefined extends L[R] ? [params?: L[R]] : [params: L[R]];

/** A route with its params, for tables that name where a button leads. */
export type RouteFields = {
  [R in AppRoute]: undefined extends AppParamList[R]
    ? { Rota: R; RotaParam?: AppParamList[R] }
    : { Rota: R; RotaParam: AppParamList[R] };
}[AppRoute];

/** The same, where a button may lead nowhere. */
export type OptionalRouteFields = RouteFields | { Rota?: undefined; RotaParam?: undefined };
