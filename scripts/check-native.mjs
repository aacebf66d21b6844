// Generates the Android and iOS projects from the app config in a scratch copy (offline) and checks
// what a first store build depends on. Each failure names the generated file and what it lacks.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the check works from whichever directory it is started
 * in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Lower case matters: the value is compared as exact text with colors.xml and with the hex string
 * that checkIos builds.
 */
const BRAND_RED = '#e2050c';
const APP = 'zelvo';
/**
 * Names without the "android.permission." prefix, which the pattern in checkAndroid adds.
 */
const BLOCKED = [
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'SYSTEM_ALERT_WINDOW',
];
/**
 * One of these letters anywhere in a usage text is enough for it to count as Turkish in checkIos.
 */
const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;

// Store builds carry the Firebase files, so the check runs with stand-ins for them.
const FIREBASE_JSON = {
  project_info: { project_number: '1', project_id: 'zelvo-check', storage_bucket: 'zelvo-check.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.zelvo.app' } },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
const FIREBASE_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>check</string><key>GCM_SENDER_ID</key><string>1</string>
<key>BUNDLE_ID</key><string>com.zelvo.app</string><key>PROJECT_ID</key><string>zelvo-check</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
</dict></plist>
`;

/**
 * Copies only the inputs of the app config, so prebuild writes its android and ios folders outside
 * the repository. The caller owns the returned directory and has to remove it.
 */
function scratchCopy(platform) {
  const dir = mkdtempSync(join(tmpdir(), `zelvo-prebuild-${platform}-`));
  for (const name of ['package.json', 'app.json', 'app.config.ts', 'plugins', 'src/img']) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // A link avoids copying the packages. The recursive removal at the end deletes the link itself,
  // not the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Both Firebase files lie at the top of the copy because prebuild() names them by paths relative
  // to its working directory.
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(FIREBASE_JSON));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), FIREBASE_PLIST);
  return dir;
}

/**
 * Runs asynchronously so that both platforms can generate at the same time. The promise rejects
 * when the process cannot start or ends with anything but code 0, including a null code after a
 * signal.
 */
function prebuild(platform, dir) {
  return new Promise((done, fail) => {
    const env = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ZELVO_GOOGLE_SERVICES_JSON: './google-services.json',
      ZELVO_GOOGLE_SERVICES_PLIST: './GoogleService-Info.plist',
    };
    // Removed from the child's environment only, so a build profile set in the calling shell does
    // not influence the generated projects.
    delete env.EAS_BUILD_PROFILE;
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', platform],
      { cwd: dir, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Collects both streams in order of arrival; the text is shown only as part of the error when
    // prebuild fails.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    // "close" comes after the output streams have ended, so the error holds the complete output;
    // "exit" could come earlier.
    child.on('close', (code) =>
      code === 0 ? done() : fail(new Error(`expo prebuild --platform ${platform} failed (${code}):\n${output}`)),
    );
  });
}

/** A check reads one generated file; `problems` returns what is missing from it. */
function checker(dir, failures) {
  // The returned function appends to the caller's failures array, so one run reports every problem
  // instead of stopping at the first. An absent file gives a single failure and its content check
  // is skipped.
  return (file, problems) => {
    const path = join(dir, file);
    if (!existsSync(path)) {
      failures.push(`${file}: the file was not generated`);
      return;
    }
    for (const problem of problems(readFileSync(path, 'utf8'))) failures.push(`${file}: ${problem}`);
  };
}

/**
 * Gives undefined for an absent key and an empty string for an empty value; callers that test for
 * truth treat both as missing.
 */
const plistString = (text, key) => text.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
/**
 * The lazy match stops at the first closing array tag, so strings of later keys stay out. An
 * absent key or an empty array gives [], which lets callers use includes() directly.
 */
const plistArray = (text, key) => {
  const body = text.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
};
/**
 * Returns the whole tag, so further attributes such as the tools:replace added by
 * withNewsNotifications do not disturb the match. The empty string for no match keeps includes()
 * usable.
 */
const metaData = (manifest, name) =>
  manifest.match(new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}"[^>]*>`))?.[0] ?? '';
/**
 * Searches every directory whose name fits the pattern, so the check does not depend on the
 * density folder an image was written to. The first existsSync keeps readdirSync from throwing
 * when the parent is absent.
 */
const hasFileUnder = (dir, pattern, file) =>
  existsSync(dir) && readdirSync(dir).some((d) => pattern.test(d) && existsSync(join(dir, d, file)));

