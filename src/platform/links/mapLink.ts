export type MapPlatform = 'android' | 'ios' | 'web';

const CITY = 'Bursa';

// The name goes in as written, blanks included; only the characters that
// would cut the address short (a query separator, a fragment, an escape) are
// escaped, so "A & B" stays one name.
function keepWhole(name: string): string {
  return name.replace(/%/g, '%25').replace(/&/g, '%26').replace(/#/g, '%23');
}

/**
 * The map-search address for a place name. Phones' map apps search the name; a web map search also gets
 * the place's address (when the caller has one) and the city, else it finds the name anywhere.
 */
export function mapLinkFor(platform: MapPlatform, name: string, address?: string): string {
  switch (platform) {
    case 'android':
      return 'geo:0,0?q=(' + keepWhole(name) + ')';
    case 'ios':
      return 'maps:0,0?q=' + keepWhole(name) + '@';
    case 'web':
      return (
        'https://www.openstreetmap.org/search?query=' +
        encodeURIComponent(address === undefined ? name : [name, address.trim(), CITY].filter(Boolean).join(', '))
      );
  }
}
