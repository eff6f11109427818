import type { Screens } from '../../constants/Screens';
import type { ReviewInfo } from './api';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type ReviewsRouteParams = {
  // Both open without parameters too (a stray link): they then list nothing.
  [Screens.Review]:
    | {
        /** The Ringleader's name, for the header and the review sheet. */
        title?: string;
        userId: string;
        /** Her picture file name under the profiles media path. */
        image?: string | null;
        reviewInfo?: ReviewInfo;
        /** Set when a visitor opens the screen. */
        fromDiscover?: boolean;
        noReviews?: boolean;
      }
    | undefined;
  [Screens.RespondReviews]: { userId: string } | undefined;
};
