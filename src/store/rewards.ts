import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

// The counts are kept as the server sent them; nothing reads them as numbers yet.
type RewardsState = { diamondCount: unknown; giftExchangeCount: unknown };

export type RewardsAction =
  | { type: typeof T.DIAMOND_COUNT; count: unknown }
  | { type: typeof T.GIFT_EXCHANGE_COUNT; count: unknown };

const rewardsInitialState: RewardsState = { diamondCount: 0, giftExchangeCount: 0 };

export const rewards = makeSlice<RewardsState, RewardsAction>(rewardsInitialState, {
  [T.DIAMOND_COUNT]: { field: 'diamondCount', from: 'count' },
  [T.GIFT_EXCHANGE_COUNT]: { field: 'giftExchangeCount', from: 'count' },
});
