import type { Rng } from '../prng';
import { BURSA, COUNTRIES, DISTRICTS, FIRST_NAMES, Place, ROLES, SURNAMES } from './vocabulary';

const TITLES_OF_DOCTORS = ['Prof. Dr.', 'Doç. Dr.', 'Uzm. Dr.', 'Dr.'];

export type Fill = { district?: Place; teams?: string[] };

/** Fills {slots}; a slot used twice in one template gets the same value. */
export function fillTemplate(template: string, rng: Rng, fill: Fill = {}): string {
  const district = fill.district ?? rng.pick(DISTRICTS);
  const country = rng.pick(COUNTRIES);
  const teams = fill.teams && fill.teams.length > 1 ? rng.sample(fill.teams, 2) : ['Bursa Yıldızları', 'Uludağ Gücü'];
  const memo = new Map<string, string>();
  const make: Record<string, () => string> = {
    ilce: () => district.name,
    ilceLoc: () => district.loc,
    ilceGen: () => district.gen,
    ilceAbl: () => district.abl,
    bursaLoc: () => BURSA.loc,
    sayi: () => String(rng.pick([3, 4, 5, 7, 10, 12, 15, 20, 25, 40, 60, 120, 250])),
    rol: () => rng.pick(ROLES),
    ad: () => rng.pick(FIRST_NAMES),
    ad2: () => rng.pick(FIRST_NAMES),
    soyad: () => rng.pick(SURNAMES),
    soyad2: () => rng.pick(SURNAMES),
    unvan: () => rng.pick(TITLES_OF_DOCTORS),
    ulke: () => country.name,
    ulkeLoc: () => country.loc,
    ulkeGen: () => country.gen,
    takim: () => teams[0],
    takim2: () => teams[1],
    skor: () => `${rng.int(1, 4)}-${rng.int(0, 1)}`,
  };
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => {
    if (!make[key]) return whole;
    if (!memo.has(key)) memo.set(key, make[key]());
    return memo.get(key)!;
  });
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Plain text as the site's editor stores it: "&" escaped, curly quotes, en dashes and
 * ellipses as numeric references; apostrophes as &#8217; or, in older posts, &#039;.
 */
export function siteText(plain: string, oldApostrophe = false): string {
  let open = true;
  return escapeHtml(plain)
    .replace(/\.\.\./g, '&#8230;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/"/g, () => {
      const ref = open ? '&#8220;' : '&#8221;';
      open = !open;
      return ref;
    })
    .replace(/'/g, oldApostrophe ? '&#039;' : '&#8217;');
}

/** Decodes the references siteText() writes, for slugs and plain listings. */
export function plainText(site: string): string {
  return site
    .replace(/&#8216;|&#8217;|&#039;/g, "'")
    .replace(/&#8220;|&#8221;/g, '"')
    .replace(/&#8211;/g, '-')
    .replace(/&#8230;/g, '...')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const FOLD: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };

export function slugify(text: string): string {
  const slug = plainText(text)
    .replace(/['’]/g, '')
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıiöşüâîû]/g, (ch) => FOLD[ch] ?? ch)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // Long titles are cut at a word boundary, as the editor's permalink field does.
  return slug.length <= 70 ? slug : slug.slice(0, slug.lastIndexOf('-', 70));
}
