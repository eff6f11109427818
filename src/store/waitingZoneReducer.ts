/*
 * Keeps a pass rate and a waiting zone status, starting at 0 and null. The two actions carry their
 * values under different names, `passRate` and `data`, so each `from` must match its own action's
 * payload field.
 */
import type { WaitingZoneStatus } from '../api/records';
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type WaitingZoneState = { currentPassRate: number; waitingZoneStatus: WaitingZoneStatus | null };

export type WaitingZoneAction =
  | { type: typeof T.CURRENT_PASS_RATE; passRate: number }
  | { type: typeof T.WAITING_ZONE_STATUS; data: WaitingZoneStatus | null };

const waitingZoneInitialState: WaitingZoneState = {
  currentPassRate: 0,
  waitingZoneStatus: null,
};

export const waitingZoneReducer = makeSlice<WaitingZoneState, WaitingZoneAction>(
  waitingZoneInitialState,
  {
    [T.CURRENT_PASS_RATE]: { field: 'currentPassRate', from: 'passRate' },
    [T.WAITING_ZONE_STATUS]: { field: 'waitingZoneStatus', from: 'data' },
  },
);
