import { Platform } from 'react-native';

import { readAppInfo } from './appInfo';

// A web export: no installed binary, and a manifest without the platform sections.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Kuvra', slug: 'kuvra', version: '1.0.0' } },
}));

it('on the web the version and build are the ones the app config names', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const info = readAppInfo();
  expect([info.versionName, info.buildNumber]).toEqual(['1.0.0', '1']);
  jest.restoreAllMocks();
});
