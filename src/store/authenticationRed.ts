import type { UserAccount } from '../api/records';
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type AuthenticationState = {
  token: string | null;
  loading: boolean;
  currentUser: UserAccount | null;
  videoMedia: unknown;
  swipeCount: number;
  reviewShown: boolean;
  gender: string | null;
  role: string;
  isRingLeader: boolean;
  showRingleaderModal: boolean;
  firstLoggedIn: boolean;
  hasAvailableQuiz: boolean;
  page?: string | null;
};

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

const base = makeSlice<AuthenticationState>(authenticationInitialState, {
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
});

export function authenticationRed(
  state: AuthenticationState | undefined,
  action: T.AppAction,
): AuthenticationState {
  if (action.type === T.USER_TOKEN) {
    const payload = action.payload as { token?: string | null } | null | undefined;
    return { ...(state ?? authenticationInitialState), token: payload?.token ?? null };
  }
  return base(state, action);
}
