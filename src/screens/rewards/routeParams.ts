import type { Screens } from '../../constants/Screens';
import type { GiftProduct } from './api';

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type RewardsRouteParams = {
  [Screens.ProductDetail]: { item: GiftProduct };
  [Screens.ThankYou]: { email: string };
};
