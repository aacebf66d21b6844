/*
 * Holds the fixed data behind the local-service blocks: duty pharmacies, market rates, weather and
 * prayer times. Only the pharmacies' day is computed from NOW; the other values are literals and
 * have to be edited by hand if NOW moves.
 */
import { displayDate, NOW } from './dates';

// The day's local-service data: pharmacies on duty, market rates, weather, prayer times.
const DUTY_DAY = displayDate(NOW);

const PHARMACIES: [string, string, string][] = [
  ['Merkez Eczanesi', 'Altıparmak Cad. No:42, Osmangazi', '0224 221 14 35'],
  ['Nilüfer Şifa Eczanesi', 'FSM Bulvarı No:118, Nilüfer', '0224 443 27 90'],
  ['Yıldırım Hayat Eczanesi', 'Ankara Yolu Cad. No:7, Yıldırım', '0224 360 51 12'],
  ['Çekirge Eczanesi', 'Çekirge Cad. No:63, Osmangazi', '0224 236 08 44'],
  ['İnegöl Sağlık Eczanesi', 'Kozluca Mah. Sakarya Cad. No:15, İnegöl', '0224 713 66 21'],
  ['Gemlik Deniz Eczanesi', 'İskele Meydanı No:3, Gemlik', '0224 513 40 08'],
  ['Mudanya Güzelyalı Eczanesi', 'Güzelyalı Mah. Sahil Yolu No:21, Mudanya', '0224 544 19 73'],
  ['Görükle Kampüs Eczanesi', 'Görükle Mah. Kampüs Cad. No:9, Nilüfer', '0224 482 33 56'],
  ['Kestel Umut Eczanesi', 'Ahmet Vefik Paşa Mah. No:28, Kestel', '0224 372 10 67'],
  ['Gürsu Yeşil Eczanesi', 'Kurtuluş Mah. İstiklal Cad. No:11, Gürsu', '0224 373 45 90'],
];

export function pharmacies() {
  // Ids follow the array position, 8800 for the first, so inserting an entry renumbers those after
  // it.
  return PHARMACIES.map(([eczane_adi, eczane_adres, eczane_telefon], i) => ({
    ID: 8800 + i,
    eczane_adi,
    eczane_adres,
    eczane_telefon,
    gun: DUTY_DAY,
  }));
}

/**
 * Values are display strings in Turkish notation, with a comma for decimals and a dot for
 * thousands. The arrow is not derived from the change, so the two must be kept in step.
 */
export const RATES = {
  dolar: { durum: 'arrow up', guncel: '42,8715', degisim: '%0,18' },
  euro: { durum: 'arrow up', guncel: '50,2340', degisim: '%0,32' },
  altin: { durum: 'arrow down', guncel: '5.912,45', degisim: '%-0,64' },
  bist: { durum: 'arrow down', guncel: '10.482,17', degisim: '%-1,12' },
};

export type CityWeather = {
  main_status: string;
  suan: number;
  icon: 'sun' | 'cloud' | 'rain' | 'snow';
  /**
   * Day name, higher and lower temperature, description. The list may be empty, as it is for every
   * city but Bursa, whose days start on the Wednesday after NOW.
   */
  days: [string, number, number, string][];
};

export const WEATHER: Record<string, CityWeather> = {
  Bursa: {
    main_status: 'Parçalı bulutlu',
    suan: 9,
    icon: 'cloud',
    days: [
      ['Çarşamba', 11, 4, 'Hafif yağmurlu'],
      ['Perşembe', 8, 2, 'Sağanak yağışlı'],
      ['Cuma', 6, 0, 'Karla karışık yağmur'],
      ['Cumartesi', 9, 1, 'Güneşli'],
      ['Pazar', 12, 3, 'Az bulutlu'],
    ],
  },
  İstanbul: { main_status: 'Yağmurlu', suan: 11, icon: 'rain', days: [] },
  Ankara: { main_status: 'Açık', suan: 2, icon: 'sun', days: [] },
  Uludağ: { main_status: 'Kar yağışlı', suan: -6, icon: 'snow', days: [] },
};

export function findCity(name: string): [string, CityWeather] | undefined {
  // Turkish casing makes "İSTANBUL" match İstanbul, while "Istanbul" with a dotless capital
  // becomes "ıstanbul" and finds nothing.
  const key = Object.keys(WEATHER).find((k) => k.toLocaleLowerCase('tr-TR') === name.trim().toLocaleLowerCase('tr-TR'));
  return key ? [key, WEATHER[key]] : undefined;
}

/** Bursa's prayer times of the day, in the order the strip shows them. */
export const PRAYER_TIMES: [string, string][] = [
  ['İmsak', '06:31'],
  ['Güneş', '08:05'],
  ['Öğle', '13:02'],
  ['İkindi', '15:27'],
  ['Akşam', '17:48'],
  ['Yatsı', '19:16'],
];

/**
 * The casts widen both types, so either field can be set to a number or a string.
 */
export const SITE_SETTINGS = { canli_aktif: 1 as number | string, imsakiye_olsunmu: '1' as number | string };
