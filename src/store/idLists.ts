// The feed's two id lists; no request carries either of them.
import { APPEND_LIKED_DISLIKED_USERS_ID, DISCOVER_STORIES_LOCAL_SESSION_ID } from './actionTypes';
import type { AppThunk } from './makeStore';

type Action = AppThunk<void>;

export const appendLikesDislikesIdsList =
  (ids: string[]): Action =>
  (dispatch) => {
    dispatch({ type: APPEND_LIKED_DISLIKED_USERS_ID, ids });
  };

export const appendLocalSessionIdsList =
  (data: string[]): Action =>
  (dispatch) => {
    dispatch({ type: DISCOVER_STORIES_LOCAL_SESSION_ID, data });
  };

export const resetLikesDislikesIdsList = (): Action => (dispatch) => {
  dispatch({ type: APPEND_LIKED_DISLIKED_USERS_ID, ids: [] });
};

export const resetLocalSessionIdsList = (): Action => (dispatch) => {
  dispatch({ type: DISCOVER_STORIES_LOCAL_SESSION_ID, data: [] });
};

/** Empties the session list first, then the liked-or-passed list. */
export const resetBothIdsLists = (): Action => (dispatch) => {
  dispatch({ type: DISCOVER_STORIES_LOCAL_SESSION_ID, data: [] });
  dispatch({ type: APPEND_LIKED_DISLIKED_USERS_ID, ids: [] });
};
