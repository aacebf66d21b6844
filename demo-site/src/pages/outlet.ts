/*
 * Renders two fixed pages about the outlet, with no input and no state. Both build a body from
 * text held here and pass it to page(), so a wording change needs nothing beyond this module.
 */
import { page } from './layout';

// The outlet's own pages: who we are, and the imprint the press law asks for.
export function aboutPage(): string {
  const body = `<main>
<div class="card"><h2>Zelvo kimdir?</h2>
<p>Zelvo, 2009 yılında Bursa'da kurulan bağımsız bir yerel haber kuruluşudur. Osmangazi'deki haber merkezimizden
ve ilçelerdeki muhabirlerimizden kentin nabzını günün her saatinde tutuyoruz.</p>
<p>Gündemden ekonomiye, spordan kültür sanata kadar Bursa'yı ilgilendiren her gelişmeyi doğru, hızlı ve tarafsız
biçimde okurlarımıza ulaştırmayı ilke ediniyoruz.</p></div>
<div class="card"><h2>Yayın ilkelerimiz</h2>
<p>Haberlerimizde kaynağı doğrulanmamış bilgiye yer vermeyiz; hata yaptığımızda düzeltmeyi açıkça yayımlarız.
Okur yorumları yayımlanmadan önce editörlerimizce incelenir.</p></div>
<div class="card"><h2>Markalarımız</h2>
<p><b>Golvera</b> spor, <b>Lavreka</b> magazin ve <b>VideZelvo</b> video yayınlarımızdır.</p></div>
</main>`;
  return page({ title: 'Hakkımızda', bar: 'Hakkımızda', subtitle: 'Bursa\u2019nın haber sitesi', body });
}

/**
 * Each pair is a label and its value, shown in array order. Both go into the table unescaped, so
 * an entry containing & or < must be written as HTML.
 */
const IMPRINT: [string, string][] = [
  ['İmtiyaz Sahibi', 'Zelvo Medya Yayıncılık A.Ş. adına Selma Karaoğlu'],
  ['Genel Yayın Yönetmeni', 'Murat Ekinci'],
  ['Sorumlu Yazı İşleri Müdürü', 'Deniz Aktaş'],
  ['Haber Müdürü', 'Berk Önal'],
  ['Spor Editörü (Golvera)', 'Hasan Tunç'],
  ['Magazin Editörü (Lavreka)', 'İrem Sezer'],
  ['Adres', 'Atatürk Cad. No:112 Kat:4, 16010 Osmangazi / Bursa'],
  ['Telefon', '0224 000 16 16'],
  ['E-posta', 'haber@zelvo.example'],
  ['Yer Sağlayıcı', 'Zelvo Bilişim Hizmetleri'],
];

export function imprintPage(): string {
  // The empty separator matters: an array put straight into the template would be joined with
  // commas between the rows.
  const rows = IMPRINT.map(([k, v]) => `<tr><th>${k}</th><td>${v}</td></tr>`).join('');
  const body = `<main><div class="card"><table>${rows}</table></div>
<p class="muted">Zelvo, 5187 sayılı Basın Kanunu ve ilgili mevzuat kapsamında yayın yapmaktadır.</p></main>`;
  // The base style prints th in small capitals-only text; this later rule of equal specificity
  // restores normal case and fixes the label column at 42%, while the base colour and weight still
  // apply.
  return page({ title: 'Künye', bar: 'Künye', body, css: 'th{width:42%;text-transform:none;font-size:13px}' });
}
