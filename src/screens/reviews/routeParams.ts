import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type ReviewsRouteParams = {
  [Screens.Review]:
    | {
        title?: string;
        fromDiscover?: boolean;
        userId: string;
        image?: string;
        reviewInfo?: Record<string, unknown>;
      }
    | undefined;
};
