import { createNavigationContainerRef } from '@react-navigation/native';

import { Screens } from '../constants/Screens';
import type { RootStackParamList } from './navigationTypes';

/** The app-wide navigation reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof RootStackParamList;

/** The arguments `navigate` takes for one route: params optional where the route allows none. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

type DashboardParams = RootStackParamList[typeof Screens.Dashboard];

/**
 * Parameters for going to the Dashboard: one that already exists keeps its tab whatever comes
 * with it, so only a new Dashboard is told which tab to open.
 */
export function dashboardParams(params: DashboardParams, exists: boolean): DashboardParams {
  if (!exists || !params) return params;
  const { isOpenMatches } = params;
  return isOpenMatches === undefined ? undefined : { isOpenMatches };
}

/** Whether the root stack already holds a route of this name. */
export function rootStackHolds(
  state: { routes: readonly { name: string }[] } | undefined,
  name: string,
) {
  return Boolean(state?.routes.some((route) => route.name === name));
}

/**
 * Navigates by route name through the app-wide reference, once the navigator is ready. A route
 * already in the root stack (the Dashboard) is gone back to, never pushed a second time.
 */
export function navigateTo<Name extends RouteName>(...args: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  if (name === Screens.Dashboard) {
    const exists = rootStackHolds(navigationRef.getRootState(), name);
    navigationRef.navigate(Screens.Dashboard, dashboardParams(params as DashboardParams, exists), {
      pop: true,
    });
    return;
  }
  // The type of `args` already ties the params to the name.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
