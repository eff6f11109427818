import type { Match } from '../../api/records';
import type { Screens } from '../../constants/Screens';

/** The side the matches tab opens on. */
export type MatchSide = 'Matches' | 'Likes';

/** The matches tab, as a Dashboard tab or a root route. */
export type MatchWrapperParams = { tab?: MatchSide } | undefined;

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type MatchesRouteParams = {
  [Screens.MatchWrapper]: MatchWrapperParams;
  [Screens.ChatScreen]: { match: Match };
  // Opened from a push or a link: every value arrives as text.
  [Screens.IncomingCall]: { userId: string; imageUrl: string; userName: string; roomId: string };
};
