/*
 * Turns each route name into the component that draws it. Every route has a loader, which becomes
 * a lazy screen, except for the splash, which is drawn directly; each result is then wrapped in a
 * boundary. Most loaders go through one shared load of the home module, while the sign-in screens
 * import their own files and come without it. Importing this module also acts on the web when no
 * token is stored: it queues sign-in code for after the first draw. With a stored sign-in,
 * warmSignedInStart begins the home load early, and screens that mount later join it.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Screens } from '../constants/Screens';
import { loadOnce } from '../components/loadOnce';
import { loadNextAfterFirstScreen } from '../services/firstScreen';
import { hasStoredToken } from '../services/secureToken';
import type { HomeRoute } from './homeScreens';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { withBoundary } from './ScreenBoundary';
import SplashScreen from './SplashScreen';

// Each route's screen, loaded on first use. Routes whose screens are not built yet open the placeholder.
const placeholder = () => import('../screens/PlaceholderScreen');

type Loader = () => Promise<{ default: ComponentType<any> }>;
/**
 * The extra component property is how the screens table below tells an eager route from a lazy
 * one.
 */
type EagerLoader = Loader & { component: ComponentType<any> };

// The signed-in home's code, asked for once: the Dashboard with its feed, and the loaders of every
// screen past the chooser's ways in (see home.ts).
const home = loadOnce(() => import('./home').then((code) => ({ default: code })));
/**
 * Calling viaHome loads nothing: it returns a loader that, when run, waits for the home and then
 * runs the named screen's own loader. The first such route therefore takes two steps, while a
 * later one finds the home in and needs just the second. HomeRoute comes in as a type, which is
 * erased, so it does not draw homeScreens into the start-up code.
 */
const viaHome =
  (name: HomeRoute): Loader =>
  () =>
    home.start().then((code) => {
      // Typed as a plain Loader so that the differing loader types of the home's screens are
      // called through one signature.
      const load: Loader = code.homeScreens[name];
      return load();
    });

// The first route is in the start-up bundle and drawn directly: a lazy screen there would wait
// for its chunk and then for React's reveal of a suspended tree (up to 300 ms) before the first paint.
function eager(component: ComponentType<any>): EagerLoader {
  // The async function keeps an eager route callable like the other loaders, while component can
  // be read at once, without waiting for a promise.
  return Object.assign(async () => ({ default: component }), { component });
}

/**
 * The keys here define the set of routes: RouteName, routeNames, screens and routeComponents all
 * derive from them. A route added through viaHome also needs its loader in homeScreens. Building
 * the table runs none of these loaders; that waits for a mount, a preload or the queue for the
 * chooser below.
 */
