import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type NonPersistedGlobalState = { discoverLocalSessionIds: string[] };

export const nonPersistedGlobalInitialState: NonPersistedGlobalState = {
  discoverLocalSessionIds: [],
};

export const nonPersistedGlobalReducer = makeSlice<NonPersistedGlobalState>(
  nonPersistedGlobalInitialState,
  { [T.DISCOVER_STORIES_LOCAL_SESSION_ID]: { field: 'discoverLocalSessionIds', from: 'data' } },
);
