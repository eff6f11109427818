/*
 * Draws the bottom-tab navigator a signed-in member lands on and keeps the counters on its icons
 * current. On mount it picks the first tab from the route params and the store, asks for the
 * message count and the endorsement data, and subscribes to push messages. The answers are
 * dispatched to the redux store, and the selectors in the component turn the stored numbers back
 * into badges. When the discover, community or matches tab gains focus, the root stack is
 * rewritten without its sign-in routes. With no current user at mount, nothing is requested or
 * subscribed to: the component draws nothing and resets to the splash screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MessageInfo } from '../api/toasts';
import { CommonStrings } from '../constants/strings';
import { Screens } from '../constants/Screens';
import {
  getEndorsementCount,
  getMailBoxUnreadCount,
  getTeamById,
  listMyEndorsering,
  type Team,
} from '../screens/fleet/api';
import { log } from '../services/log';
import * as push from '../services/push';
import {
  ENDORSEMENT_REQUEST_COUNT,
  ENDORSEMENT_REQUEST_IMG,
  MESSAGE_COUNT,
  TEAMS,
} from '../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useFirstDrawDone } from '../components/useFirstDrawDone';
import type { AppDispatch, AppStore } from '../store/makeStore';
import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { normalize } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';
import { lazyScreen } from './lazyScreen';
import { withBoundary } from './ScreenBoundary';
import { resetToSplash } from '../navigation/navigationResets';
import DiscoverStories from '../screens/discover/DiscoverStories';
import type {
  DashboardTabParamList,
  RootNavigation,
  RootScreenProps,
} from '../navigation/navigationTypes';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/** Tab names of the Dashboard. */
export const Tabs = {
  discover: Screens.DiscoverStories,
  community: Screens.community,
  ringleaderFemale: Screens.RLFWrapper,
  ringleaderMale: Screens.RingleaderMale,
  matches: Screens.Matches,
  account: 'account',
} as const;

// Each tab inside its own boundary: a tab that fails leaves the tab bar working.
const tab = (screen: ComponentType<any>) => withBoundary(screen, { back: false });
/**
 * Wrapped once, at module load, so that each tab keeps the same component identity. Wrapping
 * during a render would hand React a new type every time, and the tab would remount and lose its
 * state.
 */
const tabScreens = {
  // The feed's code comes with the Dashboard's: the first tab draws with it.
  discover: tab(DiscoverStories),
  community: tab(lazyScreen(() => import('../screens/community/CommunityWrapper'))),
  ringleader: tab(lazyScreen(() => import('../screens/fleet/male/RingleaderMale'))),
  ringleaderFemale: tab(lazyScreen(() => import('../screens/fleet/RLFWrapper'))),
  matches: tab(lazyScreen(() => import('../screens/matches/MatchWrapper'))),
  account: tab(lazyScreen(() => import('../screens/account/MyAccount'))),
};

/** Sign-in and onboarding routes dropped from under the Dashboard. */
export const PREVENTED_SCREENS: readonly string[] = [
  Screens.Login,
  Screens.WomanLoginOption,
  Screens.OtpScreen,
  Screens.AddTopic,
  Screens.RingLeaderCode,
  Screens.RingLeaderCodeInput,
  Screens.AddPhotos,
  Screens.OnboardingName,
  Screens.BirthdaySelection,
  Screens.SendInviteToFriend,
];

/** Rewrites the root stack without the sign-in and onboarding routes. */
export function preventScreens(navigation: RootNavigation): void {
  const state = navigation.getState();
  // The filter keeps the order of the remaining routes and reuses their route objects, keys
  // included, so the screens that stay are not mounted afresh.
  const routes = state.routes.filter((route) => !PREVENTED_SCREENS.includes(route.name));
  // This runs on every focus of three tabs, so it leaves the stack alone when there is nothing to
  // drop. It also stops when every route would go, because a stack needs at least one route.
  if (routes.length === state.routes.length || routes.length === 0) return;
  // The index has to be worked out again, since the old one counts the dropped routes. Login,
  // OtpScreen, Dashboard at index 2 becomes Dashboard alone at index 0; a kept 2 would point past
  // the end.
  navigation.reset({ ...state, routes, index: routes.length - 1 });
}

