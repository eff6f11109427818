import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type LikesRouteParams = {
  [Screens.LikesStories]: undefined;
};
