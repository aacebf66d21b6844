// Every kind of request the app sends to the site, where a reader meets it, and what shows its content.
import type { Locator, Page } from '@playwright/test';

export type Kind = {
  name: string;
  /** The rows run in two groups side by side: the home page's requests and the other screens'. */
  group: 'home' | 'screens';
  /** The app address whose screen sends the request. */
  address: string;
  /** The fault rule's match for this request alone. */
  match: string;
  exact?: boolean;
  /** Where the screen draws: its failure line and its content are looked for inside. */
  region: (page: Page) => Locator;
  content: (region: Locator) => Locator;
  /** An HTML page shown in a frame: only the faults of a page apply. */
  page?: boolean;
  /** The app goes on with what it knows when this request fails (no failure line of its own). */
  quiet?: boolean;
  /** Needs scrolling into view before it draws. */
  scroll?: boolean;
  /** Shows none of the texts a hostile answer spoils. */
  noShownText?: boolean;
  /** What the screen shows when the site has nothing for it (an empty state). */
  empty?: (region: Locator) => Locator;
  /** A list's next page: asked once the list is scrolled to its end, while what it has already stays. */
  laterPage?: { kept: (region: Locator) => Locator };
};

const byId = (id: string) => (page: Page) => page.getByTestId(id).filter({ visible: true }).first();
const block = (n: number) => (page: Page) => page.getByTestId(`home-block-${n}`);
const rows = (region: Locator) =>
  region
    .getByRole('button')
    .filter({ hasNotText: /^(Tekrar Dene|TÜMÜ)$/ })
    .first();
const blockHeader = (region: Locator) => region.getByText('TÜMÜ');
const post = (region: Locator) => region.locator('[data-testid^="post-"]').filter({ visible: true }).first();
const frame = (title: string, text: string) => (region: Locator) =>
  region.page().frameLocator(`iframe[title="${title}"]`).getByText(text).first();
const screen = (page: Page) => page.locator('body');
// The first later page's first row; the first page's last row the Bursa list draws (it leaves out 9).
const nextPage = (region: Locator) => region.getByTestId('post-10');
const laterPage = { kept: (region: Locator) => region.getByTestId('post-8') };