const loaders = {
  [Screens.SplashScreen]: eager(SplashScreen),
  // home.start() gives the home module itself, which was put under default to suit loadOnce.
  // Dashboard is put under default in turn, because lazyScreen expects the shape of a module with
  // a default export.
  [Screens.Dashboard]: () => home.start().then((code) => ({ default: code.Dashboard })),
  // Shares the Dashboard's load: whichever of the two asks first starts it, and the other joins.
  [Screens.DiscoverStories]: () => home.start().then((code) => ({ default: code.DiscoverStories })),
  // Imported directly and not through viaHome, so opening it while signed out does not bring in
  // the whole home.
  [Screens.WomanLoginOption]: () => import('../screens/entry/WomanLoginOption'),
  [Screens.Login]: () => import('../screens/entry/Login'),
  [Screens.BirthdaySelection]: viaHome(Screens.BirthdaySelection),
  [Screens.OnboardingName]: viaHome(Screens.OnboardingName),
  [Screens.AddTopic]: viaHome(Screens.AddTopic),
  [Screens.AddPhotos]: viaHome(Screens.AddPhotos),
  // Another direct import for the sign-in path, but not one of CHOOSER_NEXT, so its code is not
  // fetched ahead with theirs.
  [Screens.OtpScreen]: () => import('../screens/entry/OtpScreen'),
  [Screens.CommunityRules]: viaHome(Screens.CommunityRules),
  [Screens.ProfileScreen]: viaHome(Screens.ProfileScreen),
  [Screens.LocationScreen]: viaHome(Screens.LocationScreen),
  [Screens.onBoarding]: viaHome(Screens.onBoarding),
  [Screens.AddPost]: viaHome(Screens.AddPost),
  [Screens.AddComment]: viaHome(Screens.AddComment),
  [Screens.Register]: viaHome(Screens.Register),
  [Screens.Settings]: viaHome(Screens.Settings),
  [Screens.HomeTown]: viaHome(Screens.HomeTown),
  [Screens.DrinkPreference]: viaHome(Screens.DrinkPreference),
  [Screens.DrinkPreferenceV2]: viaHome(Screens.DrinkPreferenceV2),
  [Screens.FoodPreference]: viaHome(Screens.FoodPreference),
  [Screens.EventDetail]: viaHome(Screens.EventDetail),
  [Screens.UnblurPhoto]: placeholder,
  [Screens.EndorsersScreen]: viaHome(Screens.EndorsersScreen),
  [Screens.Members]: viaHome(Screens.Members),
  [Screens.HangoutPreference]: viaHome(Screens.HangoutPreference),
  [Screens.PoliticalPreference]: viaHome(Screens.PoliticalPreference),
  [Screens.PoliticalPreferenceV2]: viaHome(Screens.PoliticalPreferenceV2),
  [Screens.RelegionPreference]: viaHome(Screens.RelegionPreference),
  [Screens.RelegionPreferenceV2]: viaHome(Screens.RelegionPreferenceV2),
  [Screens.JobPreference]: viaHome(Screens.JobPreference),
  [Screens.FamilyPlanning]: viaHome(Screens.FamilyPlanning),
  [Screens.FamilyPlanningV2]: viaHome(Screens.FamilyPlanningV2),
  [Screens.SchoolPreference]: viaHome(Screens.SchoolPreference),
  [Screens.EthnicityPreference]: viaHome(Screens.EthnicityPreference),
  [Screens.HeightPreference]: viaHome(Screens.HeightPreference),
  [Screens.HeightPreferenceV2]: viaHome(Screens.HeightPreferenceV2),
  [Screens.Schedule]: viaHome(Screens.Schedule),
  [Screens.NameScreen]: viaHome(Screens.NameScreen),
  [Screens.RingleaderEdit]: viaHome(Screens.RingleaderEdit),
  [Screens.AgePreference]: viaHome(Screens.AgePreference),
  [Screens.EditProfile]: viaHome(Screens.EditProfile),
  [Screens.AskMeAbout]: viaHome(Screens.AskMeAbout),
  [Screens.AgeSelection]: viaHome(Screens.AgeSelection),
  [Screens.EducationLevelPreference]: viaHome(Screens.EducationLevelPreference),
  [Screens.DistancePreference]: viaHome(Screens.DistancePreference),
  [Screens.LocationPreference]: viaHome(Screens.LocationPreference),
  [Screens.SupportScreen]: viaHome(Screens.SupportScreen),
  [Screens.Preferences]: viaHome(Screens.Preferences),
  [Screens.EmailScreen]: viaHome(Screens.EmailScreen),
  [Screens.FAQ]: viaHome(Screens.FAQ),
  [Screens.TimezoneSetting]: viaHome(Screens.TimezoneSetting),
  [Screens.NotificationsSetting]: viaHome(Screens.NotificationsSetting),
  [Screens.SafetyScreen]: viaHome(Screens.SafetyScreen),
  [Screens.CommunityLink]: viaHome(Screens.CommunityLink),
  [Screens.PrivacyPolicy]: viaHome(Screens.PrivacyPolicy),
  [Screens.TermsOfService]: viaHome(Screens.TermsOfService),
  [Screens.Help]: viaHome(Screens.Help),
  [Screens.OnboardingMoreOptions]: () => import('../screens/entry/OnboardingMoreOptions'),
  [Screens.WaitList]: viaHome(Screens.WaitList),
  [Screens.GenderScreen]: viaHome(Screens.GenderScreen),
  [Screens.CatFishIdentityRecord]: viaHome(Screens.CatFishIdentityRecord),
  [Screens.ContactsList]: viaHome(Screens.ContactsList),
  [Screens.CurrentChildren]: viaHome(Screens.CurrentChildren),
  [Screens.CurrentChildrenV2]: viaHome(Screens.CurrentChildrenV2),
  [Screens.MyInterests]: viaHome(Screens.MyInterests),
  [Screens.GenderPreference]: viaHome(Screens.GenderPreference),
  [Screens.LikeMatched]: viaHome(Screens.LikeMatched),
  [Screens.MatchWrapper]: viaHome(Screens.MatchWrapper),
  [Screens.LikesStories]: viaHome(Screens.LikesStories),
  [Screens.GiftReward]: viaHome(Screens.GiftReward),
  [Screens.RewardScreen]: viaHome(Screens.RewardScreen),
  [Screens.GamesScreen]: viaHome(Screens.GamesScreen),
  [Screens.RLMaleMessageTab]: viaHome(Screens.RLMaleMessageTab),
  [Screens.QuickEarn]: viaHome(Screens.QuickEarn),
  [Screens.Ledger]: viaHome(Screens.Ledger),
  [Screens.Products]: viaHome(Screens.Products),
  [Screens.ProductDetail]: viaHome(Screens.ProductDetail),
  [Screens.Cart]: viaHome(Screens.Cart),
  [Screens.Checkout]: viaHome(Screens.Checkout),
  [Screens.ThankYou]: viaHome(Screens.ThankYou),
  [Screens.ViewProfileStories]: viaHome(Screens.ViewProfileStories),
  [Screens.VideoCall]: viaHome(Screens.VideoCall),
  [Screens.VideoCallFE]: viaHome(Screens.VideoCallFE),
  [Screens.VideoEnded]: viaHome(Screens.VideoEnded),
  [Screens.ChatScreen]: viaHome(Screens.ChatScreen),
  [Screens.IncomingCall]: viaHome(Screens.IncomingCall),
  [Screens.CheatSheet]: viaHome(Screens.CheatSheet),
  [Screens.PersonalityPrefrences]: viaHome(Screens.PersonalityPrefrences),
  [Screens.HowPointsWorks]: viaHome(Screens.HowPointsWorks),
  [Screens.Matches]: viaHome(Screens.Matches),
  [Screens.MailBox]: viaHome(Screens.MailBox),
  [Screens.Introduction]: viaHome(Screens.Introduction),
  [Screens.RingLeaderCode]: viaHome(Screens.RingLeaderCode),
  [Screens.RingLeaderCodeInput]: viaHome(Screens.RingLeaderCodeInput),
  [Screens.RingLeaderCodeV2]: viaHome(Screens.RingLeaderCodeV2),
  [Screens.RequestEndorsements]: viaHome(Screens.RequestEndorsements),
  [Screens.RLCodeWrapper]: viaHome(Screens.RLCodeWrapper),
  [Screens.BackgroundCheck]: viaHome(Screens.BackgroundCheck),
  [Screens.InProgress]: viaHome(Screens.InProgress),
  [Screens.FacialScan]: viaHome(Screens.FacialScan),
  [Screens.IDVerification]: viaHome(Screens.IDVerification),
  [Screens.IDVerificationCamera]: viaHome(Screens.IDVerificationCamera),
  [Screens.Disclaimer]: viaHome(Screens.Disclaimer),
  [Screens.PersonalInformation]: viaHome(Screens.PersonalInformation),
  [Screens.FacialScanCamera]: viaHome(Screens.FacialScanCamera),
  [Screens.RingleaderFemale]: viaHome(Screens.RingleaderFemale),
  [Screens.BgCheckFailed]: viaHome(Screens.BgCheckFailed),
  [Screens.BgCheckPassed]: viaHome(Screens.BgCheckPassed),
  [Screens.EndorsementWrapper]: viaHome(Screens.EndorsementWrapper),
  [Screens.RLFWrapper]: viaHome(Screens.RLFWrapper),
  [Screens.RingleaderMale]: viaHome(Screens.RingleaderMale),
  [Screens.RingleaderQuiz]: viaHome(Screens.RingleaderQuiz),
  [Screens.QuizQuestions]: viaHome(Screens.QuizQuestions),
  [Screens.OnBoardingQuiz]: viaHome(Screens.OnBoardingQuiz),
  [Screens.SendInviteToFriend]: viaHome(Screens.SendInviteToFriend),
  [Screens.EndorsementRequest]: viaHome(Screens.EndorsementRequest),
  [Screens.MyRingleaders]: viaHome(Screens.MyRingleaders),
  [Screens.MailBoxChat]: viaHome(Screens.MailBoxChat),
  [Screens.GreenFlagWelcome]: viaHome(Screens.GreenFlagWelcome),
  [Screens.GreenFlagSelection]: viaHome(Screens.GreenFlagSelection),
  [Screens.Quizzes]: viaHome(Screens.Quizzes),
  [Screens.Review]: viaHome(Screens.Review),
  [Screens.RespondReviews]: viaHome(Screens.RespondReviews),
  [Screens.FaceVerificationCamera]: viaHome(Screens.FaceVerificationCamera),
  [Screens.OnBoardWelcome]: viaHome(Screens.OnBoardWelcome),
  [Screens.OnBoardMaleWelcome]: viaHome(Screens.OnBoardMaleWelcome),
  [Screens.waitingZone]: viaHome(Screens.waitingZone),
  [Screens.AddEndorsers]: viaHome(Screens.AddEndorsers),
  [Screens.OnBoardingEmail]: viaHome(Screens.OnBoardingEmail),
  [Screens.SendInviteToFemaleFriend]: viaHome(Screens.SendInviteToFemaleFriend),
} as const;

