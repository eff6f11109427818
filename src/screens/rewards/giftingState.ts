// Reads of the `giftingRed` slice; a persisted cart that is not a list reads as empty.
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { CartEntry } from './api';

const NO_ENTRIES: CartEntry[] = [];

const selectCart = (state: RootState): CartEntry[] => {
  const cart = state.giftingRed.cart;
  return Array.isArray(cart) ? cart : NO_ENTRIES;
};

/** The balance's dollar amount as the shop header last stored it ("12.50"), or 0. */
const selectShopBalance = (state: RootState): string | number => state.giftingRed.balance;

export const useCart = () => useAppSelector(selectCart);
export const useShopBalance = () => useAppSelector(selectShopBalance);
