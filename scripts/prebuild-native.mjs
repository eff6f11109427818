// Generates the Android and iOS projects (`expo prebuild --no-install`) in a scratch folder, never
// in the tree, prints their permissions, icons and launch screens and fails when one is asked for
// that the app never uses, when an iOS purpose string is a default, when the light look or the
// status bar is lost, or when an icon or launch screen is missing or Expo's placeholder.
import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { expoEnv } from './expoEnv.mjs';
import { checkLook, lookPictures } from './nativeLook.mjs';
import { runOnSupportedNode } from './projectNode.mjs';

await runOnSupportedNode();

// The permissions no part of the app asks for; each plugin's options or `blockedPermissions`
// keep them out.
const UNUSED_IOS_KEYS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationTemporaryUsageDescriptionDictionary',
  'NSMotionUsageDescription',
  'NSRemindersUsageDescription',
  'NSRemindersFullAccessUsageDescription',
  'NSFaceIDUsageDescription',
];
const UNUSED_ANDROID = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
// Storage writing only where expo-image-picker's camera needs it (Android 9, API 28, and older).
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = 28;

const root = resolve('.');
const scratch = mkdtempSync(join(tmpdir(), 'kuvra-native-'));
for (const entry of ['app.json', 'package.json', 'plugins']) {
  cpSync(join(root, entry), join(scratch, entry), { recursive: true });
}
const expo = JSON.parse(readFileSync('app.json', 'utf8')).expo;
for (const picture of lookPictures(expo)) {
  mkdirSync(dirname(join(scratch, picture)), { recursive: true });
  cpSync(join(root, picture), join(scratch, picture));
}
symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'junction');

for (const platform of ['android', 'ios']) {
  execSync(`npx expo prebuild --no-install --platform ${platform}`, {
    cwd: scratch,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: expoEnv({ CI: '1' }),
  });
}

const problems = [];
const expectLook = expo.userInterfaceStyle;

// iOS: every purpose string says what Kuvra uses it for.
const plist = createRequire(join(root, 'package.json'))('@expo/plist').default;
const info = plist.parse(readFileSync(join(scratch, 'ios/Kuvra/Info.plist'), 'utf8'));
console.log('\niOS Info.plist purpose strings:');
for (const [key, value] of Object.entries(info)) {
  if (!/UsageDescription/.test(key)) continue;
  console.log(`  ${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`);
  if (typeof value !== 'string' || !value.startsWith('Kuvra ')) {
    problems.push(`iOS ${key} does not say what Kuvra uses it for`);
  }
}
for (const key of UNUSED_IOS_KEYS) {
  if (key in info) problems.push(`iOS asks for ${key}, which the app never uses`);
}
const look = { light: 'Light', dark: 'Dark', automatic: 'Automatic' }[expectLook];
if (info.UIUserInterfaceStyle !== look) {
  problems.push(`iOS UIUserInterfaceStyle is ${info.UIUserInterfaceStyle}, not ${look}`);
}

// Android: the permission list, with what is removed from the libraries' manifests.
const androidMain = join(scratch, 'android/app/src/main');
const manifest = readFileSync(join(androidMain, 'AndroidManifest.xml'), 'utf8');
const permissions = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
  name: attrs.match(/android:name="([^"]+)"/)?.[1],
  removed: /tools:node="remove"/.test(attrs),
  maxSdk: Number(attrs.match(/android:maxSdkVersion="(\d+)"/)?.[1] ?? Infinity),
  // The app's limit wins over the libraries' own declarations only with tools:replace.
  replacesMaxSdk: /tools:replace="android:maxSdkVersion"/.test(attrs),
}));
const kept = permissions.filter((p) => !p.removed);
const short = (p) =>
  p.name.replace('android.permission.', '') + (p.maxSdk < Infinity ? ` (≤ API ${p.maxSdk})` : '');
console.log(`\nAndroid permissions: ${kept.map(short).join(', ')}`);
console.log(
  `Removed from the libraries' manifests: ${permissions
    .filter((p) => p.removed)
    .map(short)
    .join(', ')}`,
);
for (const name of UNUSED_ANDROID) {
  if (kept.some((p) => p.name === name)) problems.push(`Android asks for ${name}, never used`);
  if (!permissions.some((p) => p.name === name && p.removed)) {
    problems.push(`Android does not remove ${name} from the libraries' manifests`);
  }
}
const storage = kept.find((p) => p.name === WRITE_STORAGE);
if (storage && !(storage.maxSdk <= WRITE_STORAGE_MAX_SDK && storage.replacesMaxSdk)) {
  problems.push(`Android asks for ${WRITE_STORAGE} above API ${WRITE_STORAGE_MAX_SDK}`);
}
const strings = readFileSync(join(androidMain, 'res/values/strings.xml'), 'utf8');
if (
  !strings.includes(
    `name="expo_system_ui_user_interface_style" translatable="false">${expectLook}<`,
  )
) {
  problems.push(`Android does not apply userInterfaceStyle "${expectLook}" (expo-system-ui)`);
}
// Edge to edge the status bar is transparent over the app's light screens: its icons are dark.
const styles = readFileSync(join(androidMain, 'res/values/styles.xml'), 'utf8');
if (!/name="android:windowLightStatusBar">true</.test(styles)) {
  problems.push('Android status bar icons are not dark over the light screens');
}

problems.push(...(await checkLook({ root, scratch, expo })));

if (problems.length) {
  console.error(`\nNative projects (left in ${scratch}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
rmSync(scratch, { recursive: true, force: true });
console.log('Android and iOS projects generated and checked.');
