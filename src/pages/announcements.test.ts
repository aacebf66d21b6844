/*
 * Checks, from tables of inputs and expected results, which links count as single announcements
 * and what number they give, and how a pharmacy's map link is written on Android and iOS.
 */
import { mapLinkFor } from '../platform/links/mapLink';
import { ilanNoOf } from './announcements';

describe('ilanNoOf', () => {
  // Only a hyphen after the path mark counts: the one in 'ilan-sitesi.example' does not make
  // '/bikilan/duyuru' a numbered link.
  it.each([
    ['https://site.example/bikilan/ihale-ilani-123', '123'],
    ['https://site.example/bikilan/ilan-987/', '987/'],
    ['https://site.example/bikilan/ilan-55?ref=liste', '55?ref=liste'],
    ['https://site.example/bikilan/duyuru', undefined],
    ['https://ilan-sitesi.example/bikilan/duyuru', undefined],
    ['https://ilan-sitesi.example/bikilan/ilan-7', '7'],
    ['https://site.example/haber/kent-meydani-12', undefined],
    ['https://baska-site.example/sayfa', undefined],
  ])('%s -> %p', (url, ilanNo) => expect(ilanNoOf(url)).toBe(ilanNo));
});

describe('pharmacy map links', () => {
  it.each([
    ['android', 'Merkez Eczanesi', 'geo:0,0?q=(Merkez Eczanesi)'],
    ['ios', 'Merkez Eczanesi', 'maps:0,0?q=Merkez Eczanesi@'],
    ['android', 'Şifa Eczanesi', 'geo:0,0?q=(Şifa Eczanesi)'],
  ] as const)('%s: %s -> %s', (platform, name, link) => expect(mapLinkFor(platform, name)).toBe(link));
});
