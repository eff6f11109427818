/*
 * Holds the session token, the signed-in user and a set of account flags as one slice of the
 * store. The rule table in `base` copies one payload key into one field per action type. The token
 * sits a level deeper, inside `payload`, where a rule cannot reach, so `authenticationRed` handles
 * that type itself and passes the rest on to `base`. A change yields a new object; an action
 * neither part knows returns the state as it came.
 */
import type { UnknownAction } from 'redux';

import type { MediaItem, UserAccount } from '../api/records';
import * as T from './actionTypes';
import { isActionOf, makeSlice } from './sliceHelpers';

type AuthenticationState = {
  token: string | null;
  loading: boolean;
  currentUser: UserAccount | null;
  /** Kept in the persisted shape; nothing sets it. */
  videoMedia: MediaItem | null;
  swipeCount: number;
  reviewShown: boolean;
  gender: string | null;
  role: string;
  isRingLeader: boolean;
  showRingleaderModal: boolean;
  firstLoggedIn: boolean;
  hasAvailableQuiz: boolean;
  /**
   * Missing from the initial state, so it reads as undefined until a PAGE action or a restored
   * copy sets it.
   */
  page?: string | null;
};

type UserTokenAction = { type: typeof T.USER_TOKEN; payload: { token: string | null } };

export type AuthenticationAction =
  | UserTokenAction
  | { type: typeof T.IS_LOADING; isloading: boolean }
  | { type: typeof T.CURRENT_USER; user: UserAccount | null }
  | { type: typeof T.VIDEO_MEDIA; data: MediaItem | null }
  | { type: typeof T.SWIPED_COUNT; data: number }
  | { type: typeof T.REVIEW_SHOWN; data: boolean }
  | { type: typeof T.GENDER; data: string | null }
  | { type: typeof T.ROLE; data: string }
  | { type: typeof T.IS_RINGLEADER; isRingLeader: boolean }
  | { type: typeof T.SHOW_RINGLEADER_MODAL; showRingleaderModal: boolean }
  | { type: typeof T.FIRST_LOGGED_IN; firstLoggedIn: boolean }
  | { type: typeof T.HAS_AVAILABLE_QUIZ; hasAvailableQuiz: boolean }
  | { type: typeof T.PAGE; page: string | null };

export const authenticationInitialState: AuthenticationState = {
  token: '',
  loading: false,
  currentUser: null,
  videoMedia: null,
  swipeCount: 0,
  reviewShown: false,
  gender: null,
  role: 'user',
  isRingLeader: false,
  showRingleaderModal: false,
  firstLoggedIn: false,
  hasAvailableQuiz: false,
};

/**
 * Excluding the token action from the type parameter is what lets the table omit it; a missing
 * rule for any other type is a compile error.
 */
const base = makeSlice<AuthenticationState, Exclude<AuthenticationAction, UserTokenAction>>(
  authenticationInitialState,
  {
    [T.IS_LOADING]: { field: 'loading', from: 'isloading' },
    [T.CURRENT_USER]: { field: 'currentUser', from: 'user' },
    [T.VIDEO_MEDIA]: { field: 'videoMedia', from: 'data' },
    [T.SWIPED_COUNT]: { field: 'swipeCount', from: 'data' },
    [T.REVIEW_SHOWN]: { field: 'reviewShown', from: 'data' },
    [T.GENDER]: { field: 'gender', from: 'data' },
    [T.ROLE]: { field: 'role', from: 'data' },
    [T.IS_RINGLEADER]: { field: 'isRingLeader', from: 'isRingLeader' },
    [T.SHOW_RINGLEADER_MODAL]: { field: 'showRingleaderModal', from: 'showRingleaderModal' },
    [T.FIRST_LOGGED_IN]: { field: 'firstLoggedIn', from: 'firstLoggedIn' },
    [T.HAS_AVAILABLE_QUIZ]: { field: 'hasAvailableQuiz', from: 'hasAvailableQuiz' },
    [T.PAGE]: { field: 'page', from: 'page' },
  },
);

export function authenticationRed(
  state: AuthenticationState | undefined,
  action: UnknownAction,
): AuthenticationState {
  if (isActionOf<UserTokenAction>(action, T.USER_TOKEN)) {
    // Only dispatching is checked: an action without a payload still clears the token.
    const payload: UserTokenAction['payload'] | null | undefined = action.payload;
    // The spread keeps the other fields, so clearing the token leaves `currentUser` in place. A
    // payload of `{ token: 'Bearer x' }` stores that text; a missing payload or token becomes
    // null, not undefined.
    return { ...(state ?? authenticationInitialState), token: payload?.token ?? null };
  }
  return base(state, action);
}