export const KINDS: Kind[] = [
  {
    name: 'start-up settings',
    group: 'home',
    address: '/',
    match: '/wp-content/plugins/tavrin/api.php?action=',
    exact: true,
    region: screen,
    content: (r) => r.getByTestId('home-block-1'),
    quiet: true,
    noShownText: true,
  },
  {
    name: 'headlines',
    group: 'home',
    address: '/',
    match: 'list_type=metakey',
    region: byId('ana-sayfa'),
    content: (r) => r.locator('[data-testid="manset-pager"] [data-testid^="manset-"]').first(),
    quiet: true,
  },
  {
    name: 'sub-headlines',
    group: 'home',
    address: '/',
    match: 'list_type=surmanset_metakey',
    region: byId('surmanset'),
    content: (r) => r.locator('[data-testid^="surmanset-"]').nth(1),
    quiet: true,
    noShownText: true,
  },
  {
    name: 'rates',
    group: 'home',
    address: '/',
    match: 'action=doviz',
    region: block(1),
    content: (r) => r.getByTestId('doviz-dolar'),
    noShownText: true,
    quiet: true,
  },
  {
    name: 'columnists strip',
    group: 'home',
    address: '/',
    match: 'action=yazarlar',
    region: block(2),
    content: (r) => r.getByTestId('yazarlar-home').getByRole('button').first(),
  },
  {
    name: 'prayer times',
    group: 'home',
    address: '/',
    match: 'action=imsakiyeHtml.php',
    region: block(3),
    content: (r) => r.getByTestId('imsakiye'),
    quiet: true,
    noShownText: true,
  },
  {
    name: 'weather',
    group: 'home',
    address: '/',
    match: 'action=hava',
    region: block(4),
    content: (r) => r.getByText('°C'),
    quiet: true,
  },
  {
    name: 'block: Tekli_Haber',
    group: 'home',
    address: '/',
    match: 'list_type=most',
    region: block(5),
    content: rows,
    scroll: true,
  },
  {
    name: 'block: Tekli_YatayHaber',
    group: 'home',
    address: '/',
    match: 'action=kategori_posts&id=1&adet=4',
    region: block(6),
    content: rows,
    scroll: true,
    empty: blockHeader,
  },
  {
    name: 'block: Flatlist_Haber',
    group: 'home',
    address: '/',
    match: 'id=213&adet=8',
    region: block(7),
    content: rows,
    scroll: true,
    empty: blockHeader,
  },
  {
    name: 'block: Ikili_Haber',
    group: 'home',
    address: '/',
    match: 'id=4&adet=4',
    region: block(12),
    content: rows,
    scroll: true,
    empty: blockHeader,
  },
  {
    name: 'teams',
    group: 'home',
    address: '/',
    match: 'action=fikstur',
    region: block(8),
    content: (r) => r.locator('[data-testid^="fikstur-chip-"]').first(),
    scroll: true,
    quiet: true,
  },
  {
    name: 'fixture',
    group: 'home',
    address: '/',
    match: 'morva-tools/',
    region: block(8),
    content: (r) => r.getByText(/^\d+\. Hafta$/).first(),
    scroll: true,
    quiet: true,
  },
  {
    name: 'section list (Bursa)',
    group: 'screens',
    address: '/bursa',
    // Section lists start at page 2.
    match: 'action=kategori_posts&id=3&adet=10&sayfa=2',
    region: screen,
    content: post,
  },
  {
    name: 'section list (Bursa), a later page',
    group: 'screens',
    address: '/bursa',
    match: '/wp-content/plugins/tavrin/api.php?action=kategori_posts&id=3&adet=10&sayfa=3',
    exact: true,
    region: byId('bursa-list'),
    content: nextPage,
    // A later page that fails shows no line of its own: the list asks it again at its next end.
    quiet: true,
    laterPage,
  },
  {
    name: 'subcategories (Bursa)',
    group: 'screens',
    address: '/bursa',
    match: 'action=altkategoriler',
    region: screen,
    content: (r) => r.getByTestId('chip-bar').filter({ visible: true }).getByRole('button').first(),
    quiet: true,
  },
  {
    name: 'category list',
    group: 'screens',
    address: '/kategori/1',
    match: 'action=kategori_posts&id=1&adet=10&sayfa=2&',
    region: screen,
    content: post,
  },
  {
    name: 'category list, a later page',
    group: 'screens',
    address: '/kategori/1',
    match: 'action=kategori_posts&id=1&adet=10&sayfa=3&',
    region: byId('category-list'),
    content: nextPage,
    quiet: true,
    laterPage,
  },
  {
    name: 'news detail',
    group: 'screens',
    address: '/haber/189994',
    match: 'action=post&id=189994&',
    region: screen,
    content: frame('haber-icerik', 'İlgili Haber:'),
  },
  {
    name: 'comments',
    group: 'screens',
    address: '/haber/189994',
    match: 'action=yorumlar&id=189994&sayfa=1',
    region: screen,
    content: (r) => r.locator('[data-testid^="comment-"][data-testid$="01"]').filter({ visible: true }).first(),
    empty: (r) => r.getByTestId('comment-form').filter({ visible: true }),
  },
  {
    name: 'gallery detail',
    group: 'screens',
    address: '/galeri/189893',
    match: 'action=post&id=189893&',
    region: screen,
    content: (r) => r.locator('[data-testid^="galeri-foto-"]').filter({ visible: true }).first(),
  },
  {
    name: 'video detail',
    group: 'screens',
    address: '/video/189753',
    match: 'action=post&id=189753&',
    region: screen,
    // The player frame is drawn from the address alone; the other videos come with the answer.
    content: (r) => r.getByTestId('diger-video-resmi').filter({ visible: true }).first(),
  },
  {
    name: 'columnists tab',
    group: 'screens',
    address: '/yazarlar',
    match: 'action=yazarlar',
    region: screen,
    content: (r) => r.getByTestId('yazarlar-listesi').filter({ visible: true }).getByRole('button').first(),
  },
  {
    name: "a columnist's articles",
    group: 'screens',
    address: '/yazarlar/7',
    match: 'action=yazaryazilari&id=7',
    region: screen,
    content: (r) => r.getByTestId('yazarin-tum-yazilari').filter({ visible: true }).getByRole('button').nth(1),
  },
  {
    name: 'column detail',
    group: 'screens',
    address: '/yazarlar/7/yazi/175000',
    match: 'action=yazaryazilari&id=7',
    region: screen,
    // The column's frame is there (empty) while the lookup runs: its text shows the column came.
    content: frame('yazi-icerik', 'esnafın sesine'),
  },
  {
    name: 'search',
    group: 'screens',
    address: '/ara/bursa',
    match: 'zapi/wp/v2/search',
    region: byId('search-screen'),
    content: post,
    empty: (r) => r.getByText('Gösterilecek haber bulunamadı.'),
  },
  {
    name: 'pharmacies',
    group: 'screens',
    address: '/eczane',
    match: 'action=eczane',
    region: screen,
    content: (r) =>
      r
        .getByRole('link', { name: /^Ara: / })
        .filter({ visible: true })
        .first(),
  },
  {
    name: 'live',
    group: 'screens',
    address: '/canli',
    match: 'action=canli',
    region: screen,
    content: (r) => r.getByTestId('canli').filter({ visible: true }),
    noShownText: true,
  },
  {
    name: 'page: Künye',
    group: 'screens',
    address: '/kunye',
    match: 'KunyeHtml.php',
    region: screen,
    content: frame('kunye', 'Genel Yayın Yönetmeni'),
    page: true,
  },
  {
    name: 'page: notices',
    group: 'screens',
    address: '/resmi-ilanlar',
    match: 'ResmiIlanlarHtml.php',
    region: screen,
    content: frame('resmi', 'yapım ihalesi'),
    page: true,
  },
];
