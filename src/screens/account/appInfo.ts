import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import appConfig from '../../../app.json';
import { installedBuildNumber } from '../../utils/installedBuild';

/** What the app says about itself and the device in support and feedback messages. */
export type AppInfo = {
  versionName: string;
  buildNumber: string;
  brand: string;
  model: string;
  osVersion: string;
};

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Read from the installed binary; a web export has none, so the app config stands in. */
export function readAppInfo(): AppInfo {
  return {
    versionName: text(
      Application.nativeApplicationVersion ??
        Constants.expoConfig?.version ??
        appConfig.expo.version,
    ),
    // The same build the update gate compares against.
    buildNumber: text(installedBuildNumber()),
    // Browsers report no brand, only a vendor.
    brand: text(Device.brand ?? Device.manufacturer),
    model: text(Device.modelName),
    osVersion: text(Device.osVersion ?? Platform.Version),
  };
}
