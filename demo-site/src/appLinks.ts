// What a site serves so that phones open its links in the app: Android's Digital Asset Links and Apple's
// app-site association file. The demo answers for its own host with the build's app IDs.
import type { Ctx } from './http';
import { sendJson } from './http';

const env = process.env;
const ANDROID_PACKAGE = env.ZELVO_ANDROID_PACKAGE || 'com.zelvo.app';
const IOS_BUNDLE_ID = env.ZELVO_IOS_BUNDLE_ID || 'com.zelvo.app';
/** The signing certificate's SHA-256 fingerprints, comma-separated; a placeholder in the demo. */
const ANDROID_CERTS = (env.ZELVO_ANDROID_CERT_SHA256 || '00:'.repeat(31) + '00')
  .split(',')
  .map((s: string) => s.trim());
const IOS_TEAM_ID = env.ZELVO_IOS_TEAM_ID || 'DEMOTEAMID';

export function assetLinks() {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: ANDROID_PACKAGE, sha256_cert_fingerprints: ANDROID_CERTS },
    },
  ];
}

export function appSiteAssociation() {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${IOS_TEAM_ID}.${IOS_BUNDLE_ID}`],
          components: [{ '/': '/*', comment: 'Sitenin bütün adresleri' }],
        },
      ],
    },
  };
}

export const serveAssetLinks = (ctx: Ctx) => sendJson(ctx, 200, assetLinks());
export const serveAppSiteAssociation = (ctx: Ctx) => sendJson(ctx, 200, appSiteAssociation());
