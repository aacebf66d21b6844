// Build settings for the phone apps; app.json holds what does not vary between builds.
import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';
const { siteLinkConfig } = require('./plugins/siteLinks.js');

const BRAND_RED = '#e2050c';
const NOTIFICATION_ICON = './src/img/notification-icon.png';
const env = process.env;
const androidPackage = env.ZELVO_ANDROID_PACKAGE || 'com.zelvo.app';
const iosBundleId = env.ZELVO_IOS_BUNDLE_ID || 'com.zelvo.app';
const googleServicesFile = env.ZELVO_GOOGLE_SERVICES_JSON || './firebase/google-services.json';
const googleServicesPlist = env.ZELVO_GOOGLE_SERVICES_PLIST || './firebase/GoogleService-Info.plist';
// Push and analytics need the Firebase files; without them the app still builds, without those services.
const withFirebase = existsSync(googleServicesFile) && existsSync(googleServicesPlist);

// Granted by the template or by libraries, used by nothing here: saving a photo asks write-only access.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Only with the Firebase files: their plugins copy them into the projects.
const firebasePlugins: [string, unknown][] = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  [
    '@react-native-firebase/messaging',
    { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: BRAND_RED } },
  ],
];

const RELEASE_PROFILES = ['preview', 'production'];

/** A build for readers must name the real site: the default address is the local demo site. */
function checkSiteAddress(profile: string | undefined, address: string | undefined) {
  if (!profile || !RELEASE_PROFILES.includes(profile)) return;
  if (!address || !/^https?:\/\/[^/]+\/.*$/.test(address)) {
    throw new Error(
      `EXPO_PUBLIC_API_URL is not set for the "${profile}" build. Set the site's address, ending in "/", ` +
        `in the EAS environment "${profile}" (eas env:create --environment ${profile} --name EXPO_PUBLIC_API_URL ...).`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkSiteAddress(env.EAS_BUILD_PROFILE, env.EXPO_PUBLIC_API_URL);
  // The site's own links open the app on the article (the zelvo:// scheme stays as well).
  const links = siteLinkConfig(env.EXPO_PUBLIC_API_URL);
  return {
    ...config,
    name: 'zelvo',
    slug: config.slug ?? 'zelvo',
    android: {
      ...config.android,
      package: androidPackage,
      ...(withFirebase ? { googleServicesFile } : {}),
      permissions: ['POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      allowBackup: false,
      intentFilters: [...(config.android?.intentFilters ?? []), ...links.intentFilters],
    },
    ios: {
      ...config.ios,
      bundleIdentifier: iosBundleId,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), ...links.associatedDomains],
      ...(withFirebase ? { googleServicesFile: googleServicesPlist } : {}),
      // Prebuild no longer adds the push entitlement; the signing profile must allow the same environment.
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': env.EAS_BUILD_PROFILE === 'development' ? 'development' : 'production',
      },
      infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['react-native-permissions', { iosPermissions: ['Notifications'] }],
      './plugins/withAppName.js',
      './plugins/withFirebaseCocoaPods.js',
      './plugins/withNoStorageBackup.js',
      [
        './plugins/withNewsNotifications.js',
        {
          icon: NOTIFICATION_ICON,
          color: BRAND_RED,
          channelId: 'haberler',
          channelName: 'Haberler',
        },
      ],
      ...(withFirebase ? firebasePlugins : []),
    ],
    extra: { ...config.extra, eas: { projectId: env.ZELVO_EAS_PROJECT_ID } },
  };
};
