import type { Screens } from '../../constants/Screens';

// The waiting zone takes no params; the invite steps also take what the zone hands them.
export type WaitingZoneRouteParams = {
  [Screens.SendInviteToFriend]:
    { hideBackBtn?: boolean; isWaitingZone?: boolean; onInviteFirend?: () => void } | undefined;
};
