import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type CommunityState = {
  posts: unknown[];
  comments: unknown[];
  communityType: string;
  events: unknown[];
};

export const communityInitialState: CommunityState = {
  posts: [],
  comments: [],
  communityType: '',
  events: [],
};

export const communityRed = makeSlice<CommunityState>(communityInitialState, {
  [T.POSTS]: { field: 'posts', from: 'data' },
  [T.COMMENTS]: { field: 'comments', from: 'data' },
  [T.COMMUNITYTYPE]: { field: 'communityType', from: 'data' },
  [T.EVENTS]: { field: 'events', from: 'data' },
});
