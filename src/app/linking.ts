// An address per screen: the path of every route, per tab, and the step between addresses and states.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { HOME_BLOCKS } from '../home/blockTable';
import { isSitePage, isSitePicture } from '../site/ownAddresses';
import type { CategoryParams, TabName, TabParamList, TabStacks } from '../shell/routes';
import { MENU } from './sideMenu';

/** Every route of a tab's stack has a path; `first` is the screen an address opens underneath. */
type TabPaths<T extends TabName> = {
  path: string;
  first: keyof TabStacks[T] & string;
  screens: Record<keyof TabStacks[T], string>;
};

/** Route -> path, per tab. Only the values named in a path reach the address; nothing else is kept. */
export const LINK_PATHS: { [T in TabName]: TabPaths<T> } = {
  Home: {
    path: '',
    first: 'AnaSayfa',
    screens: {
      AnaSayfa: '',
      HaberDetay: 'haber/:id',
      HaberDetayVideo: 'haber/:id/video',
      GaleriDetay: 'galeri/:id',
      VideoDetay: 'video/:id',
      Kategoriler: 'kategori/:KatId/:slug?',
      TumYorumlar: 'yorumlar/:postId',
      FotoBuyut: 'foto/:image',
      WebviewApp: 'tarayici/:url',
      Sayfalar: 'sayfa/:KatId',
      Ayarlar: 'ayarlar',
      Bildirimler: 'ayarlar/bildirimler',
      Hakkinda: 'hakkinda',
      Kunye: 'kunye',
      Canli: 'canli',
      Bookmarks: 'sonra-oku',
      SonOkunanlar: 'son-okunanlar',
      HavaDurumuDetay: 'hava-durumu',
      Eczane: 'eczane',
      Resmi: 'resmi-ilanlar',
      ResmiDetay: 'resmi-ilanlar/:ilanNo',
      Puan: 'puan-durumu',
      Ara: 'ara/:q?',
    },
  },
  Yazarlar: {
    path: 'yazarlar',
    first: 'YazarlarAna',
    screens: {
      YazarlarAna: '',
      YazarinTumYazilari: ':yazarID',
      YazarYaziDetay: ':yazarID/yazi/:id',
      TumYorumlar: 'yorumlar/:postId',
      FotoBuyut: 'foto/:image',
      WebviewApp: 'tarayici/:url',
    },
  },
  NobetciEczaneler: {
    path: 'bursa',
    first: 'NobetciEczanelerAna',
    // The chosen chip: its category ID and slug ("/bursa/55-nilufer"); the built-in "Bursa" chip has none. The
    // number first, so that a site article's address under /bursa is never taken for a chip.
    screens: { ...sectionScreens('NobetciEczanelerAna'), NobetciEczanelerAna: ':kategori(\\d+(?:-[^/]*)?)?' },
  },
  Golvera: { path: 'golvera', first: 'GolveraAna', screens: { ...sectionScreens('GolveraAna'), Puan: 'puan-durumu' } },
  Lavreka: { path: 'lavreka', first: 'LavrekaAna', screens: sectionScreens('LavrekaAna') },
};

/** The detail routes every section tab's stack holds over its first screen. */
type SectionScreens<F extends string> = Record<F | Exclude<keyof TabStacks['Lavreka'], 'LavrekaAna'>, string>;

function sectionScreens<F extends string>(first: F): SectionScreens<F> {
  return {
    ...({ [first]: '' } as Record<F, string>),
    HaberDetay: 'haber/:id',
    HaberDetayVideo: 'haber/:id/video',
    TumYorumlar: 'yorumlar/:postId',
    FotoBuyut: 'foto/:image',
    WebviewApp: 'tarayici/:url',
    Ara: 'ara/:q?',
  };
}

/** IDs come back as numbers, as the openers pass them; anything else stays text. */
const idValue = (value: string): number | string => (/^-?\d+$/.test(value) ? Number(value) : value);
const ID_PARAMS = ['id', 'KatId', 'postId', 'yazarID'];

