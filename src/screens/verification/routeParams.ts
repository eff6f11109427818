import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type VerificationRouteParams = {
  [Screens.InProgress]: { allowExecute?: boolean } | undefined;
  // Opened from here after a passed check; its screen belongs to the men's way in.
  [Screens.OnBoardMaleWelcome]: { isBackgroundChecked?: boolean } | undefined;
};
