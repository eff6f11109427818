import type { Screens } from '../../constants/Screens';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type FleetRouteParams = {
  /** Sent by the fleet overview; the grid shows the whole fleet either way. */
  [Screens.Members]: { hasPotential?: boolean } | undefined;
};
