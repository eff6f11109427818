import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

// The counts as the server sent them; undefined where its reply left one out.
type RewardsState = { diamondCount: number | undefined; giftExchangeCount: number | undefined };

export type RewardsAction =
  | { type: typeof T.DIAMOND_COUNT; count: number | undefined }
  | { type: typeof T.GIFT_EXCHANGE_COUNT; count: number | undefined };

const rewardsInitialState: RewardsState = { diamondCount: 0, giftExchangeCount: 0 };

export const rewards = makeSlice<RewardsState, RewardsAction>(rewardsInitialState, {
  [T.DIAMOND_COUNT]: { field: 'diamondCount', from: 'count' },
  [T.GIFT_EXCHANGE_COUNT]: { field: 'giftExchangeCount', from: 'count' },
});
