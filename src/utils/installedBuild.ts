import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appConfig from '../../app.json';

/** The installed build number as the platform reports it (from the app config on web). */
export function installedBuildNumber(): string | null {
  const native = Application.nativeBuildVersion;
  if (native) return native;
  // A web export carries no platform manifest: the build is the one the app config names.
  if (Platform.OS === 'web') return String(appConfig.expo.ios.buildNumber);
  const config = Constants.expoConfig;
  const fromConfig =
    Platform.OS === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return fromConfig === undefined || fromConfig === null ? null : String(fromConfig);
}
