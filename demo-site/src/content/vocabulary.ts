// Turkish building blocks for generated news. Apostrophes and quotes are plain here;
// siteText() turns them into the references the site's editor stores.

export type Place = { name: string; loc: string; gen: string; abl: string };

/**
 * Each form is spelled out because the ending follows the sounds of the name: loc says "in", gen
 * "of" and abl "from", and a voiceless last consonant turns d into t. So Nilüfer gives Nilüfer'de,
 * but Gemlik gives Gemlik'te and Gemlik'ten. A new entry needs its forms written by hand, since
 * one fixed ending would be wrong for part of the list.
 */
export const DISTRICTS: Place[] = [
  { name: 'Osmangazi', loc: "Osmangazi'de", gen: "Osmangazi'nin", abl: "Osmangazi'den" },
  { name: 'Nilüfer', loc: "Nilüfer'de", gen: "Nilüfer'in", abl: "Nilüfer'den" },
  { name: 'Yıldırım', loc: "Yıldırım'da", gen: "Yıldırım'ın", abl: "Yıldırım'dan" },
  { name: 'İnegöl', loc: "İnegöl'de", gen: "İnegöl'ün", abl: "İnegöl'den" },
  { name: 'Gemlik', loc: "Gemlik'te", gen: "Gemlik'in", abl: "Gemlik'ten" },
  { name: 'Mudanya', loc: "Mudanya'da", gen: "Mudanya'nın", abl: "Mudanya'dan" },
  { name: 'Mustafakemalpaşa', loc: "Mustafakemalpaşa'da", gen: "Mustafakemalpaşa'nın", abl: "Mustafakemalpaşa'dan" },
  { name: 'Karacabey', loc: "Karacabey'de", gen: "Karacabey'in", abl: "Karacabey'den" },
  { name: 'Orhangazi', loc: "Orhangazi'de", gen: "Orhangazi'nin", abl: "Orhangazi'den" },
  { name: 'Gürsu', loc: "Gürsu'da", gen: "Gürsu'nun", abl: "Gürsu'dan" },
  { name: 'Kestel', loc: "Kestel'de", gen: "Kestel'in", abl: "Kestel'den" },
  { name: 'İznik', loc: "İznik'te", gen: "İznik'in", abl: "İznik'ten" },
];

/**
 * Shaped like a district, so a sentence that takes a Place can take this one too. It is kept out
 * of DISTRICTS, so a pick from that list never yields Bursa as a whole.
 */
export const BURSA: Place = { name: 'Bursa', loc: "Bursa'da", gen: "Bursa'nın", abl: "Bursa'dan" };

export const CITIES: Place[] = [
  { name: 'İstanbul', loc: "İstanbul'da", gen: "İstanbul'un", abl: "İstanbul'dan" },
  { name: 'Ankara', loc: "Ankara'da", gen: "Ankara'nın", abl: "Ankara'dan" },
  { name: 'İzmir', loc: "İzmir'de", gen: "İzmir'in", abl: "İzmir'den" },
  { name: 'Balıkesir', loc: "Balıkesir'de", gen: "Balıkesir'in", abl: "Balıkesir'den" },
  { name: 'Eskişehir', loc: "Eskişehir'de", gen: "Eskişehir'in", abl: "Eskişehir'den" },
];

/**
 * A name ending in a vowel takes a linking n in gen (Almanya'nın), one ending in a consonant does
 * not (Fas'ın). In a two-word name only the last word takes the ending.
 */
export const COUNTRIES: Place[] = [
  { name: 'Almanya', loc: "Almanya'da", gen: "Almanya'nın", abl: "Almanya'dan" },
  { name: 'Japonya', loc: "Japonya'da", gen: "Japonya'nın", abl: "Japonya'dan" },
  { name: 'Brezilya', loc: "Brezilya'da", gen: "Brezilya'nın", abl: "Brezilya'dan" },
  { name: 'Kanada', loc: "Kanada'da", gen: "Kanada'nın", abl: "Kanada'dan" },
  { name: 'Norveç', loc: "Norveç'te", gen: "Norveç'in", abl: "Norveç'ten" },
  { name: 'Fas', loc: "Fas'ta", gen: "Fas'ın", abl: "Fas'tan" },
  { name: 'Güney Kore', loc: "Güney Kore'de", gen: "Güney Kore'nin", abl: "Güney Kore'den" },
  { name: 'İspanya', loc: "İspanya'da", gen: "İspanya'nın", abl: "İspanya'dan" },
];

export const FIRST_NAMES = [
  'Ayşe',
  'Mehmet',
  'Elif',
  'Mustafa',
  'Zeynep',
  'Ahmet',
  'Fatma',
  'Emre',
  'Selin',
  'Burak',
  'Derya',
  'Can',
  'Gülşen',
  'Hakan',
  'Merve',
  'Oğuz',
  'Seda',
  'Tolga',
  'Yasemin',
  'Kerem',
  'Özlem',
  'Serkan',
  'Büşra',
  'Ufuk',
];

/**
 * Combined with the 24 first names, these 24 surnames allow 24 × 24 = 576 different full names.
 */
export const SURNAMES = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Aydın',
  'Öztürk',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Koç',
  'Kurt',
  'Özdemir',
  'Erdem',
  'Polat',
  'Tekin',
  'Uçar',
  'Karaca',
  'Güneş',
  'Akın',
  'Bulut',
];

export const ROLES = [
  'Büyükşehir Belediye Başkanı',
  'Vali',
  'Ticaret ve Sanayi Odası Başkanı',
  'İl Sağlık Müdürü',
  'Uludağ Üniversitesi Rektörü',
  'İl Milli Eğitim Müdürü',
  'Ziraat Odası Başkanı',
  'Esnaf Odaları Birliği Başkanı',
];

export const NEWS_SOURCES = [
  'Zelvo Haber Merkezi',
  'Bursa Muhabirimiz',
  'Ajanslar',
  'Zelvo Ekonomi Servisi',
  'Golvera Spor Masası',
];

/**
 * Calendar order from index 0, the numbering of Date.getMonth(): 0 is Ocak, 11 is Aralık. A month
 * read from date text needs 1 subtracted first: "03" gives index 2, Mart.
 */
export const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
/**
 * Starts at Pazar (Sunday), as Date.getDay() counts, so 1 is Pazartesi. Putting Monday first would
 * shift the names for code that indexes with getDay().
 */
export const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
