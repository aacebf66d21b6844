// The side menu's entries and social buttons, in order.
import type { AppParamList, AppRoute } from './routes';

type MenuTarget = { [R in AppRoute]: { route: R; record: AppParamList[R] } }[AppRoute];

export type MenuEntry = { icon: string; label: string } & MenuTarget;

const cat = (icon: string, label: string, KatId: number, colour: string, post_type = 'post'): MenuEntry => ({
  icon,
  label,
  route: 'Kategoriler',
  record: { KatId, KatBaslik: label, bgRenk: colour, dotRenk: colour, post_type },
});

type ServiceRoute = 'Resmi' | 'Eczane' | 'HavaDurumuDetay' | 'Bookmarks';

const service = (icon: string, label: string, route: ServiceRoute, KatId: number, colour?: string): MenuEntry => ({
  icon,
  label,
  route,
  record: { KatId, KatBaslik: label, ...(colour ? { bgRenk: colour, dotRenk: colour } : {}) },
});

export const MENU: MenuEntry[] = [
  { icon: 'house-chimney', label: 'Ana Sayfa', route: 'Home', record: undefined },
  cat('clock', 'Gündem', 1, 'red'),
  cat('chart-line', 'Ekonomi', 4, '#2196f3'),
  cat('list', 'Siyaset', 7, '#b70d00'),
  cat('globe', 'Dünya', 6, 'orange'),
  cat('heart-pulse', 'Sağlık', 12, '#009688'),
  cat('music', 'Kültür Sanat', 9, '#ad85f5'),
  cat('power-off', 'Teknoloji', 8, '#8bc34a'),
  cat('heart', 'Yaşam', 10, '#ff0063'),
  cat('plane-departure', 'Turizm', 97863, '#b70d00'),
  cat('book', 'Eğitim', 97861, '#b70d00'),
  cat('bolt', 'Yenilenebilir Enerji', 99115, '#8bc34a'),
  cat('images', 'Foto Galeri', 0, 'yellow', 'galeri'),
  cat('play-circle', 'Video Galeri', -1, 'blue', 'video'),
  service('chevron-right', 'Resmi İlanlar', 'Resmi', 3),
  service('pills', 'Nöbetçi Eczaneler', 'Eczane', 3),
  service('cloud-sun-rain', 'Hava Durumu', 'HavaDurumuDetay', 3),
  service('bookmark', 'Sonra Oku Listesi', 'Bookmarks', 10, '#ff0063'),
];

export type SocialButton = { icon: string; label: string; colour: string; url: string };

// The outlet's addresses are build settings; a button without one opens nothing.
export const SOCIAL: SocialButton[] = [
  { icon: 'facebook-f', label: 'Facebook', colour: '#3b5999', url: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK ?? '' },
  { icon: 'x-twitter', label: 'X', colour: 'black', url: process.env.EXPO_PUBLIC_SOCIAL_X ?? '' },
  { icon: 'instagram', label: 'Instagram', colour: '#e4405f', url: process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM ?? '' },
  { icon: 'youtube', label: 'YouTube', colour: 'red', url: process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE ?? '' },
];
