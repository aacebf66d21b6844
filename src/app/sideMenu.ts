// The side menu's entries and social buttons, in order.
import type { AppParamList, AppRoute } from '../shell/routes';
import type { FA6Name } from '../icons/FontAwesome6';
import { colors, sectionColors } from '../theme/tokens';

/**
 * Builds one route and record pair for each route, then indexes the map to get their union. A
 * record is thus checked against the params of its own route, not those of just any route.
 */
type MenuTarget = { [R in AppRoute]: { route: R; record: AppParamList[R] } }[AppRoute];

export type MenuEntry = { icon: FA6Name; label: string } & MenuTarget;

/**
 * The label is used twice, as menu text and as KatBaslik, and the one colour fills both bgRenk and
 * dotRenk. Leave out post_type and the row asks for 'post'.
 */
const cat = (icon: FA6Name, label: string, KatId: number, colour: string, post_type = 'post'): MenuEntry => ({
  icon,
  label,
  route: 'Kategoriler',
  record: { KatId, KatBaslik: label, bgRenk: colour, dotRenk: colour, post_type },
});

/**
 * The record built below has to suit each route named here, so a route may join only if its params
 * accept that shape.
 */
type ServiceRoute = 'Resmi' | 'Eczane' | 'HavaDurumuDetay' | 'Bookmarks';

/**
 * Without a colour both colour keys are absent rather than undefined: Resmi gets { KatId: 3,
 * KatBaslik: 'Resmi İlanlar' }, while Bookmarks also gets pink twice.
 */
const service = (icon: FA6Name, label: string, route: ServiceRoute, KatId: number, colour?: string): MenuEntry => ({
  icon,
  label,
  route,
  record: { KatId, KatBaslik: label, ...(colour ? { bgRenk: colour, dotRenk: colour } : {}) },
});

/**
 * Rows without params still spell out record: undefined, because MenuTarget makes the key
 * required. KatId may be 0 or -1, as in the gallery rows, so a truthiness check on it would lose
 * Foto Galeri.
 */
export const MENU: MenuEntry[] = [
  { icon: 'house-chimney', label: 'Ana Sayfa', route: 'Home', record: undefined },
  cat('clock', 'Gündem', 1, sectionColors.red),
  cat('chart-line', 'Ekonomi', 4, sectionColors.blue),
  cat('list', 'Siyaset', 7, sectionColors.darkRed),
  cat('globe', 'Dünya', 6, sectionColors.orange),
  cat('heart-pulse', 'Sağlık', 12, sectionColors.teal),
  cat('music', 'Kültür Sanat', 9, '#ad85f5'),
  cat('power-off', 'Teknoloji', 8, sectionColors.lime),
  cat('heart', 'Yaşam', 10, sectionColors.pink),
  cat('plane-departure', 'Turizm', 97863, sectionColors.darkRed),
  cat('book', 'Eğitim', 97861, sectionColors.darkRed),
  cat('bolt', 'Yenilenebilir Enerji', 99115, sectionColors.lime),
  cat('images', 'Foto Galeri', 0, sectionColors.yellow, 'galeri'),
  cat('play-circle', 'Video Galeri', -1, sectionColors.pureBlue, 'video'),
  service('chevron-right', 'Resmi İlanlar', 'Resmi', 3),
  service('pills', 'Nöbetçi Eczaneler', 'Eczane', 3),
  service('cloud-sun-rain', 'Hava Durumu', 'HavaDurumuDetay', 3),
  service('bookmark', 'Sonra Oku Listesi', 'Bookmarks', 10, sectionColors.pink),
  { icon: 'clock-rotate-left', label: 'Son Okunanlar', route: 'SonOkunanlar', record: undefined },
];

/**
 * An unset build setting leaves url as an empty string, which withAddress filters out; a url of
 * blanks only goes the same way.
 */
export type SocialButton = { icon: FA6Name; label: string; colour: string; url: string };

// The outlet's addresses are build settings.
export const SOCIAL: SocialButton[] = [
  { icon: 'facebook-f', label: 'Facebook', colour: '#3b5999', url: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK ?? '' },
  { icon: 'x-twitter', label: 'X', colour: colors.ink, url: process.env.EXPO_PUBLIC_SOCIAL_X ?? '' },
  { icon: 'instagram', label: 'Instagram', colour: '#e4405f', url: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM ?? '' },
  { icon: 'youtube', label: 'YouTube', colour: colors.accentRed, url: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE ?? '' },
];

/** A button that would open nothing is not drawn until its address is set. */
export const withAddress = (buttons: SocialButton[]) => buttons.filter((s) => s.url.trim() !== '');
