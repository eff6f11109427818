/*
 * Holds the ids of the local discover session in a slice named in `NOT_PERSISTED`, so the list
 * starts empty at each launch. An action replaces the list and does not add to it.
 */
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type NonPersistedGlobalState = { discoverLocalSessionIds: string[] };

export type NonPersistedGlobalAction = {
  type: typeof T.DISCOVER_STORIES_LOCAL_SESSION_ID;
  data: string[];
};

export const nonPersistedGlobalInitialState: NonPersistedGlobalState = {
  discoverLocalSessionIds: [],
};

export const nonPersistedGlobalReducer = makeSlice<
  NonPersistedGlobalState,
  NonPersistedGlobalAction
>(nonPersistedGlobalInitialState, {
  [T.DISCOVER_STORIES_LOCAL_SESSION_ID]: { field: 'discoverLocalSessionIds', from: 'data' },
});
