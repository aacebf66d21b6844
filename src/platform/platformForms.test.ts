/*
 * Puts tables of inputs through the map link, refresh spinner and in-app browsing helpers. The
 * first two take the platform as an argument, so one Jest run covers them all; the browsing rule
 * has a web and a phone build, and both are imported by file name and held to the same answers.
 */
import { browsesInApp } from './links/browsing.web';
import { browsesInApp as phoneBrowsesInApp } from './links/browsing.native';
import { mapLinkFor } from './links/mapLink';
import { refreshPropsFor } from './lists/refreshProps';

// The phone links escape the & and # in these names but leave spaces and Turkish letters as they
// are, while the web link percent-encodes the whole query.
describe('map search addresses', () => {
  it.each([
    ['android', 'Merkez Eczanesi', 'geo:0,0?q=(Merkez Eczanesi)'],
    ['ios', 'Merkez Eczanesi', 'maps:0,0?q=Merkez Eczanesi@'],
    ['android', 'Şifa & Sağlık Eczanesi', 'geo:0,0?q=(Şifa %26 Sağlık Eczanesi)'],
    ['ios', 'Eczane #2', 'maps:0,0?q=Eczane %232@'],
    ['web', 'Merkez Eczanesi', 'https://www.openstreetmap.org/search?query=Merkez%20Eczanesi'],
    ['web', 'Şifa & Sağlık', 'https://www.openstreetmap.org/search?query=%C5%9Eifa%20%26%20Sa%C4%9Fl%C4%B1k'],
  ] as const)('%s: %s -> %s', (platform, name, link) => expect(mapLinkFor(platform, name)).toBe(link));

  // A web map search for a name alone finds places of that name anywhere; the address and the city narrow it.
  it.each([
    [
      'web',
      'Merkez Eczanesi',
      'Atatürk Cd. 5',
      'https://www.openstreetmap.org/search?query=Merkez%20Eczanesi%2C%20Atat%C3%BCrk%20Cd.%205%2C%20Bursa',
    ],
    ['web', 'Merkez Eczanesi', '', 'https://www.openstreetmap.org/search?query=Merkez%20Eczanesi%2C%20Bursa'],
    ['android', 'Merkez Eczanesi', 'Atatürk Cd. 5', 'geo:0,0?q=(Merkez Eczanesi)'],
    ['ios', 'Merkez Eczanesi', 'Atatürk Cd. 5', 'maps:0,0?q=Merkez Eczanesi@'],
  ] as const)('%s with an address: %s, %j', (platform, name, address, link) =>
    expect(mapLinkFor(platform, name, address)).toBe(link),
  );
});

describe('refresh spinner colours', () => {
  const golvera = { disc: '#018e2f', tint: '#018e2f' };
  // Different disc and tint values show which one each system uses: Android takes the disc as its
  // background, iOS the tint for the spinner.
  const lavreka = { disc: '#03a2e5', tint: 'red' };
  it.each([
    ['android', lavreka, { colors: ['#FFFFFF'], progressBackgroundColor: '#03a2e5' }],
    ['ios', lavreka, { tintColor: 'red', title: 'Yükleniyor...', titleColor: '#000' }],
    ['android', golvera, { colors: ['#FFFFFF'], progressBackgroundColor: '#018e2f' }],
    ['ios', golvera, { tintColor: '#018e2f', title: 'Yükleniyor...', titleColor: '#000' }],
  ] as const)('%s %o', (os, colors, props) => expect(refreshPropsFor(os, colors)).toEqual(props));
});

describe("the app's own browser keeps the site's pages only, in both builds", () => {
  // Relative paths are resolved against this address. Another scheme, port or subdomain is another
  // origin, the site's name inside a path doesn't count, and an address that can't be parsed gives
  // false instead of throwing.
  const site = 'https://haber.example/';
  it.each([
    ['https://haber.example/yazar/ali', true],
    ['/yazar/ali', true],
    // The site's host over plain http is not the site's origin.
    ['http://haber.example/x', false],
    ['http://other-host/phish', false],
    ['javascript:alert(1)', false],
    ['https://haber.example:8443/x', false],
    ['https://www.haber.example/x', false],
    ['https://other.example/haber.example/', false],
    ['http://[bad', false],
  ])('%s -> %s', (url, inApp) => {
    expect(browsesInApp(url, site)).toBe(inApp);
    expect(phoneBrowsesInApp(url, site)).toBe(inApp);
  });
});
