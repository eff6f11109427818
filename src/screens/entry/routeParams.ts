import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type EntryRouteParams = {
  [Screens.Login]: { hideProgressBar?: boolean; hideBackBtn?: boolean } | undefined;
  [Screens.OtpScreen]: {
    phone: string;
    countryCode: string;
    hideProgressBar?: boolean;
    hideBackBtn?: boolean;
  };
};
