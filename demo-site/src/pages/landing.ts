/*
 * Builds a static help page that shows the directory it was given and links to sample API
 * addresses, then hands the markup to page() for the surrounding document.
 */
import { escapeHtml } from '../content/text';
import { page } from './layout';

/** What "/" shows while no web build has been exported yet. */
export function landingPage(distDir: string): string {
  // page() inserts the body as it stands, so distDir is escaped here.
  const body = `<main><div class="card"><h2>Zelvo demo sitesi çalışıyor</h2>
<p>Uygulamanın web derlemesi bulunamadı: <code>${escapeHtml(distDir)}</code></p>
<p>Derlemek için: <code>EXPO_OFFLINE=1 npx expo export --platform web</code></p></div>
<div class="card"><h2>Adresler</h2><ul>
<li><a href="/wp-content/plugins/tavrin/api.php?action=">api.php?action=</a> (site ayarları)</li>
<li><a href="/wp-content/plugins/tavrin/api.php?action=kategori_posts&amp;id=1&amp;adet=10&amp;sayfa=1">Gündem haberleri</a></li>
<li><a href="/wp-content/plugins/tavrin/inc/ResmiIlanlarHtml.php">Resmi ilanlar</a></li>
<li><a href="/wp-content/plugins/tavrin/inc/PuanDurumuHtml.php">Puan durumu</a></li>
</ul></div></main>`;
  return page({ title: 'Demo', bar: 'Zelvo', body });
}
