import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type RingLeaderState = {
  ringLeaderMessageCount: number;
  ringLeaderEndorsementRequestCount: number;
  ringLeaderEndorsementRequestImg?: string | null;
};

export const ringLeaderInitialState: RingLeaderState = {
  ringLeaderMessageCount: 0,
  ringLeaderEndorsementRequestCount: 0,
};

export const ringLeader = makeSlice<RingLeaderState>(ringLeaderInitialState, {
  [T.MESSAGE_COUNT]: { field: 'ringLeaderMessageCount', from: 'data' },
  [T.ENDORSEMENT_REQUEST_COUNT]: { field: 'ringLeaderEndorsementRequestCount', from: 'data' },
  [T.ENDORSEMENT_REQUEST_IMG]: { field: 'ringLeaderEndorsementRequestImg', from: 'data' },
});
