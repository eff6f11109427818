// Every action type is a constant whose value is its own name; each belongs to one slice.
import type { AuthenticationAction } from './authenticationRed';
import type { CommunityAction } from './communityRed';
import type { GiftingAction } from './giftingRed';
import type { NonPersistedGlobalAction } from './nonPersistedGlobalReducer';
import type { QuizAction } from './quizRed';
import type { RewardsAction } from './rewards';
import type { RingLeaderAction } from './ringLeader';
import type { StoriesAction } from './storiesRed';
import type { TeamLeaderAction } from './teamLeaderRed';
import type { TooltipAction } from './tooltipReducer';
import type { WaitingZoneAction } from './waitingZoneReducer';

// authenticationRed
export const USER_TOKEN = 'USER_TOKEN';
/**
 * The splash sends this with its flag under `isloading`, in lower case, while USER_TOKEN carries
 * its value in `payload.token`. The key differs between actions, so take it from the slice's own
 * action type.
 */
export const IS_LOADING = 'IS_LOADING';
/**
 * With no annotation, const gives each of these its literal type, here 'CURRENT_USER'. Annotated
 * as string, they could no longer tell the members of an action union apart.
 */
export const CURRENT_USER = 'CURRENT_USER';
export const VIDEO_MEDIA = 'VIDEO_MEDIA';
export const SWIPED_COUNT = 'SWIPED_COUNT';
export const REVIEW_SHOWN = 'REVIEW_SHOWN';
/**
 * The value travels under `data`. The chooser sends 'male' before it opens Login and sends nothing
 * for its female tile.
 */
export const GENDER = 'GENDER';
/**
 * Also uses `data`; the chooser sends 'user' along with GENDER on the same tap.
 */
export const ROLE = 'ROLE';
export const IS_RINGLEADER = 'IS_RINGLEADER';
export const SHOW_RINGLEADER_MODAL = 'SHOW_RINGLEADER_MODAL';
export const FIRST_LOGGED_IN = 'FIRST_LOGGED_IN';
export const HAS_AVAILABLE_QUIZ = 'HAS_AVAILABLE_QUIZ';
/**
 * The value sits under `page`: null from a chooser tile, 'signin' from the chooser's sign-in link.
 */
export const PAGE = 'PAGE';

// storiesRed
export const REPLACE_DISCOVER_STORIES = 'REPLACE_DISCOVER_STORIES';
export const APPEND_DISCOVER_STORIES = 'APPEND_DISCOVER_STORIES';
export const REPLACE_LIKES_USERS = 'REPLACE_LIKES_USERS';
export const APPEND_LIKES_USERS = 'APPEND_LIKES_USERS';
export const REPLACE_OUTSIDE_PREF_LIKES_USERS = 'REPLACE_OUTSIDE_PREF_LIKES_USERS';
export const APPEND_OUTSIDE_PREF_LIKES_USERS = 'APPEND_OUTSIDE_PREF_LIKES_USERS';
export const SCHEDULE_SAVED = 'SCHEDULE_SAVED';
export const REPLACE_MATCHED_USERS = 'REPLACE_MATCHED_USERS';
export const APPEND_MATCHED_USERS = 'APPEND_MATCHED_USERS';
export const SCHEDULE_LIST = 'SCHEDULE_LIST';
export const SUPPORT_SUBJECT = 'SUPPORT_SUBJECT';
export const TOP_ID = 'TOP_ID';
export const EXTEND_MATCHES = 'EXTEND_MATCHES';
export const APPEND_LIKED_DISLIKED_USERS_ID = 'APPEND_LIKED_DISLIKED_USERS_ID';

// teamLeaderRed
export const TEAMS = 'TEAMS';
export const MAILBOX_CHATS = 'MAILBOX_CHATS';
export const ADD_REMOVE_ENDORSER = 'ADD_REMOVE_ENDORSER';

// communityRed
export const POSTS = 'POSTS';
export const COMMENTS = 'COMMENTS';
/**
 * Written without an underscore in name and value alike; the value is what a reducer compares, so
 * keep the two in step.
 */
export const COMMUNITYTYPE = 'COMMUNITYTYPE';
export const EVENTS = 'EVENTS';

// quizRed
export const QUIZ_DATA = 'QUIZ_DATA';
export const QUIZ_CURRENT_QUESTION = 'QUIZ_CURRENT_QUESTION';
export const QUIZ_PROGRESS_BAR = 'QUIZ_PROGRESS_BAR';
export const QUIZ_STATUS = 'QUIZ_STATUS';
export const QUIZ_COMPLETED = 'QUIZ_COMPLETED';
export const TIME_STAMP = 'TIME_STAMP';
/**
 * The name does not say whose state is meant: it is grouped with the quiz slice, not with the app
 * as a whole.
 */
export const RESET_STATE = 'RESET_STATE';

// giftingRed
export const CART = 'CART';
export const SELECTED_GIFT = 'SELECTED_GIFT';
export const BALANCE = 'BALANCE';

// ringLeader
export const MESSAGE_COUNT = 'MESSAGE_COUNT';
export const ENDORSEMENT_REQUEST_COUNT = 'ENDORSEMENT_REQUEST_COUNT';
export const ENDORSEMENT_REQUEST_IMG = 'ENDORSEMENT_REQUEST_IMG';

// rewards
export const DIAMOND_COUNT = 'DIAMOND_COUNT';
export const GIFT_EXCHANGE_COUNT = 'GIFT_EXCHANGE_COUNT';

// tooltipReducer
export const OPEN_TOOLTIP = 'OPEN_TOOLTIP';
export const CLOSE_TOOLTIP = 'CLOSE_TOOLTIP';
export const SHOW_HIDE_PENDING_ENDORSER_TOOLTIP = 'SHOW_HIDE_PENDING_ENDORSER_TOOLTIP';

// nonPersistedGlobalReducer
export const DISCOVER_STORIES_LOCAL_SESSION_ID = 'DISCOVER_STORIES_LOCAL_SESSION_ID';

// waitingZoneReducer
export const CURRENT_PASS_RATE = 'CURRENT_PASS_RATE';
/**
 * A new constant is not part of AppAction by itself: its slice's action type has to include it,
 * and the union below gathers those. The slice types arrive through import type, which is erased,
 * so this module does not load the slices at run time.
 */
export const WAITING_ZONE_STATUS = 'WAITING_ZONE_STATUS';

/** Every action the app dispatches: each slice declares its own, with its payload's key and type. */
export type AppAction =
  | AuthenticationAction
  | StoriesAction
  | TeamLeaderAction
  | CommunityAction
  | QuizAction
  | GiftingAction
  | RingLeaderAction
  | RewardsAction
  | TooltipAction
  | NonPersistedGlobalAction
  | WaitingZoneAction;
