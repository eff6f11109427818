import { BackHandler, Platform } from 'react-native';

import { resetToDashboard } from '../../navigation/navigationResets';
import type { RootNavigation } from '../../navigation/navigationTypes';

/** Closes the app; iOS and the browser cannot, so they start over at the dashboard. */
export function closeApp(navigation: RootNavigation): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  resetToDashboard(navigation);
}
