// Which routes each tab's stack holds, in order, with the header inputs of each screen.
import type { AppRoute, StackRoute, TabName, TabStacks } from './routes';
import type { ColumnKind } from './ScreenColumn';

export type { TabName } from './routes';

/**
 * burasi: the screen kind the header chooses its buttons by; title: its default title;
 * column: how wide the screen may grow on a wide screen (none: the whole window).
 */
export type StackScreenRow<R extends StackRoute = StackRoute> = {
  route: R;
  burasi?: AppRoute;
  title?: string;
  noHeader?: true;
  column?: ColumnKind;
};

/** A tab's rows may hold only the routes of that tab's param list. */
type StackRows = { [T in TabName]: readonly StackScreenRow<keyof TabStacks[T] & StackRoute>[] };

const detailRows = {
  HaberDetay: { route: 'HaberDetay', burasi: 'HaberDetay', column: 'reading' },
  HaberDetayVideo: { route: 'HaberDetayVideo', burasi: 'HaberDetayVideo', column: 'reading' },
  FotoBuyut: { route: 'FotoBuyut', burasi: 'FotoBuyut' },
  WebviewApp: { route: 'WebviewApp', noHeader: true },
  TumYorumlar: { route: 'TumYorumlar', burasi: 'TumYorumlar', title: 'Yorumlar', column: 'reading' },
  Puan: { route: 'Puan', burasi: 'Puan', title: 'Puan Durumu' },
  Ara: { route: 'Ara', burasi: 'Ara', title: 'Ara', column: 'reading' },
} satisfies { [R in StackRoute]?: StackScreenRow<R> };

/** A screen whose header kind is its route name, with a Turkish title for when its opener names none. */
const titled = <R extends StackRoute>(route: R, title: string, column?: ColumnKind): StackScreenRow<R> => ({
  route,
  burasi: route,
  title,
  ...(column && { column }),
});

export const STACKS: StackRows = {
  Home: [
    { route: 'AnaSayfa', burasi: 'AnaSayfa', column: 'shelf' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    { route: 'Kategoriler', burasi: 'Kategoriler', column: 'shelf' },
    titled('Sayfalar', 'Sayfa'),
    titled('Ayarlar', 'Ayarlar'),
    titled('Canli', 'Canlı Yayın'),
    titled('Bookmarks', 'Sonra Oku Listesi', 'shelf'),
    titled('SonOkunanlar', 'Son Okunanlar', 'shelf'),
    titled('GaleriDetay', 'Galeri', 'reading'),
    titled('VideoDetay', 'Video', 'reading'),
    titled('HavaDurumuDetay', 'Hava Durumu'),
    titled('Bildirimler', 'Bildirimler', 'shelf'),
    titled('Hakkinda', 'Hakkında'),
    titled('Kunye', 'Künye'),
    titled('Eczane', 'Nöbetçi Eczaneler', 'shelf'),
    { route: 'Resmi', burasi: 'Resmi', title: 'Resmi İlanlar' },
    { route: 'ResmiDetay', burasi: 'ResmiDetay', title: 'İlan Detay' },
    detailRows.WebviewApp,
    detailRows.Puan,
    detailRows.TumYorumlar,
    detailRows.Ara,
  ],
  Yazarlar: [
    { route: 'YazarlarAna', burasi: 'Yazarlar', title: 'Yazarlar', column: 'shelf' },
    { route: 'YazarYaziDetay', burasi: 'YazarYaziDetay', column: 'reading' },
    detailRows.FotoBuyut,
    { route: 'YazarinTumYazilari', burasi: 'YazarinTumYazilari', column: 'shelf' },
    detailRows.WebviewApp,
    detailRows.TumYorumlar,
  ],
  NobetciEczaneler: [
    { route: 'NobetciEczanelerAna', burasi: 'NobetciEczaneler', title: 'Bursa', column: 'shelf' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    detailRows.WebviewApp,
    detailRows.TumYorumlar,
    detailRows.Ara,
  ],
  Golvera: [
    { route: 'GolveraAna', burasi: 'Golvera', title: 'Golvera', column: 'shelf' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    detailRows.WebviewApp,
    detailRows.Puan,
    detailRows.TumYorumlar,
    detailRows.Ara,
  ],
  Lavreka: [
    { route: 'LavrekaAna', burasi: 'Lavreka', title: 'Lavreka', column: 'shelf' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    detailRows.WebviewApp,
    detailRows.TumYorumlar,
    detailRows.Ara,
  ],
};

export const TAB_ORDER: TabName[] = ['Home', 'Yazarlar', 'NobetciEczaneler', 'Golvera', 'Lavreka'];

export function isTab(name: string): name is TabName {
  return (TAB_ORDER as string[]).includes(name);
}

/** The first tab, in tab order, whose stack holds the route. */
export function tabHolding(route: StackRoute): TabName | undefined {
  return TAB_ORDER.find((tab) => STACKS[tab].some((row: StackScreenRow) => row.route === route));
}
