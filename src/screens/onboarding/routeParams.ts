import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
type HideBack = { hideBackBtn?: boolean } | undefined;

export type OnboardingRouteParams = {
  [Screens.BirthdaySelection]: HideBack;
  [Screens.OnboardingName]: HideBack;
  [Screens.AddTopic]: HideBack;
  [Screens.AddPhotos]: HideBack;
  [Screens.OnBoardingEmail]: HideBack;
};
