/*
 * Holds the community posts, comments, events and chosen type, each replaced by the `data` of its
 * own action. No rule appends, so a caller adding a page or a single comment must dispatch the
 * complete new list, and an empty array clears the field.
 */
import type { CommunityComment, CommunityEvent, CommunityPost } from '../api/records';
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type CommunityState = {
  posts: CommunityPost[];
  comments: CommunityComment[];
  communityType: string;
  events: CommunityEvent[];
};

export type CommunityAction =
  | { type: typeof T.POSTS; data: CommunityPost[] }
  | { type: typeof T.COMMENTS; data: CommunityComment[] }
  | { type: typeof T.COMMUNITYTYPE; data: string }
  | { type: typeof T.EVENTS; data: CommunityEvent[] };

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
