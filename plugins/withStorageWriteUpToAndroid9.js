// expo-image-picker's camera (hype and verification videos) asks for storage writing on Android 9
// and older, where it will not open the camera without it; no newer Android grants that
// permission, so it is declared up to API 28 only (the libraries declare it up to 32).
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

module.exports = function withStorageWriteUpToAndroid9(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] = manifest['uses-permission'] ?? []);
    let entry = permissions.find((p) => p.$['android:name'] === WRITE_STORAGE);
    if (!entry) permissions.push((entry = { $: { 'android:name': WRITE_STORAGE } }));
    entry.$['android:maxSdkVersion'] = '28';
    entry.$['tools:replace'] = 'android:maxSdkVersion';
    return config;
  });
};
