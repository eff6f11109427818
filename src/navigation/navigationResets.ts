import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { Screens } from '../constants/Screens';

// Any navigation object: a root-stack screen's, a tab's or the root navigator reached from one.
type Dispatcher = { dispatch(action: NavigationAction): void };
type StackReader = Dispatcher & { getState(): NavigationState };

/** Rewrites the stack to hold one route with no parameters. */
function resetTo(navigation: Dispatcher, name: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Starts over at the splash, which routes by the stored account (a sign-out ends here). */
export function resetToSplash(navigation: Dispatcher): void {
  resetTo(navigation, Screens.SplashScreen);
}

/** Starts over at the Dashboard on its first tab, with nothing under it. */
export function resetToDashboard(navigation: Dispatcher): void {
  resetTo(navigation, Screens.Dashboard);
}

/** Starts over at the waiting zone, with nothing under it. */
export function resetToWaitingZone(navigation: Dispatcher): void {
  resetTo(navigation, Screens.waitingZone);
}

/**
 * Takes the splash out from under the current routes, so back cannot return to it once a
 * sign-in routes on; the caller routes next. A stack without the splash is left as it is.
 */
export function dropSplash(navigation: StackReader): void {
  const state = navigation.getState();
  const routes = state.routes.filter((route) => route.name !== Screens.SplashScreen);
  if (routes.length === state.routes.length) return;
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}
