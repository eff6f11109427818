/*
 * Ties the root-stack routes and the Dashboard tabs to their parameter types, so that a navigation
 * call with the wrong parameters fails to compile. The route names come from the shell and the
 * parameters from the areas: the area maps are intersected into one lookup, which is then read
 * once for each route name. The screen props, the navigation object and the global default list
 * are built from the resulting root list. It holds types alone and leaves nothing at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Screens } from '../constants/Screens';
import type { AccountRouteParams } from '../screens/account/routeParams';
import type { CallsRouteParams } from '../screens/calls/routeParams';
import type { CommunityRouteParams } from '../screens/community/routeParams';
import type { DiscoverRouteParams } from '../screens/discover/routeParams';
import type { EntryRouteParams } from '../screens/entry/routeParams';
import type { FleetRouteParams } from '../screens/fleet/routeParams';
import type { LikesRouteParams } from '../screens/likes/routeParams';
import type { MatchesRouteParams, MatchWrapperParams } from '../screens/matches/routeParams';
import type { OnboardingRouteParams } from '../screens/onboarding/routeParams';
import type { ProfileRouteParams } from '../screens/profile/routeParams';
import type { RewardsRouteParams } from '../screens/rewards/routeParams';
import type { ReviewsRouteParams } from '../screens/reviews/routeParams';
import type { VerificationRouteParams } from '../screens/verification/routeParams';
import type { WaitingZoneRouteParams } from '../screens/waitingZone/routeParams';
import type { RouteName } from '../shell/routes';

/** The Dashboard's tabs. */
export type DashboardTabParamList = {
  /**
   * `firstPageFailed` travels here inside the Dashboard's parameters, as `{ screen, params: {
   * firstPageFailed: true } }`, when the preload of the first page failed.
   */
  [Screens.DiscoverStories]: { ignoreFetch?: boolean; firstPageFailed?: boolean } | undefined;
  [Screens.community]: undefined;
  [Screens.RLFWrapper]: undefined;
  [Screens.RingleaderMale]: undefined;
  [Screens.Matches]: MatchWrapperParams;
  account: undefined;
};

type DashboardTab = keyof DashboardTabParamList;

// Routes of the shell itself.
type ShellRouteParams = {
  /**
   * The first form ties `params` to the tab named in `screen`; the second allows `{ isOpenMatches:
   * true }` or a bare `{ screen }`. With `undefined` in the union, `RouteArgs` makes the
   * parameters optional.
   */
  [Screens.Dashboard]:
    | (NavigatorScreenParams<DashboardTabParamList> & { isOpenMatches?: boolean })
    | { isOpenMatches?: boolean; screen?: DashboardTab }
    | undefined;
  [Screens.SplashScreen]: undefined;
};

// Each area lists its own routes' parameters; a route listed nowhere takes none.
type AreaRouteParams = ShellRouteParams &
  EntryRouteParams &
  OnboardingRouteParams &
  DiscoverRouteParams &
  MatchesRouteParams &
  LikesRouteParams &
  CallsRouteParams &
  FleetRouteParams &
  ProfileRouteParams &
  AccountRouteParams &
  VerificationRouteParams &
  CommunityRouteParams &
  RewardsRouteParams &
  ReviewsRouteParams &
  WaitingZoneRouteParams;

/** Every root-stack route with its parameters. */
export type RootStackParamList = {
  /**
   * Mapping over `RouteName` means that a route listed in an area but missing from the shell's
   * names is dropped here. A route that two areas list gets the intersection of both parameter
   * types.
   */
  [K in RouteName]: K extends keyof AreaRouteParams ? AreaRouteParams[K] : undefined;
};

/** Props of a root-stack screen: `RootScreenProps<'ChatScreen'>`. */
export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a Dashboard tab screen, which can also reach the root stack. */
export type DashboardTabProps<Name extends DashboardTab> = CompositeScreenProps<
  BottomTabScreenProps<DashboardTabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The root stack's navigation object, for code outside a screen. */
export type RootNavigation = NativeStackScreenProps<RootStackParamList>['navigation'];

/**
 * React Navigation reads this global interface as the default parameter list, so hooks such as
 * `useNavigation` know these routes without a type argument. It has to be an interface, since a
 * type alias cannot merge with the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