/**
 * Turns whatever the server or the store holds into a number that can be added: '3' gives 3, while
 * null, undefined and 'abc' give 0. Without it a count held as text would be joined to the other
 * one instead of summed.
 */
const asNumber = (value: unknown) => Number(value) || 0;

/**
 * Covers both record shapes read below: an endorser keeps the picture under profile, a team member
 * keeps it on the record itself. The casts to this type check nothing at run time, hence the
 * optional fields.
 */
type DisplayImageHolder = { profile?: { displayImage?: string } | null; displayImage?: string };

/** Endorsement request count and the endorser background picture. */
function refreshEndorsements(dispatch: AppDispatch, store: AppStore): void {
  // Read from the store at call time rather than passed in, so a refresh set off by a later push
  // message works with the gender and team of that moment.
  const account = store.getState().authenticationRed.currentUser;
  // Not awaited: the count comes back through the callback, and the requests below start without
  // waiting for it.
  void dispatch(
    getEndorsementCount((count) =>
      dispatch({ type: ENDORSEMENT_REQUEST_COUNT, data: asNumber(count) }),
    ),
  );
  // A missing account or an unset gender takes this branch too. Returning here also tells
  // TypeScript that account exists for the team lookup below.
  if (account?.gender !== 'female') {
    void dispatch(
      listMyEndorsering(
        (list) => {
          // An empty list gives undefined, and then nothing is dispatched, so the picture already
          // in the store stays.
          const first = list[0] as DisplayImageHolder | undefined;
          if (first) dispatch({ type: ENDORSEMENT_REQUEST_IMG, data: first.profile?.displayImage });
        },
        (message) => log.info('Endorsers could not be loaded:', message ?? ''),
      ),
    );
    return;
  }
  const teamId = account.teamId;
  // Without a team there is nothing to ask for; the stored team and picture are left as they were.
  if (!teamId) return;
  void dispatch(
    getTeamById(String(teamId), (team: Team) => {
      // One reply feeds two parts of the store: the whole team first, then the picture taken from
      // its members.
      dispatch({ type: TEAMS, data: team });
      const members = team.members ?? [];
      // Uses the last member, so three members give index 2. With no members the index is -1,
      // which reads as undefined, and the picture is left alone.
      const last = members[members.length - 1] as DisplayImageHolder | undefined;
      if (last) dispatch({ type: ENDORSEMENT_REQUEST_IMG, data: last.displayImage });
    }),
  );
}

/**
 * Chooses the tab by priority: a request to open matches wins over Ringleader mode, and discover
 * is what remains. The gender test has to agree with the one that names the third tab in the
 * navigator, because just one of the two ringleader names is registered there and the initial
 * route must exist.
 */
function firstTab(
  isOpenMatches: boolean,
  ringleader: boolean,
  gender: unknown,
): keyof DashboardTabParamList {
  if (isOpenMatches) return Tabs.matches;
  if (ringleader) return gender === 'female' ? Tabs.ringleaderFemale : Tabs.ringleaderMale;
  return Tabs.discover;
}

type CounterProps = {
  value: number;
  testID: string;
  /** How far beyond the icon's right edge it stands. */
  offset?: number;
  /** Just past the icon's right edge: over a wide logo it would hide the last letters. */
  beside?: boolean;
};

/**
 * Draws nothing for zero or a negative value, so callers can pass 0 to hide the badge. Later
 * styles win: an offset of 10 becomes right: -10, which moves the badge 10 beyond the icon's edge,
 * and beside comes last so that it replaces the right anchor altogether.
 */
function Counter({ value, testID, offset, beside }: CounterProps) {
  if (value <= 0) return null;
  return (
    <View
      style={[styles.counter, offset ? { right: -offset } : null, beside && styles.counterBeside]}
      testID={testID}
    >
      <Text style={styles.counterText}>{value}</Text>
    </View>
  );
}

/**
 * Focus is shown through the tint alone, which recolours the whole image, so the same source
 * serves both states. A wide icon gets a width of 60 and is scaled to fit inside it without
 * distortion.
 */
