import { BackHandler, Platform } from 'react-native';

import type { RootNavigation } from '../../app/navigationTypes';
import { Screens } from '../../constants/Screens';

/** Closes the app; iOS and the browser cannot, so they start over at the dashboard. */
export function closeApp(navigation: RootNavigation): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: Screens.Dashboard }] });
}
