import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MessageInfo } from '../api/toasts';
import { CRASH_REPORTER_DSN } from '../constants/settings';
import * as dynamicLinks from '../services/dynamicLinks';
import { crashReporter } from '../services/crashReporter';
import { log } from '../services/log';
import { PlantedFault } from '../services/plantedFault';
import { hasStoredToken, secureToken } from '../services/secureToken';
import * as push from '../services/push';
import { makeStore } from '../store/makeStore';
import analytics from '../services/analytics';
import attribution from '../services/attribution';
import { setCallLoader } from '../services/callLoader';
import { makeLinking } from '../navigation/linking';
import { Navigation } from './Navigation';
import { RootBoundary } from './ScreenBoundary';
import { warmSignedInStart } from './routes';
import { handleDynamicLink, handleNotification } from '../navigation/pushRouting';
import { navigationRef } from '../navigation/navigationRef';
import { toastConfig } from '../components/toastConfig';
import { breakLongWords } from '../theme/longWords';
import { loadAppFonts } from '../theme/loadAppFonts';

export const appName = { name: 'Kuvra', displayName: 'Kuvra' } as const;

// Load order: crash reporter, overlays off, store, toast styles, links, call flag.
crashReporter.init({
  dsn: CRASH_REPORTER_DSN,
  tracesSampleRate: 1,
  appHangTimeoutInterval: 10000,
  debug: false,
});
LogBox.ignoreAllLogs(true);
export const { store, persistor } = makeStore();
const linking = makeLinking(
  () => Boolean(store.getState().authenticationRed.token),
  async () => Boolean(await secureToken.read()),
);
setCallLoader(false);
// A stored sign-in (told at once on the web only): the code of the screens it mostly opens
// loads from the start, not after the splash has drawn.
if (hasStoredToken()) warmSignedInStart();
// Text redraws in the app's faces as soon as they are registered.
loadAppFonts().catch(() => log.info('The app fonts could not be loaded'));
breakLongWords();

export async function requestUserPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    log.info('Authorization status:', status);
  }
}

// Once a run: the root's "Try again" draws the app anew, which is no new start.
let started = false;

export function App() {
  useEffect(() => {
    const handleLink = (link: dynamicLinks.DynamicLink | null) =>
      handleDynamicLink(link, store.dispatch, store.getState().authenticationRed.currentUser);
    const unsubscribeLinks = dynamicLinks.onLink(handleLink);
    // Signed out, the device carries no member's pushes: one that still comes is neither shown
    // nor routed.
    const signedIn = () => Boolean(store.getState().authenticationRed.token);
    const unsubscribeMessages = push.onMessage((message) => {
      if (!signedIn()) return;
      MessageInfo(message.notification?.body);
      handleNotification(message, false);
    });
    const unsubscribeOpened = push.onNotificationOpenedApp((message) => {
      if (signedIn()) handleNotification(message, true);
    });
    if (!started) {
      started = true;
      void dynamicLinks.getInitialLink().then(handleLink);
      attribution.init();
      analytics.init();
      analytics.track('App started');
      void requestUserPermission();
    }
    return () => {
      unsubscribeLinks();
      unsubscribeMessages();
      unsubscribeOpened();
    };
  }, []);

  return (
    <PersistGate persistor={persistor} loading={null}>
      {/* Android draws edge to edge: the bar is transparent over each screen's white top, so only
          its icons are set (screens keep clear of it with StatusBar.currentHeight). */}
      <StatusBar barStyle="dark-content" />
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <Navigation />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
      <Toast config={toastConfig} position="top" />
    </PersistGate>
  );
}

export function AppWrapper() {
  return (
    // The last boundary: a fault outside every screen's own still leaves a way to try again.
    <RootBoundary>
      <PlantedFault place="root" />
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <App />
        </NavigationContainer>
      </Provider>
    </RootBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
