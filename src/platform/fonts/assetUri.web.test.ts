/*
 * Checks how a bundled file's value becomes an address: strings and picture objects pass through,
 * a page location makes them absolute, and the rest throws.
 */
import { assetUri } from './assetUri.web';

const page = globalThis as { location?: unknown };

describe('a browser asset address', () => {
  afterEach(() => delete page.location);

  it.each([
    ['a file the bundler named', '/assets/src/icons/fa5-solid.ttf', '/assets/src/icons/fa5-solid.ttf'],
    ['a picture', { uri: '/assets/logo.png', width: 10, height: 10 }, '/assets/logo.png'],
  ])('is the address of %s', (_, file, uri) => expect(assetUri(file)).toBe(uri));

  it('is made whole against the page', () => {
    page.location = { href: 'https://zelvo.test/haber/5' };
    // The leading slash replaces the page's whole path, so /haber/5 leaves no trace.
    expect(assetUri('/assets/a.woff2')).toBe('https://zelvo.test/assets/a.woff2');
  });

  it.each([[7], [undefined], [{ width: 1 }]])('refuses %j, which no browser build gives', (file) =>
    expect(() => assetUri(file)).toThrow('not an asset'),
  );
});
