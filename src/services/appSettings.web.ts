// Use this module to open the app's system settings page, never the platform APIs directly.
import { requestPermission } from './push';

export const ANDROID_APP_DETAILS_ACTION = 'android.settings.APPLICATION_DETAILS_SETTINGS';
export const IOS_APP_SETTINGS_URL = 'app-settings:';

/** A browser has no settings page to open: it asks for the notification permission instead. */
export async function openNotificationSettings(): Promise<void> {
  await requestPermission();
}
