// The home page's twenty blocks, in order. The table is fixed: nothing the site sends changes it.
import type { CategoryParams, OptionalRouteFields } from '../shell/routes';
import { sectionColors } from '../theme/tokens';

/**
 * One colour fills both bgRenk and dotRenk, so a caller cannot give a category two different ones
 * here. The colour may still differ from the block's own Renk, since the two are passed
 * separately.
 */
const categoryRecord = (KatId: number, KatBaslik: string, renk: string, post_type: string): CategoryParams => ({
  KatId,
  KatBaslik,
  bgRenk: renk,
  dotRenk: renk,
  post_type,
});

/**
 * KatId and Adet are text here, while the KatId inside RotaParam is a number. A row that spreads
 * kategori therefore writes its id twice, as in KatId '4' beside kategori(4, ...), and no type
 * ties the two together: change both or the button opens another category than the block lists.
 */
type Section = { KatId: string; Adet: string; KatBaslik: string; Renk: string } & OptionalRouteFields;
/**
 * Negative values are allowed and used in the table, down to -20, so neither field can be treated
 * as a size.
 */
type Margins = { marginTop?: number; marginBottom?: number };

/**
 * Checking kind narrows a block to the fields its layout takes. Tekli_YatayHaber has no Margins,
 * so a margin written on such a row fails to compile.
 */
export type HomeBlock =
  | { kind: 'Doviz' | 'YazarlarHome' | 'Imsakiye' | 'HavaDurumu' | 'Fikstur' }
  | { kind: 'Spacer'; height: number }
  | ({ kind: 'Tekli_Haber'; listType?: string; isRota?: boolean } & Section & Margins)
  | ({ kind: 'Tekli_YatayHaber' } & Section)
  | ({ kind: 'Flatlist_Haber'; post_type?: string } & Section & Margins)
  | ({ kind: 'Ikili_Haber' } & Section & Margins);

/**
 * Spread into a row, this supplies the route and its parameters together. For Ekonomi it gives
 * Rota 'Kategoriler' and RotaParam with KatId 4, the blue as both colours and post_type 'post'.
 * The title goes in without the leading space that KatBaslik has in the rows. "as const" keeps
 * Rota a literal type instead of widening it to string.
 */
const kategori = (k: number, t: string, c: string, p: string) => ({
  Rota: 'Kategoriler' as const,
  RotaParam: categoryRecord(k, t, c, p),
});

/**
 * Position matters: blocks.test.tsx picks rows by their place, so an inserted or moved row shifts
 * its numbers. Three rows share KatId '0' and differ by listType 'most', post_type 'video' or
 * post_type 'galeri', so the id alone does not identify a block. The readonly type stops pushes at
 * compile time but does not freeze the array or its rows at run time.
 */
export const HOME_BLOCKS: readonly HomeBlock[] = [
  { kind: 'Doviz' },
  { kind: 'YazarlarHome' },
  { kind: 'Imsakiye' },
  { kind: 'HavaDurumu' },
  {
    kind: 'Tekli_Haber',
    KatId: '0',
    Adet: '4',
    listType: 'most',
    KatBaslik: ' Öne Çıkanlar',
    Renk: sectionColors.red,
    marginTop: 0,
    marginBottom: -20,
  },
  {
    kind: 'Tekli_YatayHaber',
    KatId: '1',
    Adet: '4',
    KatBaslik: ' Gündem',
    Renk: sectionColors.red,
    ...kategori(1, 'Gündem', sectionColors.red, 'post'),
  },
  {
    kind: 'Flatlist_Haber',
    KatId: '213',
    Adet: '8',
    KatBaslik: ' Golvera',
    Renk: sectionColors.green,
    Rota: 'Golvera',
    marginTop: 0,
    marginBottom: 0,
  },
  { kind: 'Fikstur' },
  { kind: 'Spacer', height: 20 },
  {
    kind: 'Flatlist_Haber',
    KatId: '13',
    Adet: '8',
    KatBaslik: ' Lavreka Magazin',
    Renk: '#8038fe',
    Rota: 'Lavreka',
    marginTop: 0,
    marginBottom: 0,
  },
  {
    kind: 'Flatlist_Haber',
    KatId: '0',
    Adet: '8',
    post_type: 'video',
    KatBaslik: ' VideZelvo',
    Renk: sectionColors.pureBlue,
    ...kategori(0, 'Video Galeri', sectionColors.pureBlue, 'video'),
    marginTop: 0,
    marginBottom: 10,
  },
  {
    kind: 'Ikili_Haber',
    KatId: '4',
    Adet: '4',
    KatBaslik: ' Ekonomi',
    Renk: sectionColors.blue,
    ...kategori(4, 'Ekonomi', sectionColors.blue, 'post'),
    marginTop: 0,
    marginBottom: 10,
  },
  {
    kind: 'Ikili_Haber',
    KatId: '7',
    Adet: '4',
    KatBaslik: ' Siyaset',
    Renk: sectionColors.darkRed,
    ...kategori(7, 'Siyaset', sectionColors.darkRed, 'post'),
    marginTop: 0,
    marginBottom: -10,
  },
  {
    kind: 'Tekli_Haber',
    KatId: '6',
    Adet: '4',
    listType: '',
    KatBaslik: ' Dünya',
    Renk: sectionColors.orange,
    ...kategori(6, 'Dünya', sectionColors.orange, 'post'),
    isRota: true,
    marginTop: 0,
    marginBottom: 0,
  },
  // The button opens the gallery list in yellow while the block's own bar is orange.
  {
    kind: 'Flatlist_Haber',
    KatId: '0',
    Adet: '8',
    post_type: 'galeri',
    KatBaslik: ' Foto Galeri',
    Renk: sectionColors.orange,
    ...kategori(0, 'Foto Galeri', sectionColors.yellow, 'galeri'),
    marginTop: 0,
    marginBottom: 0,
  },
  {
    kind: 'Tekli_Haber',
    KatId: '10',
    Adet: '4',
    listType: '',
    KatBaslik: ' Yaşam',
    Renk: '#E91E63',
    ...kategori(10, 'Yaşam', '#E91E63', 'post'),
    isRota: true,
    marginTop: -20,
    marginBottom: 0,
  },
  {
    kind: 'Flatlist_Haber',
    KatId: '12',
    Adet: '6',
    KatBaslik: ' Sağlık',
    Renk: sectionColors.teal,
    ...kategori(12, 'Sağlık', sectionColors.teal, 'post'),
    marginTop: 0,
    marginBottom: 0,
  },
  {
    kind: 'Tekli_Haber',
    KatId: '8',
    Adet: '4',
    listType: '',
    KatBaslik: ' Teknoloji',
    Renk: sectionColors.lime,
    ...kategori(8, 'Teknoloji', sectionColors.lime, 'post'),
    isRota: true,
    marginTop: -20,
    marginBottom: 0,
  },
  {
    kind: 'Tekli_Haber',
    KatId: '9',
    Adet: '4',
    listType: '',
    KatBaslik: ' Kültür Sanat',
    Renk: '#E91E63',
    ...kategori(9, 'Kültür Sanat', '#E91E63', 'post'),
    isRota: true,
    marginTop: -20,
    marginBottom: 0,
  },
  {
    kind: 'Tekli_Haber',
    KatId: '97863',
    Adet: '4',
    listType: '',
    KatBaslik: ' Turizm / Seyahat',
    Renk: '#219fea',
    ...kategori(97863, 'Turizm / Seyahat', '#219fea', 'post'),
    isRota: true,
    marginTop: -20,
    marginBottom: 0,
  },
];
