import { discover } from '../api/discover';
import type { UserAccount } from '../api/records';
import { Screens } from '../constants/Screens';
import { IS_RINGLEADER, SHOW_RINGLEADER_MODAL } from '../store/actionTypes';
import type { AppDispatch } from '../store/makeStore';
import { storiesLimit } from '../utils/stories';
import analytics from '../services/analytics';
import type { RootNavigation } from './navigationTypes';

/** The two places that route a member by account state: the splash and the code screen. */
export type RoutingColumn = 'splash' | 'code';

type RoutingNavigation = Pick<RootNavigation, 'navigate' | 'replace'>;

type RoutingContext = {
  column: RoutingColumn;
  navigation: RoutingNavigation;
  dispatch: AppDispatch;
  /** The gender chosen at sign-up (`authenticationRed.gender`); read by the code column. */
  storedGender?: string | null;
};

const ONBOARDING_STEPS: Partial<Record<string, StepRoute>> = {
  birthday: Screens.BirthdaySelection,
  name: Screens.OnboardingName,
  topics: Screens.AddTopic,
  images: Screens.AddPhotos,
  ringleader_code: Screens.RequestEndorsements,
};

type StepRoute =
  | typeof Screens.BirthdaySelection
  | typeof Screens.OnboardingName
  | typeof Screens.AddTopic
  | typeof Screens.AddPhotos
  | typeof Screens.RequestEndorsements;

/**
 * Loads the first discover page, then runs `next` once it is stored. A page that does not come
 * runs `failed` instead, so the member is never left on the screen that asked for it.
 */
function preload(dispatch: AppDispatch, next: () => void, failed: () => void): void {
  void dispatch(discover(storiesLimit(), true, next, failed));
}

// The feed says its first page failed and offers to ask again.
const FEED_AFTER_FAILED_PRELOAD = {
  screen: Screens.DiscoverStories,
  params: { firstPageFailed: true },
} as const;

/**
 * Opens the dashboard's feed once its first page is stored; when the page does not come, the feed
 * opens saying so, with a way to ask again.
 */
export function openFeedWithFirstPage(dispatch: AppDispatch, navigation: RoutingNavigation) {
  preload(
    dispatch,
    () => navigation.replace(Screens.Dashboard, { screen: Screens.DiscoverStories }),
    () => navigation.replace(Screens.Dashboard, FEED_AFTER_FAILED_PRELOAD),
  );
}

/**
 * Sends the member to the screen the account's state calls for. Returns false when no row
 * applies, so the caller keeps its loading look.
 */
export function routeByAccountState(account: UserAccount, ctx: RoutingContext): boolean {
  const { column, navigation, dispatch } = ctx;
  const state = account.account_State;
  const step = account.account_State_Step ?? '';

  if (!state && column === 'code') {
    if (ctx.storedGender === 'male') navigation.navigate(Screens.RingLeaderCode);
    else navigation.replace(Screens.BirthdaySelection);
    return true;
  }

  if (state === 'Onboarding') {
    const target = ONBOARDING_STEPS[step];
    if (target) {
      if (column === 'splash') navigation.replace(target, { hideBackBtn: true });
      else navigation.navigate(target);
      return true;
    }
    switch (step) {
      case 'email':
        navigation.replace(Screens.OnBoardingEmail, { hideBackBtn: true });
        return true;
      case 'welcome':
        navigation.navigate(
          account.gender === 'male' ? Screens.OnBoardMaleWelcome : Screens.OnBoardWelcome,
        );
        return true;
      case 'location':
        navigation.navigate(Screens.LocationScreen);
        return true;
      default:
        return false;
    }
  }

  if (step === 'waiting_zone') {
    navigation.replace(Screens.waitingZone);
    return true;
  }

  if (state === 'Active' || state === 'Paused') {
    const ringleader = Boolean(account.isRingLeaderMode);
    if (column === 'splash') {
      if (ringleader) {
        dispatch({ type: IS_RINGLEADER, isRingLeader: true });
        dispatch({ type: SHOW_RINGLEADER_MODAL, showRingleaderModal: false });
        navigation.replace(Screens.Dashboard);
      } else {
        openFeedWithFirstPage(dispatch, navigation);
      }
      return true;
    }
    // The code check has registered the device already: once per sign-in.
    analytics.setUser(account);
    preload(
      dispatch,
      () =>
        navigation.replace(
          Screens.Dashboard,
          ringleader ? { screen: Screens.RLFWrapper } : undefined,
        ),
      () =>
        navigation.replace(
          Screens.Dashboard,
          ringleader ? { screen: Screens.RLFWrapper } : FEED_AFTER_FAILED_PRELOAD,
        ),
    );
    return true;
  }

  return false;
}
