import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type LikesRouteParams = {
  [Screens.LikesStories]: {
    /** Position of the tapped like in its row, from 0. */
    likesUserIndex: number;
    teamId?: string | null;
    /** True: the row of likes from outside the preferences. */
    outsidePrefLike?: boolean;
  };
};