/** Lower-case ASCII words joined by dashes: "Kültür Sanat" -> "kultur-sanat". */
export function slugOf(title: string): string {
  const ascii: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i̇: 'i', ö: 'o', ş: 's', ü: 'u' };
  return title
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]|i̇/g, (c) => ascii[c] ?? c)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

// The category records the app itself opens the list with; an address names one by ID and slug.
const KNOWN_CATEGORIES: CategoryParams[] = [
  ...MENU.filter((m) => m.route === 'Kategoriler').map((m) => m.record),
  ...HOME_BLOCKS.flatMap((b) =>
    'Rota' in b && b.Rota === 'Kategoriler' && b.RotaParam ? [b.RotaParam as CategoryParams] : [],
  ),
];

/** The category record for an address: a known one, else the ID with a title made from the slug. */
export function categoryFromAddress(KatId: number | string, slug: string | undefined): CategoryParams {
  const sameId = KNOWN_CATEGORIES.filter((c) => String(c.KatId) === String(KatId));
  const known = sameId.find((c) => slug && slugOf(c.KatBaslik ?? '') === slug) ?? sameId[0];
  if (known) return { ...known, KatBaslik: known.KatBaslik?.trim() };
  const words = (slug ?? '').split('-').filter(Boolean);
  const title = words.map((w) => w.charAt(0).toLocaleUpperCase('tr') + w.slice(1)).join(' ');
  return { KatId, ...(title ? { KatBaslik: title } : {}) };
}

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

function mapRoutes<S extends StateLike>(
  state: S,
  step: (name: string, params: object | undefined) => object | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: step(r.name, r.params),
      ...(r.state ? { state: mapRoutes(r.state, step) } : {}),
    })),
  };
}

// Screens the side menu opens with its item's record; an address opens them the same way.
const MENU_RECORDS: Record<string, CategoryParams> = Object.fromEntries(
  MENU.flatMap((m) =>
    m.route !== 'Kategoriler' && m.route !== 'Home' && m.record ? [[m.route, m.record as CategoryParams]] : [],
  ),
);

/** What an address adds to a state: ID values as numbers, a category's or a menu item's record. */
function fromAddress(name: string, given: object | undefined): object | undefined {
  // Optional segments the address left out come as undefined members: they are not there.
  const present = Object.entries(given ?? {}).filter(([, v]) => v !== undefined);
  const params = present.length > 0 ? Object.fromEntries(present) : undefined;
  if (!params) return MENU_RECORDS[name] ? { ...MENU_RECORDS[name] } : given && params;
  const p: Record<string, unknown> = { ...params };
  for (const key of ID_PARAMS) if (typeof p[key] === 'string') p[key] = idValue(p[key] as string);
  if (name === 'Kategoriler') {
    const { slug, ...rest } = p;
    return { ...rest, ...categoryFromAddress(p.KatId as number | string, slug as string | undefined) };
  }
  if (name === 'NobetciEczanelerAna' && typeof p.kategori === 'string') {
    const [, id, slug] = /^(\d+)-?(.*)$/.exec(p.kategori) ?? [];
    return id ? { KatId: Number(id), ...(slug ? { slug } : {}) } : undefined;
  }
  // A column's two ID members carry the same value.
  if (name === 'YazarYaziDetay' && p.id !== undefined) p.ID = p.id;
  // The thread's "all comments" opens at page 2, where the thread under the article leaves off.
  if (name === 'TumYorumlar' && p.page === undefined) p.page = 2;
  return p;
}

type StackRoute = { name: string; params?: object };

/** The screen a tap opens each of these from, for an address that names only the child. */
const PARENTS: Record<string, (params: Record<string, unknown>) => StackRoute | undefined> = {
  TumYorumlar: (p) => (p.postId !== undefined ? { name: 'HaberDetay', params: { id: p.postId } } : undefined),
  ResmiDetay: () => ({ name: 'Resmi', params: { ...MENU_RECORDS.Resmi } }),
};

