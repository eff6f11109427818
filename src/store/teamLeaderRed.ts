import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

type TeamLeaderState = {
  /** The member's team record; a list until the first team fetch (and after sign-out). */
  teams: unknown;
  mailboxChats: unknown;
  mailboxMembers: unknown;
  selectedEndorsers: unknown[];
};

export type TeamLeaderAction =
  | { type: typeof T.TEAMS; data: unknown }
  | { type: typeof T.MAILBOX_CHATS; data: unknown }
  | { type: typeof T.ADD_REMOVE_ENDORSER; data: unknown[] };

export const teamLeaderInitialState: TeamLeaderState = {
  teams: [],
  mailboxChats: null,
  mailboxMembers: null,
  selectedEndorsers: [],
};

export const teamLeaderRed = makeSlice<TeamLeaderState, TeamLeaderAction>(teamLeaderInitialState, {
  [T.TEAMS]: { field: 'teams', from: 'data' },
  [T.MAILBOX_CHATS]: { field: 'mailboxChats', from: 'data' },
  [T.ADD_REMOVE_ENDORSER]: { field: 'selectedEndorsers', from: 'data' },
});
