/*
 * Builds a list of 14 official notices by cycling through a few templates. Number, date and link
 * are worked out from the index without a random source, so the same NOW gives the same notices.
 */
import { displayDate, minutesBefore, NOW } from './dates';
import { ORIGIN } from '../origin';

export type Announcement = {
  no: number;
  slug: string;
  title: string;
  institution: string;
  date: string;
  body: string[];
  link: string;
};

/**
 * Each entry is read by position: slug, title, institution, body paragraphs.
 */
const KINDS: [string, string, string, string[]][] = [
  [
    'ihale-ilani',
    'Asfalt yama işi yapım ihalesi',
    'Büyükşehir Belediyesi Fen İşleri Dairesi',
    [
      'İhale konusu işin niteliği, türü ve miktarı idari şartnamede yer almaktadır.',
      'Teklifler ihale günü saat 10:00’a kadar idareye teslim edilecektir.',
    ],
  ],
  [
    'icra-satis-ilani',
    'Taşınmazın açık artırma ilanı',
    'Bursa 4. İcra Dairesi',
    [
      'Satışa konu taşınmaz Nilüfer ilçesinde 142 m² yüzölçümlü konuttur.',
      'Birinci artırma elektronik ortamda yapılacaktır.',
    ],
  ],
  [
    'kamulastirma-ilani',
    'Kamulaştırma kararı ilanı',
    'Yıldırım Belediyesi',
    [
      'Kamulaştırma kararı alınan parsellerin listesi aşağıda sunulmuştur.',
      'Hak sahiplerinin 30 gün içinde idareye başvurması gerekmektedir.',
    ],
  ],
  [
    'tasinmaz-kiralama-ilani',
    'Dükkân kiralama ihalesi',
    'Osmangazi Belediyesi Emlak Müdürlüğü',
    ['Kiralanacak dükkânlar tarihi çarşı bölgesinde yer almaktadır.', 'Geçici teminat tahmini bedelin %3’üdür.'],
  ],
  [
    'arac-satis-ilani',
    'Hurda araç satış ilanı',
    'İl Özel İdaresi',
    ['Satışa çıkarılan araçlar yerinde görülebilir.', 'Açık artırma usulüyle satış yapılacaktır.'],
  ],
];

/** Official notices; every third link carries a trailing slash, as the site writes some of them. */
export function createAnnouncements(): Announcement[] {
  // Notices are 1440 minutes, one day, apart, and the first is 300 minutes older than NOW, so the
  // list runs newest first.
  return Array.from({ length: 14 }, (_, i) => {
    // With five templates, notices 0, 5 and 10 share slug, institution and body array; the number
    // tells them apart.
    const [slug, title, institution, body] = KINDS[i % KINDS.length];
    // Falls by 17 a step, from 20431 to 20210 for the last notice.
    const no = 20431 - i * 17;
    return {
      no,
      slug,
      title: `${title} (${no})`,
      institution,
      date: displayDate(minutesBefore(NOW, i * 1440 + 300)),
      body,
      link: `${ORIGIN}/bikilan/${slug}-${no}${i % 3 === 2 ? '/' : ''}`,
    };
  });
}
