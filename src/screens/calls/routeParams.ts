import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type CallsRouteParams = {
  [Screens.VideoCallFE]: {
    accessToken: string;
    roomId: string;
    /** The other member's first name; only the caller's side passes it. */
    receipientName?: string;
    abouts?: string[];
  };
};
