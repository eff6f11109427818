import type { Match } from '../../api/records';
import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type MatchesRouteParams = {
  [Screens.ChatScreen]: { match: Match };
  // Opened from a push or a link: every value arrives as text.
  [Screens.IncomingCall]: { userId: string; imageUrl: string; userName: string; roomId: string };
};
