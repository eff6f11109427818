import type { ComponentType } from 'react';

import { Screens } from '../constants/Screens';
import { FeedScreen } from './feedScreen';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import { withBoundary } from './ScreenBoundary';
import SplashScreen from './SplashScreen';

// Each route's screen, loaded on first use. Routes whose screens are not built yet open the placeholder.
const placeholder = () => import('../screens/PlaceholderScreen');

type Loader = () => Promise<{ default: ComponentType<any> }>;
type EagerLoader = Loader & { component: ComponentType<any> };

// The first route is in the start-up bundle and drawn directly: a lazy screen there would wait
// for its chunk and then for React's reveal of a suspended tree (up to 300 ms) before the first paint.
function eager(component: ComponentType<any>): EagerLoader {
  return Object.assign(async () => ({ default: component }), { component });
}

const loaders = {
  [Screens.SplashScreen]: eager(SplashScreen),
  [Screens.Dashboard]: () => import('./Dashboard'),
  [Screens.DiscoverStories]: () => import('../screens/discover/DiscoverStories'),
  [Screens.WomanLoginOption]: () => import('../screens/entry/WomanLoginOption'),
  [Screens.Login]: () => import('../screens/entry/Login'),
  [Screens.BirthdaySelection]: () => import('../screens/onboarding/BirthdaySelection'),
  [Screens.OnboardingName]: () => import('../screens/onboarding/OnboardingName'),
  [Screens.AddTopic]: () => import('../screens/onboarding/AddTopic'),
  [Screens.AddPhotos]: () => import('../screens/onboarding/AddPhotos'),
  [Screens.OtpScreen]: () => import('../screens/entry/OtpScreen'),
  [Screens.CommunityRules]: () => import('../screens/community/CommunityRules'),
  [Screens.ProfileScreen]: () => import('../screens/profile/ProfileScreen'),
  [Screens.LocationScreen]: () => import('../screens/onboarding/LocationScreen'),
  [Screens.onBoarding]: () => import('../screens/onboarding/OnBoarding'),
  [Screens.AddPost]: () => import('../screens/community/AddPost'),
  [Screens.AddComment]: () => import('../screens/community/AddComment'),
  [Screens.Register]: () => import('../screens/onboarding/Register'),
  [Screens.Settings]: () => import('../screens/account/Settings'),
  [Screens.HomeTown]: () => import('../screens/profile/editors/HomeTown'),
  [Screens.DrinkPreference]: () => import('../screens/profile/editors/DrinkPreference'),
  [Screens.DrinkPreferenceV2]: () => import('../screens/account/preferences/DrinkPreferenceV2'),
  [Screens.FoodPreference]: () => import('../screens/profile/editors/FoodPreference'),
  [Screens.EventDetail]: () => import('../screens/community/events/EventDetail'),
  [Screens.UnblurPhoto]: placeholder,
  [Screens.EndorsersScreen]: () => import('../screens/fleet/EndorsersScreen'),
  [Screens.Members]: () => import('../screens/fleet/Members'),
  [Screens.HangoutPreference]: () => import('../screens/profile/editors/HangoutPreference'),
  [Screens.PoliticalPreference]: () => import('../screens/profile/editors/PoliticalPreference'),
  [Screens.PoliticalPreferenceV2]: () =>
    import('../screens/account/preferences/PoliticalPreferenceV2'),
  [Screens.RelegionPreference]: () => import('../screens/profile/editors/RelegionPreference'),
  [Screens.RelegionPreferenceV2]: () =>
    import('../screens/account/preferences/RelegionPreferenceV2'),
  [Screens.JobPreference]: () => import('../screens/profile/editors/JobPreference'),
  [Screens.FamilyPlanning]: () => import('../screens/profile/editors/FamilyPlanning'),
  [Screens.FamilyPlanningV2]: () => import('../screens/account/preferences/FamilyPlanningV2'),
  [Screens.SchoolPreference]: () => import('../screens/profile/editors/SchoolPreference'),
  [Screens.EthnicityPreference]: () => import('../screens/profile/editors/EthnicityPreference'),
  [Screens.HeightPreference]: () => import('../screens/profile/editors/HeightPreference'),
  [Screens.HeightPreferenceV2]: () => import('../screens/account/preferences/HeightPreferenceV2'),
  [Screens.Schedule]: () => import('../screens/profile/editors/Schedule'),
  [Screens.NameScreen]: () => import('../screens/profile/editors/NameScreen'),
  [Screens.RingleaderEdit]: () => import('../screens/profile/RingleaderEdit'),
  [Screens.AgePreference]: () => import('../screens/account/preferences/AgePreference'),
  [Screens.EditProfile]: () => import('../screens/profile/EditProfile'),
  [Screens.AskMeAbout]: () => import('../screens/profile/AskMeAboutEditor'),
  [Screens.AgeSelection]: () => import('../screens/profile/editors/AgeSelection'),
  [Screens.EducationLevelPreference]: () =>
    import('../screens/profile/editors/EducationLevelPreference'),
  [Screens.DistancePreference]: () => import('../screens/account/preferences/DistancePreference'),
  [Screens.LocationPreference]: () => import('../screens/account/preferences/LocationPreference'),
  [Screens.SupportScreen]: () => import('../screens/account/SupportScreen'),
  [Screens.Preferences]: () => import('../screens/account/preferences/Preferences'),
  [Screens.EmailScreen]: () => import('../screens/account/EmailScreen'),
  [Screens.FAQ]: () => import('../screens/account/FAQ'),
  [Screens.TimezoneSetting]: () => import('../screens/account/TimezoneSetting'),
  [Screens.NotificationsSetting]: () => import('../screens/account/NotificationsSetting'),
  [Screens.SafetyScreen]: () => import('../screens/account/SafetyScreen'),
  [Screens.CommunityLink]: () => import('../screens/account/CommunityLink'),
  [Screens.PrivacyPolicy]: () => import('../screens/account/PrivacyPolicy'),
  [Screens.TermsOfService]: () => import('../screens/account/TermsOfService'),
  [Screens.Help]: () => import('../screens/account/Help'),
  [Screens.OnboardingMoreOptions]: () => import('../screens/entry/OnboardingMoreOptions'),
  [Screens.WaitList]: () => import('../screens/fleet/male/WaitList'),
  [Screens.GenderScreen]: () => import('../screens/profile/editors/GenderScreen'),
  [Screens.CatFishIdentityRecord]: () => import('../screens/verification/CatFishIdentityRecord'),
  [Screens.ContactsList]: () => import('../screens/fleet/male/ContactsList'),
  [Screens.CurrentChildren]: () => import('../screens/profile/editors/CurrentChildren'),
  [Screens.CurrentChildrenV2]: () => import('../screens/account/preferences/CurrentChildrenV2'),
  [Screens.MyInterests]: () => import('../screens/profile/editors/MyInterests'),
  [Screens.GenderPreference]: () => import('../screens/account/preferences/GenderPreference'),
  [Screens.LikeMatched]: () => import('../screens/discover/LikeMatched'),
  [Screens.MatchWrapper]: () => import('../screens/matches/MatchWrapper'),
  [Screens.LikesStories]: () => import('../screens/likes/LikesStories'),
  [Screens.GiftReward]: () => import('../screens/rewards/shop/GiftReward'),
  [Screens.RewardScreen]: () => import('../screens/rewards/games/RewardScreen'),
  [Screens.GamesScreen]: () => import('../screens/rewards/games/GamesScreen'),
  [Screens.RLMaleMessageTab]: () => import('../screens/fleet/male/RLMaleMessageTab'),
  [Screens.QuickEarn]: () => import('../screens/rewards/games/QuickEarn'),
  [Screens.Ledger]: () => import('../screens/rewards/shop/Ledger'),
  [Screens.Products]: () => import('../screens/rewards/shop/Products'),
  [Screens.ProductDetail]: () => import('../screens/rewards/shop/ProductDetail'),
  [Screens.Cart]: () => import('../screens/rewards/shop/Cart'),
  [Screens.Checkout]: () => import('../screens/rewards/shop/Checkout'),
  [Screens.ThankYou]: () => import('../screens/rewards/shop/ThankYou'),
  [Screens.ViewProfileStories]: () => import('../screens/discover/viewProfile/ViewProfileStories'),
  [Screens.VideoCall]: () => import('../screens/calls/TwilioVideoCall'),
  [Screens.VideoCallFE]: () => import('../screens/calls/VideoCallFE'),
  [Screens.VideoEnded]: () => import('../screens/calls/VideoEnded'),
  [Screens.ChatScreen]: () => import('../screens/matches/ChatScreen'),
  [Screens.IncomingCall]: () => import('../screens/calls/IncomingCall'),
  [Screens.CheatSheet]: () => import('../screens/calls/CheatSheet'),
  [Screens.PersonalityPrefrences]: () => import('../screens/profile/editors/PersonalityPrefrences'),
  [Screens.HowPointsWorks]: () => import('../screens/fleet/HowPointsWorks'),
  [Screens.Matches]: () => import('../screens/matches/Matches'),
  [Screens.MailBox]: () => import('../screens/fleet/MailBox'),
  [Screens.Introduction]: () => import('../screens/onboarding/Introduction'),
  [Screens.RingLeaderCode]: () => import('../screens/fleet/codes/RingleaderInfo'),
  [Screens.RingLeaderCodeInput]: () => import('../screens/fleet/codes/RingLeaderCode'),
  [Screens.RingLeaderCodeV2]: () => import('../screens/fleet/codes/RingLeaderCodeV2'),
  [Screens.RequestEndorsements]: () => import('../screens/fleet/codes/RequestEndorsements'),
  [Screens.RLCodeWrapper]: () => import('../screens/fleet/codes/RLCodeWrapper'),
  [Screens.BackgroundCheck]: () => import('../screens/verification/BackgroundCheck'),
  [Screens.InProgress]: () => import('../screens/verification/InProgress'),
  [Screens.FacialScan]: () => import('../screens/verification/FacialScan'),
  [Screens.IDVerification]: () => import('../screens/verification/IDVerification'),
  [Screens.IDVerificationCamera]: () => import('../screens/verification/IDVerificationCamera'),
  [Screens.Disclaimer]: () => import('../screens/verification/Disclaimer'),
  [Screens.PersonalInformation]: () => import('../screens/verification/PersonalInformation'),
  [Screens.FacialScanCamera]: () => import('../screens/verification/FacialScanCamera'),
  [Screens.RingleaderFemale]: () => import('../screens/fleet/RingleaderFemale'),
  [Screens.BgCheckFailed]: () => import('../screens/verification/BgCheckFailed'),
  [Screens.BgCheckPassed]: () => import('../screens/verification/BgCheckPassed'),
  [Screens.EndorsementWrapper]: () => import('../screens/fleet/EndorsementWrapper'),
  [Screens.RLFWrapper]: () => import('../screens/fleet/RLFWrapper'),
  [Screens.RingleaderMale]: () => import('../screens/fleet/male/RingleaderMale'),
  [Screens.RingleaderQuiz]: () => import('../screens/rewards/quiz/RingleaderQuiz'),
  [Screens.QuizQuestions]: () => import('../screens/rewards/quiz/QuizQuestions'),
  [Screens.OnBoardingQuiz]: () => import('../screens/rewards/quiz/OnBoardingQuiz'),
  [Screens.SendInviteToFriend]: () => import('../screens/fleet/invites/SendInviteToFriend'),
  [Screens.EndorsementRequest]: () => import('../screens/fleet/EndorsementRequest'),
  [Screens.MyRingleaders]: () => import('../screens/fleet/male/MyRingleaders'),
  [Screens.MailBoxChat]: () => import('../screens/fleet/MailBoxChat'),
  [Screens.GreenFlagWelcome]: () => import('../screens/rewards/greenFlag/GreenFlagWelcome'),
  [Screens.GreenFlagSelection]: () => import('../screens/rewards/greenFlag/GreenFlagSelection'),
  [Screens.Quizzes]: () => import('../screens/rewards/games/Quizzes'),
  [Screens.Review]: () => import('../screens/reviews/Review'),
  [Screens.RespondReviews]: () => import('../screens/reviews/RespondReviews'),
  [Screens.FaceVerificationCamera]: () =>
    import('../screens/verification/FaceVerificationCameraRoute'),
  [Screens.OnBoardWelcome]: () => import('../screens/onboarding/OnBoardWelcome'),
  [Screens.OnBoardMaleWelcome]: () => import('../screens/fleet/codes/OnBoardMaleWelcome'),
  [Screens.waitingZone]: () => import('../screens/waitingZone/WaitingZone'),
  [Screens.AddEndorsers]: () => import('../screens/fleet/male/AddEndorsers'),
  [Screens.OnBoardingEmail]: () => import('../screens/onboarding/OnBoardingEmail'),
  [Screens.SendInviteToFemaleFriend]: () =>
    import('../screens/fleet/invites/SendInviteToFemaleFriend'),
} as const;

export type RouteName = keyof typeof loaders;

export const routeNames = Object.keys(loaders) as RouteName[];

const screens = Object.fromEntries(
  routeNames.map((name) => {
    const load: Loader = loaders[name];
    return [name, 'component' in load ? (load as EagerLoader).component : lazyScreen(load)];
  }),
) as Record<RouteName, ComponentType<any>>;

/** Each route's screen inside its own boundary, so a screen that fails leaves the stack working. */
export const routeComponents = Object.fromEntries(
  routeNames.map((name) => [name, withBoundary(screens[name], { back: true })]),
) as Record<RouteName, ComponentType<any>>;

/**
 * On the web each screen's code is a chunk of its own: a stored sign-in mostly opens the Dashboard
 * on its feed, so their code loads while the app starts and the account loads, and both draw at
 * once when they mount.
 */
export function warmSignedInStart(): void {
  (screens[Screens.Dashboard] as LazyScreenComponent).preload();
  FeedScreen.preload();
}
