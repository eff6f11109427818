// The two coach tooltips of the swipe-up profile, shared by every screen that draws one.
import {
  CLOSE_TOOLTIP,
  OPEN_TOOLTIP,
  SHOW_HIDE_PENDING_ENDORSER_TOOLTIP,
} from '../../store/actionTypes';
import type { AppThunk } from '../../store/makeStore';

export const openTooltip = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: OPEN_TOOLTIP, data: true });
};

export const closeTooltip = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: CLOSE_TOOLTIP, data: false });
};

export const showHidePendingEndorserTooltip =
  (flag: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SHOW_HIDE_PENDING_ENDORSER_TOOLTIP, data: flag });
  };
