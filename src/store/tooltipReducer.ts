/*
 * Keeps two visibility flags for tooltips, each replaced by the boolean in an action's `data`. The
 * open and close types both write `showTooltip`, so the payload decides the flag: a close action
 * must carry false to hide it.
 */
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type TooltipState = { showTooltip: boolean; showPendingEndorserTooltip: boolean };

export type TooltipAction =
  | { type: typeof T.OPEN_TOOLTIP; data: boolean }
  | { type: typeof T.CLOSE_TOOLTIP; data: boolean }
  | { type: typeof T.SHOW_HIDE_PENDING_ENDORSER_TOOLTIP; data: boolean };

const tooltipInitialState: TooltipState = {
  showTooltip: false,
  showPendingEndorserTooltip: false,
};

export const tooltipReducer = makeSlice<TooltipState, TooltipAction>(tooltipInitialState, {
  [T.OPEN_TOOLTIP]: { field: 'showTooltip', from: 'data' },
  [T.CLOSE_TOOLTIP]: { field: 'showTooltip', from: 'data' },
  [T.SHOW_HIDE_PENDING_ENDORSER_TOOLTIP]: { field: 'showPendingEndorserTooltip', from: 'data' },
});
