import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type RewardsState = { diamondCount: number; giftExchangeCount: number };

export const rewardsInitialState: RewardsState = { diamondCount: 0, giftExchangeCount: 0 };

export const rewards = makeSlice<RewardsState>(rewardsInitialState, {
  [T.DIAMOND_COUNT]: { field: 'diamondCount', from: 'count' },
  [T.GIFT_EXCHANGE_COUNT]: { field: 'giftExchangeCount', from: 'count' },
});
