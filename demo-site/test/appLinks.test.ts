/** @jest-environment node */
// The files phones fetch to verify that the site's links may open the app.
import { runningDemoSite } from './demoSite';

const demo = runningDemoSite();

describe('app link verification', () => {
  it('serves Digital Asset Links for the Android app', async () => {
    const res = await demo.get('/.well-known/assetlinks.json');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    // The whole answer is compared, so a second statement would fail the test. The fingerprint is
    // 32 hex pairs joined by colons, the length of a SHA-256 digest: 31 pairs with a colon and one
    // without.
    expect(res.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.zelvo.app',
          sha256_cert_fingerprints: [expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/i)],
        },
      },
    ]);
  });

  // iOS may look in either place, so both addresses must answer directly; Apple's rules do not
  // allow a redirect for this file.
  it.each(['/.well-known/apple-app-site-association', '/apple-app-site-association'])(
    '%s names the iOS app and every path of the site, as JSON without redirect',
    async (path) => {
      const res = await demo.get(path);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toContain('application/json');
      const details = (res.json() as { applinks: { details: Array<{ appIDs: string[]; components: object[] }> } })
        .applinks.details;
      // An app ID is a prefix, a dot and the bundle identifier. Only the form of the prefix is
      // checked, so it can change without touching the test.
      expect(details[0].appIDs).toEqual([expect.stringMatching(/^[A-Z0-9]+\.com\.zelvo\.app$/)]);
      expect(details[0].components).toEqual([expect.objectContaining({ '/': '/*' })]);
    },
  );
});
