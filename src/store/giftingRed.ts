/*
 * Holds the gift cart, the selected gift and the balance, each replaced by the `data` of its own
 * action. Adding or removing a cart entry therefore means dispatching the whole new list.
 */
import type { CartEntry, Gift } from '../api/records';
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

// `balance` is the dollar amount as text with two decimals ("12.50"), 0 until the shop loads it.
type GiftingState = {
  cart: CartEntry[];
  /**
   * Null while no gift is selected; dispatching null clears the selection.
   */
  selectedGift: Gift | null;
  balance: number | string;
};

export type GiftingAction =
  | { type: typeof T.CART; data: CartEntry[] }
  | { type: typeof T.SELECTED_GIFT; data: Gift | null }
  | { type: typeof T.BALANCE; data: number | string };

export const giftingInitialState: GiftingState = { cart: [], selectedGift: null, balance: 0 };

export const giftingRed = makeSlice<GiftingState, GiftingAction>(giftingInitialState, {
  [T.CART]: { field: 'cart', from: 'data' },
  [T.SELECTED_GIFT]: { field: 'selectedGift', from: 'data' },
  [T.BALANCE]: { field: 'balance', from: 'data' },
});
