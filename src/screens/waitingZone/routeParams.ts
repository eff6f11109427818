import type { Screens } from '../../constants/Screens';

// The waiting zone takes no params; these are the params it hands to the routes it opens.
export type WaitingZoneRouteParams = {
  [Screens.RingleaderQuiz]: { gameId: string; diamonds?: number };
  [Screens.SendInviteToFriend]:
    { hideBackBtn?: boolean; isWaitingZone?: boolean; onInviteFirend?: () => void } | undefined;
};