export type RouteName = keyof typeof loaders;

/**
 * Object.keys is typed as string[]; the cast holds because loaders is a literal with no keys
 * beyond those in its type.
 */
export const routeNames = Object.keys(loaders) as RouteName[];

/**
 * Built once, at import. Each lazyScreen call makes a new component type, and React remounts a
 * screen whose type changes, so calling it during a render would lose the screen's state.
 */
const screens = Object.fromEntries(
  routeNames.map((name) => {
    const load: Loader = loaders[name];
    // SplashScreen's loader carries component, which is used as it is; Login's is a plain
    // function, so lazyScreen wraps it. The lookup happens here and not at mount, so the splash
    // has no loading look of its own.
    return [name, 'component' in load ? (load as EagerLoader).component : lazyScreen(load)];
  }),
) as Record<RouteName, ComponentType<any>>;

/** Each route's screen inside its own boundary, so a screen that fails leaves the stack working. */
export const routeComponents = Object.fromEntries(
  routeNames.map((name) => [name, withBoundary(screens[name], { back: true })]),
) as Record<RouteName, ComponentType<any>>;

// Signed out on the web, the first screen is the chooser: the code of its three ways in comes
// right after it has drawn, ahead of the faces, so a tap finds it in. (Phones hold every
// screen's code; a stored sign-in is told on the web only.)
const CHOOSER_NEXT = [Screens.Login, Screens.WomanLoginOption, Screens.OnboardingMoreOptions];
// Decided once, while this module loads. On a phone, or with a stored token, nothing is queued.
if (Platform.OS === 'web' && !hasStoredToken()) {
  // Runs the loaders themselves and not the screens' preload, so these downloads stay out of
  // lazyScreen's count of loads. A later mount runs the same import(), which then resolves from
  // the module already loaded.
  loadNextAfterFirstScreen(() => Promise.all(CHOOSER_NEXT.map((name) => loaders[name]())));
}

/**
 * On the web the screens' code loads on first use: a stored sign-in mostly opens the Dashboard on
 * its feed, so the home's code loads while the app starts and the account loads, and both draw at
 * once when they mount.
 */
export function warmSignedInStart(): void {
  // The casts hold because both routes have plain loaders and so were built by lazyScreen; an
  // eager route would have no preload.
  (screens[Screens.Dashboard] as LazyScreenComponent).preload();
  // Each lazy screen keeps its own code, so both need the call, although the home behind them
  // loads once.
  (screens[Screens.DiscoverStories] as LazyScreenComponent).preload();
}
