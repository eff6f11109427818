import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type TeamLeaderState = {
  /** The member's team record; a list until the first team fetch (and after sign-out). */
  teams: unknown;
  mailboxChats: unknown;
  mailboxMembers: unknown;
  selectedEndorsers: unknown[];
};

export const teamLeaderInitialState: TeamLeaderState = {
  teams: [],
  mailboxChats: null,
  mailboxMembers: null,
  selectedEndorsers: [],
};

export const teamLeaderRed = makeSlice<TeamLeaderState>(teamLeaderInitialState, {
  [T.TEAMS]: { field: 'teams', from: 'data' },
  [T.MAILBOX_CHATS]: { field: 'mailboxChats', from: 'data' },
  [T.ADD_REMOVE_ENDORSER]: { field: 'selectedEndorsers', from: 'data' },
});
