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
    /** The man's picture, used when the conversation's header has none. */
    memberImg?: string;
    /** The other side's picture, the avatar of her messages. */
    userImg?: string;
    /** False hides the pictures, the sentence and the review link. */
    showHeader?: boolean;
    /** "ringleader" (the default) or "endrosement"; anything else is read as "ringleader". */
    type?: string;
    /** Passed along by the sheets of the discover feed; the chat does not read it. */
    fromDiscover?: boolean;
    /** "true" when a tapped notification opened the app on this chat. */
    isNotification?: string;
  };
  [Screens.RequestEndorsements]: { hideBackBtn?: boolean; isReactivation?: boolean } | undefined;
  [Screens.RingLeaderCode]: { hideBackBtn?: boolean } | undefined;
  [Screens.RingLeaderCodeInput]: { hideBackBtn?: boolean } | undefined;
  [Screens.RingLeaderCodeV2]: { hideBackBtn?: boolean } | undefined;
  [Screens.RLCodeWrapper]: { hideBackBtn?: boolean } | undefined;
  [Screens.SendInviteToFriend]:
    { isWaitingZone?: boolean; onInviteFirend?: () => void } | undefined;
};
