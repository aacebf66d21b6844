// Which routes each tab's stack holds, in order, with the header inputs of each screen.
import type { AppRoute, StackRoute, TabName, TabStacks } from './routes';

export type { TabName } from './routes';

/** burasi: the screen kind the header chooses its buttons by; title: its default title. */
export type StackScreenRow<R extends StackRoute = StackRoute> = {
  route: R;
  burasi?: AppRoute;
  title?: string;
  noHeader?: true;
};

/** A tab's rows may hold only the routes of that tab's param list. */
type StackRows = { [T in TabName]: readonly StackScreenRow<keyof TabStacks[T] & StackRoute>[] };

const detailRows = {
  HaberDetay: { route: 'HaberDetay', burasi: 'HaberDetay' },
  HaberDetayVideo: { route: 'HaberDetayVideo', burasi: 'HaberDetayVideo' },
  FotoBuyut: { route: 'FotoBuyut', burasi: 'FotoBuyut' },
  WebviewApp: { route: 'WebviewApp', noHeader: true },
  TumYorumlar: { route: 'TumYorumlar', burasi: 'TumYorumlar', title: 'Yorumlar' },
  Puan: { route: 'Puan', burasi: 'Puan', title: 'Puan Durumu' },
} satisfies { [R in StackRoute]?: StackScreenRow<R> };

/** A screen whose header kind is its route name, with a Turkish title for when its opener names none. */
const titled = <R extends StackRoute>(route: R, title: string): StackScreenRow<R> => ({ route, burasi: route, title });

export const STACKS: StackRows = {
  Home: [
    { route: 'AnaSayfa', burasi: 'AnaSayfa' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    { route: 'Kategoriler', burasi: 'Kategoriler' },
    titled('Sayfalar', 'Sayfa'),
    titled('Ayarlar', 'Ayarlar'),
    titled('Canli', 'Canlı Yayın'),
    titled('Bookmarks', 'Sonra Oku Listesi'),
    titled('GaleriDetay', 'Galeri'),
    titled('VideoDetay', 'Video'),
    titled('HavaDurumuDetay', 'Hava Durumu'),
    titled('Bildirimler', 'Bildirimler'),
    titled('Hakkinda', 'Hakkında'),
    titled('Kunye', 'Künye'),
    titled('Eczane', 'Nöbetçi Eczaneler'),
    { route: 'Resmi', burasi: 'Resmi', title: 'Resmi İlanlar' },
    { route: 'ResmiDetay', burasi: 'ResmiDetay', title: 'İlan Detay' },
    detailRows.WebviewApp,
    detailRows.Puan,
    detailRows.TumYorumlar,
  ],
  Yazarlar: [
    { route: 'YazarlarAna', burasi: 'Yazarlar', title: 'Yazarlar' },
    { route: 'YazarYaziDetay', burasi: 'YazarYaziDetay' },
    detailRows.FotoBuyut,
    { route: 'YazarinTumYazilari', burasi: 'YazarinTumYazilari' },
    detailRows.WebviewApp,
    detailRows.TumYorumlar,
  ],
  NobetciEczaneler: [
    { route: 'NobetciEczanelerAna', burasi: 'NobetciEczaneler', title: 'Bursa' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    detailRows.WebviewApp,
    detailRows.TumYorumlar,
  ],
  Golvera: [
    { route: 'GolveraAna', burasi: 'Golvera', title: 'Golvera' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    detailRows.WebviewApp,
    detailRows.Puan,
    detailRows.TumYorumlar,
  ],
  Lavreka: [
    { route: 'LavrekaAna', burasi: 'Lavreka', title: 'Lavreka' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    detailRows.WebviewApp,
    detailRows.TumYorumlar,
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
