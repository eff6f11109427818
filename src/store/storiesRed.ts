/*
 * Holds the discover deck, the two likes lists with their totals, the matches and the call
 * schedule. One table drives it all: a rule either replaces a field or, with `append`, adds a page
 * to the end of the list, and the likes types also set a total in the same step. Appending does
 * not remove duplicates, so a page dispatched twice appears twice.
 */
import type { CallSchedule, ChatMessage, DeckEntry, Match, StoryProfile } from '../api/records';
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type StoriesState = {
  discoverStories: DeckEntry[];
  likes: StoryProfile[];
  totalLikesCount?: number;
  outsideLikes: StoryProfile[];
  totalOutSideLikesCount?: number;
  scheduleStatus: boolean;
  /**
   * Null until a list is set, which differs from an empty list. Appending onto null stores just
   * the page: `[{ id: 1 }]` gives `[{ id: 1 }]`.
   */
  matches: Match[] | null;
  scheduleList: CallSchedule[] | null;
  supportSubject: string[] | null;
  /** Kept in the persisted shape; nothing sets it. */
  chatMessage: ChatMessage[] | null;
  topIds: string[];
  extendMatches: Match[];
  /**
   * APPEND_LIKED_DISLIKED_USERS_ID replaces this list, as its rule has no `append`: `['a']` and
   * then `['b']` leaves `['b']`. Dispatching `[]` relies on that to empty it, so callers must send
   * the full list.
   */
  likedDislikedUsersIds: string[];
};

export type StoriesAction =
  | { type: typeof T.REPLACE_DISCOVER_STORIES; stories: DeckEntry[] }
  | { type: typeof T.APPEND_DISCOVER_STORIES; stories: StoryProfile[] }
  | { type: typeof T.REPLACE_LIKES_USERS; likes: StoryProfile[]; totalCount: number | undefined }
  | { type: typeof T.APPEND_LIKES_USERS; likes: StoryProfile[]; totalCount: number | undefined }
  | {
      type: typeof T.REPLACE_OUTSIDE_PREF_LIKES_USERS;
      outsideLikes: StoryProfile[];
      totalCount: number | undefined;
    }
  | {
      type: typeof T.APPEND_OUTSIDE_PREF_LIKES_USERS;
      outsideLikes: StoryProfile[];
      totalCount: number | undefined;
    }
  | { type: typeof T.SCHEDULE_SAVED; data: boolean }
  | { type: typeof T.REPLACE_MATCHED_USERS; data: Match[] | null }
  | { type: typeof T.APPEND_MATCHED_USERS; data: Match[] }
  | { type: typeof T.SCHEDULE_LIST; data: CallSchedule[] | null }
  | { type: typeof T.SUPPORT_SUBJECT; data: string[] }
  | { type: typeof T.TOP_ID; id: string[] }
  | { type: typeof T.EXTEND_MATCHES; data: Match[] }
  | { type: typeof T.APPEND_LIKED_DISLIKED_USERS_ID; ids: string[] };

export const storiesInitialState: StoriesState = {
  discoverStories: [],
  likes: [],
  outsideLikes: [],
  scheduleStatus: false,
  matches: null,
  scheduleList: null,
  supportSubject: null,
  chatMessage: null,
  topIds: [],
  extendMatches: [],
  likedDislikedUsersIds: [],
};

/**
 * `as const` keeps the two names as literal types; widened to `string` they would not fit the rule
 * type. The total is overwritten on replace and append alike, so an undefined `totalCount` erases
 * the earlier number.
 */
const likesTotal = { field: 'totalLikesCount', from: 'totalCount' } as const;
const outsideTotal = { field: 'totalOutSideLikesCount', from: 'totalCount' } as const;

export const storiesRed = makeSlice<StoriesState, StoriesAction>(storiesInitialState, {
  [T.REPLACE_DISCOVER_STORIES]: { field: 'discoverStories', from: 'stories' },
  [T.APPEND_DISCOVER_STORIES]: { field: 'discoverStories', from: 'stories', append: true },
  [T.REPLACE_LIKES_USERS]: { field: 'likes', from: 'likes', also: likesTotal },
  [T.APPEND_LIKES_USERS]: { field: 'likes', from: 'likes', append: true, also: likesTotal },
  [T.REPLACE_OUTSIDE_PREF_LIKES_USERS]: {
    field: 'outsideLikes',
    from: 'outsideLikes',
    also: outsideTotal,
  },
  [T.APPEND_OUTSIDE_PREF_LIKES_USERS]: {
    field: 'outsideLikes',
    from: 'outsideLikes',
    append: true,
    also: outsideTotal,
  },
  [T.SCHEDULE_SAVED]: { field: 'scheduleStatus', from: 'data' },
  [T.REPLACE_MATCHED_USERS]: { field: 'matches', from: 'data' },
  [T.APPEND_MATCHED_USERS]: { field: 'matches', from: 'data', append: true },
  [T.SCHEDULE_LIST]: { field: 'scheduleList', from: 'data' },
  [T.SUPPORT_SUBJECT]: { field: 'supportSubject', from: 'data' },
  [T.TOP_ID]: { field: 'topIds', from: 'id' },
  [T.EXTEND_MATCHES]: { field: 'extendMatches', from: 'data' },
  [T.APPEND_LIKED_DISLIKED_USERS_ID]: { field: 'likedDislikedUsersIds', from: 'ids' },
});
