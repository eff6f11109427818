import type { UserProfile } from '../../api/records';
import type { Screens } from '../../constants/Screens';
import type { StoryProfile } from '../../utils/stories';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type DiscoverRouteParams = {
  [Screens.DiscoverStories]:
    | {
        currentUserIndex?: number;
        ignoreFetch?: boolean;
        /** The first page did not come before the feed opened. */
        firstPageFailed?: boolean;
      }
    | undefined;
  [Screens.LikeMatched]: { swipedUserPic?: string } | undefined;
  [Screens.ViewProfileStories]:
    | {
        stories: StoryProfile[];
        teamId?: string | null;
        userData: UserProfile;
        allowLikes?: boolean;
        hideMatchelike?: boolean;
        isShowButton?: boolean;
      }
    | undefined;
};