/** Puts a screen's parent under it when the address opened it alone over the tab's first screen. */
function withParents(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((tab) => {
      const screens = tab.state?.routes;
      const shown = screens?.[screens.length - 1];
      const parent = shown && PARENTS[shown.name]?.((shown.params ?? {}) as Record<string, unknown>);
      const names = TAB_ROUTES[tab.name as TabName];
      if (!screens || !shown || !parent || !names?.has(parent.name)) return tab;
      if (screens.some((r) => r.name === parent.name)) return tab;
      const routes = [...screens.slice(0, -1), parent, shown];
      return { ...tab, state: { ...tab.state!, routes, index: routes.length - 1 } as StateLike };
    }),
  };
}

const TAB_ROUTES = Object.fromEntries(
  Object.entries(LINK_PATHS).map(([tab, t]) => [tab, new Set(Object.keys(t.screens))]),
) as Record<TabName, Set<string>>;

/** What an address takes from a state: the category's slug is derived from its title. */
function toAddress(name: string, params: object | undefined): object | undefined {
  if (name === 'NobetciEczanelerAna' && params) {
    const { KatId, slug } = params as { KatId?: number; slug?: string };
    return KatId === undefined ? undefined : { kategori: [KatId, slug].filter(Boolean).join('-') };
  }
  if (name !== 'Kategoriler' || !params) return params;
  const title = (params as CategoryParams).KatBaslik;
  return title ? { ...params, slug: slugOf(title) } : params;
}

// Screens that show the address they are handed: an address of the app opens them only on the site's own
// pages and pictures, never another host's page under the app's header.
const SHOWS_ADDRESS: Record<string, (p: Record<string, unknown>) => boolean> = {
  Sayfalar: (p) => isSitePage(p.KatId),
  WebviewApp: (p) => isSitePage(p.url),
  FotoBuyut: (p) => isSitePicture(p.image),
};

function showsOutsideAddress(state: StateLike): boolean {
  return state.routes.some(
    (r) =>
      (Object.hasOwn(SHOWS_ADDRESS, r.name) && !SHOWS_ADDRESS[r.name]((r.params ?? {}) as Record<string, unknown>)) ||
      (r.state !== undefined && showsOutsideAddress(r.state)),
  );
}

/** What parsing the home address gives. */
const homeState = (): ReturnType<typeof stateFromPath> => ({
  routes: [{ name: 'Home', state: { routes: [{ name: LINK_PATHS.Home.first, path: '' }] } }],
});

function screensConfig(): PathConfigMap<TabParamList> {
  const entries = Object.entries(LINK_PATHS).map(([tab, t]) => [
    tab,
    { path: t.path, initialRouteName: t.first, screens: t.screens },
  ]);
  return Object.fromEntries(entries) as PathConfigMap<TabParamList>;
}

export const linking: LinkingOptions<TabParamList> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens: screensConfig() },
  getStateFromPath(path, options) {
    // Most visits start at the home address: its state is known without walking every path of the table,
    // which the first render would wait for.
    if (path === '/' || path === '') return homeState();
    const state = stateFromPath(path, options);
    if (state && showsOutsideAddress(state as StateLike)) return homeState();
    return state && (withParents(mapRoutes(state as StateLike, fromAddress)) as typeof state);
  },
  getPathFromState(state, options) {
    // Members no path names (whole records, bodies, objects) never reach the address bar.
    return pathFromState(mapRoutes(state as StateLike, toAddress) as typeof state, options).split('?')[0];
  },
};

/** A screen the app's own path table names: its tab, and the route shown over the tab's first screen. */
export type AddressScreen = { tab: TabName; route: string; params?: object };

/** The screen at a path of the table ("haber/12", "/yazarlar/3/"), or undefined when the table has none. */
export function screenAtPath(path: string): AddressScreen | undefined {
  const clean = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  if (clean === '') return { tab: 'Home', route: LINK_PATHS.Home.first };
  const state = linking.getStateFromPath!(clean, linking.config);
  const tab = state?.routes[state.routes.length - 1];
  const screens = tab?.state?.routes;
  const screen = screens?.[screens.length - 1];
  if (!tab || !screen) return undefined;
  return { tab: tab.name as TabName, route: screen.name, ...(screen.params ? { params: screen.params } : {}) };
}
