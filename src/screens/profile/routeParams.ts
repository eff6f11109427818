import type { PassRate, UserProfile } from '../../api/records';
import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type ProfileRouteParams = {
  [Screens.EditProfile]: { isWaitingZone?: boolean; passRate?: PassRate } | undefined;
  [Screens.ProfileScreen]: { profile?: UserProfile; hasProfile?: boolean } | undefined;
};
