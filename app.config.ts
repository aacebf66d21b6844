// Build settings for the phone apps; app.json holds what does not vary between builds.
import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;
const androidPackage = env.ZELVO_ANDROID_PACKAGE || 'com.zelvo.app';
const iosBundleId = env.ZELVO_IOS_BUNDLE_ID || 'com.zelvo.app';
const googleServicesFile = env.ZELVO_GOOGLE_SERVICES_JSON || './firebase/google-services.json';
const googleServicesPlist = env.ZELVO_GOOGLE_SERVICES_PLIST || './firebase/GoogleService-Info.plist';
// Push and analytics need the Firebase files; without them the app still builds, without those services.
const withFirebase = existsSync(googleServicesFile) && existsSync(googleServicesPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zelvo',
  slug: config.slug ?? 'zelvo',
  android: {
    ...config.android,
    package: androidPackage,
    ...(withFirebase ? { googleServicesFile } : {}),
    permissions: ['POST_NOTIFICATIONS'],
  },
  ios: {
    ...config.ios,
    bundleIdentifier: iosBundleId,
    ...(withFirebase ? { googleServicesFile: googleServicesPlist } : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withAppName.js',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: { ...config.extra, eas: { projectId: env.ZELVO_EAS_PROJECT_ID } },
});
