import type { MailboxChatItem, Team } from '../api/records';
import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

/** No team yet: an empty list at start, a list of one empty record after sign-out. */
type NoTeam = Record<string, never>[];

type TeamLeaderState = {
  /** The member's team record; a list until the first team fetch (and after sign-out). */
  teams: Team | NoTeam;
  /** Kept in the persisted shape; nothing sets it. */
  mailboxChats: MailboxChatItem[] | null;
  /** Kept in the persisted shape; no action sets it. */
  mailboxMembers: null;
  /** Profile ids of the signed-in woman's endorsers. */
  selectedEndorsers: string[];
};

export type TeamLeaderAction =
  | { type: typeof T.TEAMS; data: Team | NoTeam }
  | { type: typeof T.MAILBOX_CHATS; data: MailboxChatItem[] | null }
  | { type: typeof T.ADD_REMOVE_ENDORSER; data: string[] };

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
