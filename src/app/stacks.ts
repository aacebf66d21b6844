// Which routes each tab's stack holds, in order, with the header inputs of each screen.
import type { TabParamList } from './routes';

/**
 * Taken from the tab navigator's params, so a tab added there makes STACKS fail to compile until
 * it has a list of its own.
 */
export type TabName = keyof TabParamList;

/** burasi: the screen kind the header chooses its buttons by; title: its default title. */
export type StackScreenRow = { route: string; burasi?: string; title?: string; noHeader?: true };

/**
 * One row object is shared by several tabs, so a change here reaches each stack that lists it.
 * satisfies checks the shape of the rows but keeps their exact keys, so a misspelt detailRows name
 * is a compile error.
 */
const detailRows = {
  HaberDetay: { route: 'HaberDetay', burasi: 'HaberDetay' },
  HaberDetayVideo: { route: 'HaberDetayVideo', burasi: 'HaberDetayVideo' },
  FotoBuyut: { route: 'FotoBuyut', burasi: 'FotoBuyut' },
  WebviewApp: { route: 'WebviewApp', noHeader: true },
  TumYorumlar: { route: 'TumYorumlar', burasi: 'TumYorumlar', title: 'Yorumlar' },
  Puan: { route: 'Puan', burasi: 'Puan', title: 'Puan Durumu' },
} satisfies Record<string, StackScreenRow>;

/**
 * For screens whose header kind and default title are both the route name: same('Ayarlar') gives
 * route, burasi and title 'Ayarlar'. A screen with a different title needs its row written out.
 */
const same = (route: string): StackScreenRow => ({ route, burasi: route, title: route });

/**
 * A route may stand in several stacks, but at most once in each. Yazarlar has no HaberDetay row,
 * so opening an article from there leads to another tab through tabHolding.
 */
export const STACKS: Record<TabName, StackScreenRow[]> = {
  Home: [
    { route: 'AnaSayfa', burasi: 'AnaSayfa' },
    detailRows.HaberDetay,
    detailRows.HaberDetayVideo,
    detailRows.FotoBuyut,
    { route: 'Kategoriler', burasi: 'Kategoriler' },
    same('Sayfalar'),
    same('Ayarlar'),
    same('Canli'),
    same('Bookmarks'),
    same('GaleriDetay'),
    same('VideoDetay'),
    same('HavaDurumuDetay'),
    same('Bildirimler'),
    same('Hakkinda'),
    same('Kunye'),
    same('Eczane'),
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

/**
 * This order also settles which tab wins in tabHolding. The type doesn't demand completeness: a
 * tab left out here still compiles, but isTab and tabHolding would not know it.
 */
export const TAB_ORDER: TabName[] = ['Home', 'Yazarlar', 'NobetciEczaneler', 'Golvera', 'Lavreka'];

export function isTab(name: string): name is TabName {
  // The cast widens the array because includes on TabName[] would refuse a plain string.
  return (TAB_ORDER as string[]).includes(name);
}

/** The first tab, in tab order, whose stack holds the route. */
export function tabHolding(route: string): TabName | undefined {
  // 'HaberDetay' is in four stacks and gives 'Home', the first of them; 'GolveraAna' gives
  // 'Golvera'. A tab's own name is no row, so 'Golvera' gives undefined, which is why opens asks
  // isTab first.
  return TAB_ORDER.find((tab) => STACKS[tab].some((row) => row.route === route));
}
