/*
 * Joins the slices into the reducer of the whole store and derives the state type from it, so a
 * slice added here appears in `RootState` by itself.
 */
import { combineReducers } from 'redux';

import { authenticationRed } from './authenticationRed';
import { communityRed } from './communityRed';
import { giftingRed } from './giftingRed';
import { nonPersistedGlobalReducer } from './nonPersistedGlobalReducer';
import { quizRed } from './quizRed';
import { rewards } from './rewards';
import { ringLeader } from './ringLeader';
import { storiesRed } from './storiesRed';
import { teamLeaderRed } from './teamLeaderRed';
import { tooltipReducer } from './tooltipReducer';
import { waitingZoneReducer } from './waitingZoneReducer';

/**
 * These keys also name the slices in the persisted copy: after a rename, data stored under the old
 * key no longer reaches its slice. A renamed run-only slice must be renamed in `NOT_PERSISTED`
 * too.
 */
export const rootReducer = combineReducers({
  authenticationRed,
  storiesRed,
  teamLeaderRed,
  communityRed,
  quizRed,
  giftingRed,
  ringLeader,
  rewards,
  tooltipReducer,
  nonPersistedGlobalReducer,
  waitingZoneReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Slices that live only while the app runs. */
export const NOT_PERSISTED = ['tooltipReducer', 'nonPersistedGlobalReducer', 'waitingZoneReducer'];
