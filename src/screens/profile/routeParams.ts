import type { PassRate, UserAccount, UserProfile } from '../../api/records';
import type { Team } from '../fleet/api';
import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type ProfileRouteParams = {
  [Screens.EditProfile]: { isWaitingZone?: boolean; passRate?: PassRate } | undefined;
  [Screens.ProfileScreen]: { profile?: UserProfile; hasProfile?: boolean } | undefined;
  /** The Ringleader's fleet as the store held it (an empty list before she has one). */
  [Screens.RingleaderEdit]: { teams: Team | never[] | null; currentUser: UserAccount | null };
};