function TabIcon({
  source,
  focused,
  wide,
  testID,
}: {
  source: ImageSource;
  focused: boolean;
  wide?: boolean;
  testID: string;
}) {
  return (
    <Image
      source={source}
      style={[styles_global.bottomTabIcon, wide ? { width: 60 } : null]}
      tintColor={focused ? colors.white : colors.inActive}
      contentFit="contain"
      testID={testID}
    />
  );
}

type Props = RootScreenProps<typeof Screens.Dashboard>;

/** The signed-in member's home: five tabs, two locked in Ringleader mode. */
export default function Dashboard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is kept for the code that must read the state at a given moment without
  // redrawing this component whenever the account changes.
  const store = useStore() as AppStore;
  const gender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  const ringleader = useAppSelector((s) => s.authenticationRed.isRingLeader);
  // Both totals may be missing before they are loaded; each then counts as 0, so the sum never
  // becomes NaN for that reason.
  const likes = useAppSelector(
    (s) => (s.storiesRed.totalLikesCount ?? 0) + (s.storiesRed.totalOutSideLikesCount ?? 0),
  );
  // One badge stands for two counts: 2 messages and 3 endorsement requests show as 5.
  const ringleaderCount = useAppSelector(
    (s) =>
      asNumber(s.ringLeader.ringLeaderMessageCount) +
      asNumber(s.ringLeader.ringLeaderEndorsementRequestCount),
  );
  // The first tab draws first; the tab bar's counters right after.
  const extrasDrawn = useFirstDrawDone();
  // The initializer function runs on the first render alone, so a later change of the params, the
  // mode or the gender does not alter the starting tab.
  const [initialTab] = useState(() =>
    firstTab(Boolean(route.params?.isOpenMatches), ringleader, gender),
  );
  // A browser's back button can bring the dashboard back after a sign-out: send it home instead.
  const [signedOut] = useState(() => !store.getState().authenticationRed.currentUser);

  // The reset waits for an effect because changing the navigation state while rendering is not
  // allowed.
  useEffect(() => {
    if (signedOut) resetToSplash(navigation);
  }, [navigation, signedOut]);

  useEffect(() => {
    // Hooks run even when the component returns null, so the effect has to check for itself;
    // otherwise it would send requests for a member who is no longer there.
    if (signedOut) return;
    void dispatch(
      getMailBoxUnreadCount((count) => dispatch({ type: MESSAGE_COUNT, data: asNumber(count) })),
    );
    refreshEndorsements(dispatch, store);
    const isRequest = (message: push.PushMessage) =>
      message?.data?.type === CommonStrings.endrosementRequest;
    // A message that arrives while the app is open shows its text as a toast, whatever its type;
    // only an endorsement request also reloads the counts.
    const offForeground = push.onMessage((message) => {
      MessageInfo(message.notification?.body);
      if (isRequest(message)) refreshEndorsements(dispatch, store);
    });
    // Here the member has already tapped the notification, so its text is not shown again.
    const offOpened = push.onNotificationOpenedApp((message) => {
      if (isRequest(message)) refreshEndorsements(dispatch, store);
    });
    // Both listeners must go when the effect reruns or the dashboard unmounts. One left behind
    // would show a second toast for the same message and refresh twice.
    return () => {
      offForeground();
      offOpened();
    };
  }, [dispatch, store, signedOut]);

  const onMainTabFocus = useCallback(() => preventScreens(navigation), [navigation]);
  // Preventing the default of tabPress keeps the navigator from switching tabs. It acts on presses
  // alone: the initial route and navigation from code do not pass through here.
  const locked = useCallback(
    (e: { preventDefault: () => void }) => {
      if (ringleader) e.preventDefault();
    },
    [ringleader],
  );

  const female = gender === 'female';
  // Stands below every hook, since React needs the same hooks in the same order on each render.
  // The value is fixed at mount, so a sign-out while the dashboard is open does not blank it from
  // here.
  if (signedOut) return null;
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.tabBar,
      }}
    >
      <Tab.Screen
        name={Tabs.discover}
        component={tabScreens.discover}
        listeners={{ tabPress: locked, focus: onMainTabFocus }}
        options={{
          tabBarButtonTestID: 'dashboard.tab.discover',
          tabBarAccessibilityLabel: 'Discover',
          // The mode changes the image and the test ID together, so a test can tell a locked tab
          // from an open one.
          tabBarIcon: ({ focused }) => (
            <TabIcon
              source={ringleader ? ImageSet.Lock_2 : ImageSet.discoverGrey}
              focused={focused}
              testID={ringleader ? 'dashboard.tab.discover.locked' : 'dashboard.tab.discover.icon'}
            />
          ),
        }}
      />
      <Tab.Screen
        name={Tabs.community}
        component={tabScreens.community}
        listeners={{ focus: onMainTabFocus }}
        options={{
          tabBarButtonTestID: 'dashboard.tab.community',
          tabBarAccessibilityLabel: 'Community',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              source={ImageSet.community}
              focused={focused}
              testID="dashboard.tab.community.icon"
            />
          ),
        }}
      />
      <Tab.Screen
        name={female ? Tabs.ringleaderFemale : Tabs.ringleaderMale}
        component={female ? tabScreens.ringleaderFemale : tabScreens.ringleader}
        options={{
          tabBarButtonTestID: 'dashboard.tab.ringleader',
          tabBarAccessibilityLabel: 'Ringleader',
          // Until the first draw is done the badge receives 0 and so stays hidden, even if the
          // store already holds a count.
          tabBarIcon: ({ focused }) => (
            <View>
              <TabIcon
                source={ImageSet.kuvraLogo}
                focused={focused}
                wide
                testID="dashboard.tab.ringleader.icon"
              />
              <Counter
                value={extrasDrawn ? ringleaderCount : 0}
                testID="dashboard.tab.ringleader.counter"
                beside
              />
            </View>
          ),
        }}
      />
      <Tab.Screen
        name={Tabs.matches}
        component={tabScreens.matches}
        listeners={{ tabPress: locked, focus: onMainTabFocus }}
        options={{
          tabBarButtonTestID: 'dashboard.tab.matches',
          tabBarAccessibilityLabel: 'Matches',
          // In Ringleader mode the badge is left out entirely, so a locked tab shows no likes.
          // Otherwise it follows the same wait for the first draw as the ringleader badge.
          tabBarIcon: ({ focused }) => (
            <View>
              <TabIcon
                source={ringleader ? ImageSet.Lock_2 : ImageSet.heartNew}
                focused={focused}
                testID={ringleader ? 'dashboard.tab.matches.locked' : 'dashboard.tab.matches.icon'}
              />
              {ringleader ? null : (
                <Counter
                  value={extrasDrawn ? likes : 0}
                  testID="dashboard.tab.matches.counter"
                  offset={10}
                />
              )}
            </View>
          ),
        }}
      />
      <Tab.Screen
        name={Tabs.account}
        component={tabScreens.account}
        options={{
          headerShown: true,
          title: '',
          headerShadowVisible: false,
          headerTitleAlign: 'center',
          tabBarButtonTestID: 'dashboard.tab.account',
          tabBarAccessibilityLabel: 'Account',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              source={ImageSet.person}
              focused={focused}
              testID="dashboard.tab.account.icon"
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * The tab bar is positioned absolutely, so it lies over the tab's content, and screens need their
 * own room at the bottom. The counter has a minimum width plus padding, so one digit keeps the
 * basic size and longer numbers widen it. In counterBeside, right: 'auto' is needed to release the
 * right: 0 of the base style; with both edges set the badge would be pinned between them.
 */
const styles = StyleSheet.create({
  tabBar: {
    position: 'absolute',
    height: normalize(80),
    borderTopWidth: 0,
    backgroundColor: colors.voiletDark,
  },
  counter: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: normalize(20),
    height: normalize(20),
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.borderColorV3,
    backgroundColor: colors.activeV3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterBeside: { right: 'auto', left: '100%' },
  counterText: {
    color: colors.borderColorV3,
    fontSize: normalize(12),
    fontFamily: FontFamily.regular,
  },
});
