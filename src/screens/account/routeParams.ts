import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
// A content page, with the text of its back button.
type ContentPage = { buttonText?: string } | undefined;

export type AccountRouteParams = {
  [Screens.PrivacyPolicy]: ContentPage;
  [Screens.TermsOfService]: ContentPage;
  [Screens.CommunityLink]: ContentPage;
  [Screens.FAQ]: ContentPage;
  [Screens.SafetyScreen]: ContentPage;
};
