import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type FleetRouteParams = {
  [Screens.AddEndorsers]: { isWaitingZone?: boolean } | undefined;
  /** Sent by the fleet overview; the grid shows the whole fleet either way. */
  [Screens.Members]: { hasPotential?: boolean } | undefined;
  [Screens.MailBoxChat]: {
    teamId: string;
    memberId: string;
    otherUserId: string;
    /** "true" when a tapped notification opened the app on this chat. */
    isNotification?: string;
  };
  [Screens.RequestEndorsements]: { hideBackBtn?: boolean; isReactivation?: boolean } | undefined;
};
