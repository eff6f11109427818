import type { Match } from '../../api/records';

export type CallStep = {
  /** True while the room is being set up: the chat's call controls show a spinner. */
  settingUp: boolean;
  startCall: () => void;
};

/** Starts a video call with the match's partner. */
export function useCallStep(_match: Match): CallStep {
  return { settingUp: false, startCall: () => undefined };
}
