// How a push looks on Android: a white silhouette as the small icon (the launcher icon would be
// drawn as a white blob), the brand colour, and a "Haberler" channel instead of FCM's "Miscellaneous".
// Firebase reads these from the manifest's default_notification_* entries; the channel itself
// must exist before the first message, so the application creates it at start.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withMainApplication,
} = require('expo/config-plugins');

const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';
const FCM = 'com.google.firebase.messaging.';

/** The Firebase messaging library declares colour and channel itself: ours replace them. */
function setMetaData(application, name, attribute, value) {
  application['meta-data'] = (application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== name);
  application['meta-data'].push({ $: { 'android:name': name, [attribute]: value, 'tools:replace': attribute } });
}

const CHANNEL_CODE = (id, name) => `
    if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) {
      val channel = android.app.NotificationChannel("${id}", "${name}", android.app.NotificationManager.IMPORTANCE_DEFAULT)
      getSystemService(android.app.NotificationManager::class.java).createNotificationChannel(channel)
    }`;

module.exports = function withNewsNotifications(config, { icon, color, channelId, channelName }) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      // One large bitmap: Android scales it down for the lower densities.
      const dir = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(path.resolve(c.modRequest.projectRoot, icon), path.join(dir, `${ICON}.png`));
      return c;
    },
  ]);
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, { name: COLOR, value: color });
    return c;
  });
  config = withAndroidManifest(config, (c) => {
    c.modResults = AndroidConfig.Manifest.ensureToolsAvailable(c.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    setMetaData(application, `${FCM}default_notification_icon`, 'android:resource', `@drawable/${ICON}`);
    setMetaData(application, `${FCM}default_notification_color`, 'android:resource', `@color/${COLOR}`);
    setMetaData(application, `${FCM}default_notification_channel_id`, 'android:value', channelId);
    return c;
  });
  return withMainApplication(config, (c) => {
    const code = CHANNEL_CODE(channelId, channelName);
    if (!c.modResults.contents.includes(code)) {
      c.modResults.contents = c.modResults.contents.replace(/super\.onCreate\(\)/, (call) => call + code);
    }
    if (!c.modResults.contents.includes(code))
      throw new Error('MainApplication: no onCreate to create the notification channel in');
    return c;
  });
};
