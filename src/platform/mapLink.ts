export type MapPlatform = 'android' | 'ios' | 'web';

// The name goes in as written, blanks included; only the characters that
// would cut the address short (a query separator, a fragment, an escape) are
// escaped, so "A & B" stays one name.
function keepWhole(name: string): string {
  return name.replace(/%/g, '%25').replace(/&/g, '%26').replace(/#/g, '%23');
}

/** The map-search address for a place name. */
export function mapLinkFor(platform: MapPlatform, name: string): string {
  switch (platform) {
    case 'android':
      return 'geo:0,0?q=(' + keepWhole(name) + ')';
    case 'ios':
      return 'maps:0,0?q=' + keepWhole(name) + '@';
    case 'web':
      return 'https://www.openstreetmap.org/search?query=' + encodeURIComponent(name);
  }
}