function checkAndroid(dir) {
  const failures = [];
  const check = checker(dir, failures);
  const main = 'android/app/src/main';
  const pkg = `${main}/java/com/zelvo/app`;

  // withAppName edits by text replacement, which changes nothing when its pattern is not found;
  // this check is what notices that.
  check(`${pkg}/MainActivity.kt`, (text) =>
    text.includes(`getMainComponentName(): String = "${APP}"`)
      ? []
      : [`getMainComponentName() does not return "${APP}"`],
  );
  check(`${main}/AndroidManifest.xml`, (text) => {
    const problems = [];
    for (const name of BLOCKED) {
      const entry = text.match(new RegExp(`<uses-permission android:name="android\\.permission\\.${name}"[^>]*>`))?.[0];
      // A library's manifest may still ask for it: the release manifest must remove it, not merely omit it.
      if (!entry?.includes('tools:node="remove"'))
        problems.push(`permission ${name} is not removed (tools:node="remove")`);
    }
    // The tag must close right after the name, so an entry that carries another attribute, such as
    // a tools:node removal, does not count as the permission.
    if (!/<uses-permission android:name="android\.permission\.POST_NOTIFICATIONS"\/>/.test(text)) {
      problems.push('permission POST_NOTIFICATIONS is missing');
    }
    const fcm = 'com.google.firebase.messaging.default_notification_';
    if (!metaData(text, `${fcm}icon`).includes('android:resource="@drawable/notification_icon"')) {
      problems.push('meta-data default_notification_icon -> @drawable/notification_icon is missing');
    }
    if (!metaData(text, `${fcm}color`).includes('android:resource="@color/notification_icon_color"')) {
      problems.push('meta-data default_notification_color -> @color/notification_icon_color is missing');
    }
    // The id must equal the one of the channel created in MainApplication.kt, which is checked
    // further down; otherwise messages would name a channel that does not exist.
    if (!metaData(text, `${fcm}channel_id`).includes('android:value="haberler"')) {
      problems.push('meta-data default_notification_channel_id = "haberler" is missing');
    }
    if (
      !/android:allowBackup="false"/.test(text) ||
      !/android:dataExtractionRules="@xml\/data_extraction_rules"/.test(text)
    ) {
      problems.push('the device store (commenter name and e-mail) is not kept out of backups and transfers');
    }
    if (!/android:theme="@style\/Theme\.App\.SplashScreen"/.test(text))
      problems.push('the activity has no splash theme');
    return problems;
  });
  // Each section needs its own exclude entry between its tags: one under cloud-backup does not
  // cover device-transfer. [^] matches line breaks too.
  check(`${main}/res/xml/data_extraction_rules.xml`, (text) =>
    ['cloud-backup', 'device-transfer'].every((part) =>
      new RegExp(`<${part}>[^]*<exclude domain="database" path="RKStorage"/>[^]*</${part}>`).test(text),
    )
      ? []
      : ['the device store database is not excluded from cloud backup and device transfer'],
  );
  if (!hasFileUnder(join(dir, main, 'res'), /^drawable/, 'notification_icon.png')) {
    failures.push(`${main}/res/drawable-*/notification_icon.png: the notification icon was not generated`);
  }
  if (!hasFileUnder(join(dir, main, 'res'), /^drawable/, 'splashscreen_logo.png')) {
    failures.push(`${main}/res/drawable-*/splashscreen_logo.png: the splash logo was not generated`);
  }
  // The two colours are tested independently, so both can be reported in one run.
  check(`${main}/res/values/colors.xml`, (text) => [
    ...(text.includes(`<color name="notification_icon_color">${BRAND_RED}</color>`)
      ? []
      : [`notification_icon_color is not ${BRAND_RED}`]),
    ...(text.includes(`<color name="splashscreen_background">${BRAND_RED}</color>`)
      ? []
      : [`splashscreen_background is not ${BRAND_RED}`]),
  ]);
  check(`${main}/res/values/styles.xml`, (text) =>
    /<style name="Theme\.App\.SplashScreen"[\s\S]*?windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/.test(
      text,
    )
      ? []
      : ['Theme.App.SplashScreen does not show @drawable/splashscreen_logo'],
  );
  check(`${pkg}/MainApplication.kt`, (text) =>
    /NotificationChannel\("haberler", "Haberler"/.test(text)
      ? []
      : ['the "Haberler" notification channel is not created'],
  );
  // Presence is all that is checked here: the empty problem list leaves only the checker's own
  // failure for an absent file.
  check('android/app/google-services.json', () => []);
  return failures;
}

function checkIos(dir) {
  const failures = [];
  const check = checker(dir, failures);
  const app = `ios/${APP}`;

  check(`${app}/AppDelegate.swift`, (text) => [
    ...(text.includes(`withModuleName: "${APP}"`) ? [] : [`the root component is not "${APP}"`]),
    ...(text.includes('FirebaseApp.configure()') ? [] : ['Firebase is not configured at launch']),
  ]);
  check('ios/Podfile.properties.json', (text) =>
    JSON.parse(text)['ios.useFrameworks'] === 'static' ? [] : ['ios.useFrameworks is not "static"'],
  );
  check('ios/Podfile', (text) => {
    // indexOf gives -1 for an absent flag, and -1 would also be smaller than the target's
    // position, so absence is tested before order. A flag at 120 with the target at 300 passes.
    const flag = text.indexOf('$RNFirebaseDisableSPM = true');
    const target = text.search(/^target /m);
    if (flag < 0) return ['$RNFirebaseDisableSPM = true is missing: pod install stops under static frameworks'];
    return flag < target ? [] : ['$RNFirebaseDisableSPM = true comes after the target block'];
  });
  check(`${app}/${APP}.entitlements`, (text) =>
    /<key>aps-environment<\/key>\s*<string>(production|development)<\/string>/.test(text)
      ? []
      : ['aps-environment is missing'],
  );
  check(`${app}/Info.plist`, (text) => {
    const problems = [];
    if (!plistArray(text, 'UIBackgroundModes').includes('remote-notification')) {
      problems.push('UIBackgroundModes has no remote-notification');
    }
    // Reading the photo library and adding to it have separate keys: this one must be absent,
    // while the add-only key below must be present with a text.
    if (/<key>NSPhotoLibraryUsageDescription<\/key>/.test(text)) {
      problems.push('NSPhotoLibraryUsageDescription is declared: the app only adds photos');
    }
    if (!plistString(text, 'NSPhotoLibraryAddUsageDescription'))
      problems.push('NSPhotoLibraryAddUsageDescription is missing');
    for (const [, key, value] of text.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
      if (!TURKISH_LETTER.test(value)) problems.push(`${key} is not Turkish: "${value}"`);
    }
    if (plistString(text, 'UILaunchStoryboardName') !== 'SplashScreen')
      problems.push('UILaunchStoryboardName is not SplashScreen');
    return problems;
  });
  check(`${app}/SplashScreen.storyboard`, (text) =>
    text.includes('image="SplashScreenLogo"') ? [] : ['the launch screen does not show SplashScreenLogo'],
  );
  if (!existsSync(join(dir, app, 'Images.xcassets/SplashScreenLogo.imageset/image.png'))) {
    failures.push(`${app}/Images.xcassets/SplashScreenLogo.imageset/image.png: the splash logo was not generated`);
  }
  // The colour set holds fractions from 0 to 1. Red 0.886 times 255 is 225.93, rounded to 226, or
  // "e2"; green 0.0196 gives 5, padded to "05". Absent components become NaN, so the comparison
  // fails and the problem is reported.
  check(`${app}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`, (text) => {
    const c = JSON.parse(text).colors?.[0]?.color?.components ?? {};
    const hex =
      '#' +
      ['red', 'green', 'blue']
        .map((k) =>
          Math.round(Number(c[k]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
    return hex === BRAND_RED ? [] : [`the splash background is ${hex}, not ${BRAND_RED}`];
  });
  check(`${app}/GoogleService-Info.plist`, () => []);
  return failures;
}

const started = Date.now();
const dirs = { android: scratchCopy('android'), ios: scratchCopy('ios') };
try {
  // A failed prebuild rejects here, which skips the checks; the finally block still runs before
  // the error ends the script.
  await Promise.all(Object.entries(dirs).map(([platform, dir]) => prebuild(platform, dir)));
  const failures = [...checkAndroid(dirs.android), ...checkIos(dirs.ios)];
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length) {
    console.error(`check:native: ${failures.length} problem(s) in the generated projects (${seconds} s):`);
    for (const failure of failures) console.error(`  - ${failure}`);
    // Sets the code instead of calling process.exit(), which would end the process before the
    // finally block could remove the scratch copies.
    process.exitCode = 1;
  } else {
    console.log(`check:native: Android and iOS projects generate with the store settings (${seconds} s)`);
  }
} finally {
  // KEEP_PREBUILD=1 leaves the generated projects for a look.
  if (process.env.KEEP_PREBUILD) console.log(`check:native: kept ${Object.values(dirs).join(' and ')}`);
  else for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
}
