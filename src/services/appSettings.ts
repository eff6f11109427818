// Use this module to open the app's system settings page, never the platform APIs directly.
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { log } from './log';

export const ANDROID_APP_DETAILS_ACTION = 'android.settings.APPLICATION_DETAILS_SETTINGS';
export const IOS_APP_SETTINGS_URL = 'app-settings:';

/** Opens the app's page in the system settings, where notifications can be allowed. */
export async function openNotificationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(ANDROID_APP_DETAILS_ACTION, {
        data: `package:${Application.applicationId ?? ''}`,
      });
      return;
    }
    await Linking.openURL(IOS_APP_SETTINGS_URL);
  } catch (error) {
    log.info('Could not open the settings page', error instanceof Error ? error.message : '');
  }
}
