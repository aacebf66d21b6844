/*
 * Generates the columnists with their articles and shapes a columnist for the API. One generator
 * with a fixed seed runs through PEOPLE in order, so an added draw or person changes what is
 * generated after it. Dates start afresh for each columnist, while article IDs come from one
 * falling counter shared by all. The caller's usedPaths set is both read and extended, which keeps
 * article paths distinct from those already in it.
 */
import { createRng } from '../prng';
import { ORIGIN } from '../origin';
import { displayDate, minutesBefore, NOW, siteDate } from './dates';
import { portraitUrl, sceneUrl } from './media';
import { COLUMN_SENTENCES } from './sentences';
import { fillTemplate, siteText, slugify } from './text';
import type { SitePost } from './types';

/**
 * createColumnists fills articles newest first and with at least one entry, and columnistRecord
 * relies on both. An empty portrait means there is no photo.
 */
export type Columnist = { Id: number; name: string; slug: string; portrait: string; articles: SitePost[] };

/**
 * The number is the ID by which a columnist's articles are requested. The last person listed gets
 * no portrait, so appending someone moves that gap.
 */
const PEOPLE: [number, string][] = [
  [7, 'Nermin Aksoy'],
  [12, 'Kemal Sarıkaya'],
  [15, 'Feride Bozkurt'],
  [21, 'Levent Özkan'],
  [26, 'Sevgi Ertürk'],
  [33, 'Cem Yalçınkaya'],
  [38, 'Aysel Demirtaş'],
  [44, 'Orhan Kalaycı'],
  [51, 'Gönül Ateş'],
  [58, 'Tarık Uysal'],
];

/**
 * Up to 30 titles are taken per columnist without repeats, so the list needs at least 30. Words in
 * braces are filled in by fillTemplate.
 */
const COLUMN_TITLES = [
  "Bursa'nın yeşili kimin umurunda?",
  'Bir kentin hafızası: Hanlar bölgesi',
  '"Kentsel dönüşüm" dediğimiz şey...',
  'Ekonomide yeni yıl beklentileri',
  "Uludağ'a sahip çıkmak",
  'Sanayi kenti mi, yaşam kenti mi?',
  'Gençler neden gidiyor?',
  'Esnafın feryadı - kim duyacak?',
  'Trafik çilesine kalıcı çözüm',
  'Bir şehir, bin hikâye',
  'Kitaplar, kahveler ve dostluklar',
  'Ligde ikinci yarı başlarken',
  'Toprağa dönüş: Köy hayatı üzerine',
  'Emeklinin kış hesabı',
  "Meclis'ten notlar",
  'Suyumuzu boşa harcıyoruz',
  'Çocuklarımıza nasıl bir kent bırakıyoruz?',
  "İpekyolu'nun son durağı",
  'Sahnenin tozunu özledik',
  'Yapay zekâ & gazetecilik',
  '{ilce} notları',
  '{ilceGen} sessiz çığlığı',
  "Bursa'dan uzaklara mektup",
  '"Eskiden böyle değildi" demeyin',
  'Zeytinin ve ipeğin şehri',
  'Kışa hazır mıyız?',
  'Bir öğretmenin ardından...',
  'Kooperatifler yeniden',
  'Deprem gerçeğini unuttuk mu?',
  'Sokak lezzetleri & kent kültürü',
  'Yerel basının zor günleri',
];

function columnBody(rng: ReturnType<typeof createRng>, seed: string): string {
  const paragraphs = rng.sample(COLUMN_SENTENCES, rng.int(4, 6)).map((s) => `<p>${siteText(fillTemplate(s, rng))}</p>`);
  if (rng.chance(0.3)) {
    const photo = `<div class="zelvo-foto" data-imgsrc="${sceneUrl(seed, 1280, 720)}"><img src="${sceneUrl(seed)}" alt="" /></div>`;
    // Puts the picture after the second paragraph; with four or more paragraphs, text still
    // follows it.
    paragraphs.splice(2, 0, photo);
  }
  if (rng.chance(0.25))
    paragraphs.push('<p>Kaynak: <a href="https://example.org/arastirma/kent-raporu">Kent Araştırmaları Raporu</a></p>');
  return paragraphs.join('\r\n');
}

/** Ten columnists, each with 20 to 30 articles, newest first. */
export function createColumnists(usedPaths: Set<string>): Columnist[] {
  const rng = createRng('columnists');
  // Falls by 1 to 5 after each article, so IDs do not repeat across columnists. At most 300
  // articles use up less than 1500, which keeps IDs above 173500.
  let id = 175000;
  return PEOPLE.map(([Id, name], n) => {
    const slug = slugify(name);
    let date = minutesBefore(NOW, rng.int(60, 2000));
    const articles = rng
      .shuffle(COLUMN_TITLES)
      .slice(0, rng.int(20, 30))
      .map((template) => {
        const plain = fillTemplate(template, rng);
        // getUTCMonth counts from 0, so January needs the added 1 and becomes 01.
        const month = String(date.getUTCMonth() + 1).padStart(2, '0');
        let path = `/${date.getUTCFullYear()}/${month}/${slugify(plain)}`;
        // On a clash the path gets -2, then -3. The pattern replaces the suffix of the previous
        // try, so the result is title-3 and not title-2-3.
        for (let k = 2; usedPaths.has(path); k++) path = path.replace(/(-\d+)?$/, `-${k}`);
        usedPaths.add(path);
        const record = {
          ID: id,
          post_title: siteText(plain, rng.chance(0.2)),
          post_excerpt: `<p>${siteText(rng.pick(COLUMN_SENTENCES))}</p>`,
          post_content: columnBody(rng, `k${id}`),
          post_date: siteDate(date),
          post_modified: siteDate(date),
          guid: `${ORIGIN}${path}/`,
          post_thumbnail: '',
          comments_count: 0,
          post_video: false,
          post_video_content: '',
          post_video_url: '',
          post_video_duration: '',
          post_gallery: false,
          post_gallery_route: false,
          post_video_route: false,
          post_type: 'post' as const,
          news_source: name,
          manset_title: '',
          post_title2: '',
          background: '',
          surmanset_foto: [],
          post_data_custom: displayDate(date),
        };
        const post: SitePost = {
          record,
          cats: [],
          section: 'kose',
          views: 0,
          headline: false,
          subHeadline: false,
          columnistId: Id,
          path,
        };
        // Moves on only now, because the record and the body's picture seed above both use the
        // current ID.
        id -= rng.int(1, 5);
        // Steps back 3 to 9 days plus up to 10 hours, which keeps the articles newest first.
        date = minutesBefore(date, rng.int(3, 9) * 1440 + rng.int(0, 600));
        return post;
      });
    // One columnist has no photo on the site.
    return { Id, name, slug, portrait: n === PEOPLE.length - 1 ? '' : portraitUrl(slug), articles };
  });
}

export function columnistRecord(c: Columnist) {
  // Takes the first article as the latest, so the order must hold and the list must not be empty.
  const latest = c.articles[0].record;
  return {
    Id: c.Id,
    YazarAdi: c.name,
    Resim: c.portrait,
    YazarSonYazisi: latest.post_title,
    YazarSonYaziID: latest.ID,
    YazarSonYaziTarihi: latest.post_data_custom,
    date: latest.post_date,
    post_content: latest.post_content,
    guid: latest.guid,
  };
}
