/**
 * @jest-environment node
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from '../app.config';

const base = { name: 'zelvo', slug: 'zelvo' } as ExpoConfig;
/**
 * A function, so each test can set the environment first, and so toThrow can make the call itself
 * and catch the error.
 */
const build = () => appConfig({ config: base } as ConfigContext);

/**
 * Assigning undefined to an entry of process.env would store the text "undefined", so an unset
 * variable has to be deleted.
 */
function withEnv(vars: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(vars)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
}

/**
 * Read once, before a test changes anything. A variable that was unset is kept as undefined, which
 * withEnv turns back into a deletion.
 */
const saved = {
  EAS_BUILD_PROFILE: process.env.EAS_BUILD_PROFILE,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
};
afterEach(() => withEnv(saved));

describe('the site address of a build', () => {
  // Unusable means unset, empty, or a host without its scheme, as in the last row.
  it.each([
    ['production', undefined],
    ['production', ''],
    ['preview', undefined],
    ['preview', 'www.ornek.com.tr'],
  ])('a %s build without a usable address (%p) stops with a message naming the setting', (profile, url) => {
    withEnv({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: url });
    expect(build).toThrow(`EXPO_PUBLIC_API_URL is not set for the "${profile}" build`);
  });

  // A preview build accepts plain http, and a development build or one without a profile may go
  // without an address.
  it.each([
    ['production', 'https://www.ornek.com.tr/'],
    ['preview', 'http://test.ornek.com.tr/'],
    ['development', undefined],
    [undefined, undefined],
  ])('profile %p with address %p goes ahead', (profile, url) => {
    withEnv({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: url });
    expect(build().name).toBe('zelvo');
  });
});

describe('the push entitlement', () => {
  // Only the development profile gets the development service; a missing profile falls to
  // production.
  it.each([
    ['development', 'development'],
    ['preview', 'production'],
    ['production', 'production'],
    [undefined, 'production'],
  ])('profile %p registers with the %s push service', (profile, mode) => {
    // The address is needed here too: without it the preview and production rows would throw
    // before there is an entitlement to read.
    withEnv({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_API_URL: 'https://www.ornek.com.tr/' });
    expect(build().ios?.entitlements?.['aps-environment']).toBe(mode);
  });
});

describe('what leaves the phone', () => {
  it('keeps the device store (the commenter name and e-mail among it) out of backups and transfers', () => {
    const config = build();
    expect(config.android?.allowBackup).toBe(false);
    expect(config.plugins).toContain('./plugins/withNoStorageBackup.js');
  });
});

describe('links of the site open the app', () => {
  // The second row shows how the host is derived: "Haber.Ornek.com.tr:8443" loses its port and is
  // lower-cased to "haber.ornek.com.tr".
  it.each([
    ['https://www.ornek.com.tr/', 'www.ornek.com.tr'],
    ['https://Haber.Ornek.com.tr:8443/', 'haber.ornek.com.tr'],
  ])('an https site address %p registers verified app links and universal links for %s', (url, host) => {
    withEnv({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_URL: url });
    const config = build();
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [{ scheme: 'https', host }], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
  });

  it.each([['http://localhost:8090/'], [undefined], ['ornek.com.tr']])(
    'a site address that cannot be verified (%p) registers none',
    (url) => {
      // The development profile lets the build finish with a missing or scheme-less address, which
      // production would refuse.
      withEnv({ EAS_BUILD_PROFILE: 'development', EXPO_PUBLIC_API_URL: url });
      const config = build();
      expect(config.android?.intentFilters).toEqual([]);
      expect(config.ios?.associatedDomains).toEqual([]);
    },
  );
});
