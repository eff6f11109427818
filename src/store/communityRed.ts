import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type CommunityState = {
  posts: unknown[];
  comments: unknown[];
  communityType: string;
  events: unknown[];
};

export type CommunityAction =
  | { type: typeof T.POSTS; data: unknown[] }
  | { type: typeof T.COMMENTS; data: unknown[] }
  | { type: typeof T.COMMUNITYTYPE; data: string }
  | { type: typeof T.EVENTS; data: unknown[] };

const communityInitialState: CommunityState = {
  posts: [],
  comments: [],
  communityType: '',
  events: [],
};

export const communityRed = makeSlice<CommunityState, CommunityAction>(communityInitialState, {
  [T.POSTS]: { field: 'posts', from: 'data' },
  [T.COMMENTS]: { field: 'comments', from: 'data' },
  [T.COMMUNITYTYPE]: { field: 'communityType', from: 'data' },
  [T.EVENTS]: { field: 'events', from: 'data' },
});
