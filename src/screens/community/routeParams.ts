import type { Screens } from '../../constants/Screens';
import type { CommunityEvent } from './records';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type CommunityRouteParams = {
  /** A link or push gives the id as text. */
  [Screens.AddComment]: { postId: number | string; isShowCommentInput?: boolean };
  [Screens.EventDetail]: { event: CommunityEvent };
};
