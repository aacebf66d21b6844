// The browser tab's title: the screen's Turkish header title, an article's headline, then the app's name.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { HaberBaslik } from '../site/text';
import { headerTitle } from './Header';
import { STACKS, type StackScreenRow } from './stacks';

export const APP_NAME = 'zelvo';

/** Screens whose title option is their headline, for the tab; their header bar keeps its own title. */
export const HEADLINE_ROUTES: ReadonlySet<string> = new Set([
  'HaberDetay',
  'HaberDetayVideo',
  'GaleriDetay',
  'VideoDetay',
  'YazarYaziDetay',
]);

// What a screen is called while its bar shows only the logo (a tab's first screen, an article still loading),
// and a tab whose stack is not built yet.
const PLAIN_NAMES: Record<string, string> = {
  Home: 'Ana Sayfa',
  Yazarlar: 'Yazarlar',
  NobetciEczaneler: 'Bursa',
  Golvera: 'Golvera',
  Lavreka: 'Lavreka',
  AnaSayfa: 'Ana Sayfa',
  HaberDetay: 'Haber',
  HaberDetayVideo: 'Video',
  FotoBuyut: 'Fotoğraf',
  Kategoriler: 'Kategori',
  YazarYaziDetay: 'Köşe Yazısı',
  YazarinTumYazilari: 'Yazarın Yazıları',
  WebviewApp: 'Tarayıcı',
};

const ROW_TITLES: Record<string, string | undefined> = Object.fromEntries(
  Object.values(STACKS)
    .flat()
    .map((row: StackScreenRow) => [row.route, row.title]),
);

type Params = { KatBaslik?: string; name?: string; post_title?: string } | undefined;

/** The headline an opener handed over: decoded once more, as some openers pass the site's own text. */
function givenHeadline(route: string, params: Params): string | undefined {
  const raw = route === 'YazarYaziDetay' || route === 'HaberDetayVideo' ? params?.post_title : params?.name;
  const text = raw ? HaberBaslik(raw).trim() : '';
  return text || undefined;
}

/** The tab title for the shown screen, its options (a title it gave itself) and route. */
export function documentTitle(
  options: { title?: string } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  if (!route) return APP_NAME;
  const params = route.params as Params;
  const own = options?.title?.trim();
  const headline = HEADLINE_ROUTES.has(route.name) ? (own ?? givenHeadline(route.name, params)) : undefined;
  const title =
    headline ||
    (!HEADLINE_ROUTES.has(route.name) && own) ||
    headerTitle(params, ROW_TITLES[route.name]) ||
    PLAIN_NAMES[route.name] ||
    '';
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}

/** Names an article's tab once its headline is known (an article opened by its address learns it late). */
export function useHeadlineTitle(navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>, headline?: string) {
  useEffect(() => {
    if (headline) navigation.setOptions({ title: headline });
  }, [navigation, headline]);
}
