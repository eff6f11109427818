// Reads of the `giftingRed` slice; a persisted cart that is not a list reads as empty.
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { CartEntry, Gift } from './api';

const NO_ENTRIES: CartEntry[] = [];

export const selectCart = (state: RootState): CartEntry[] => {
  const cart = state.giftingRed.cart;
  return Array.isArray(cart) ? cart : NO_ENTRIES;
};

export const selectSelectedGift = (state: RootState): Gift | null =>
  state.giftingRed.selectedGift ?? null;

/** The balance's dollar amount as the shop header last stored it ("12.50"), or 0. */
export const selectShopBalance = (state: RootState): string | number => state.giftingRed.balance;

export const useCart = () => useAppSelector(selectCart);
export const useSelectedGift = () => useAppSelector(selectSelectedGift);
export const useShopBalance = () => useAppSelector(selectShopBalance);
