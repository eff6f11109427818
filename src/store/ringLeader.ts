/*
 * Holds the ring leader's message count, endorsement request count and request image, each
 * replaced by the `data` of its own action. Counts are stored as sent, not added up: 2 followed by
 * 3 leaves 3.
 */
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type RingLeaderState = {
  ringLeaderMessageCount: number;
  ringLeaderEndorsementRequestCount: number;
  /**
   * Left out of the initial state, so it is undefined until set.
   */
  ringLeaderEndorsementRequestImg?: string | null;
};

export type RingLeaderAction =
  | { type: typeof T.MESSAGE_COUNT; data: number }
  | { type: typeof T.ENDORSEMENT_REQUEST_COUNT; data: number }
  | { type: typeof T.ENDORSEMENT_REQUEST_IMG; data: string | null | undefined };

const ringLeaderInitialState: RingLeaderState = {
  ringLeaderMessageCount: 0,
  ringLeaderEndorsementRequestCount: 0,
};

export const ringLeader = makeSlice<RingLeaderState, RingLeaderAction>(ringLeaderInitialState, {
  [T.MESSAGE_COUNT]: { field: 'ringLeaderMessageCount', from: 'data' },
  [T.ENDORSEMENT_REQUEST_COUNT]: { field: 'ringLeaderEndorsementRequestCount', from: 'data' },
  [T.ENDORSEMENT_REQUEST_IMG]: { field: 'ringLeaderEndorsementRequestImg', from: 'data' },
});
