import type { MatchRecord } from '../db';
import { signalChange } from '../signals';

/** Tells both members that their match lists changed. */
export function signalMatch(match: Pick<MatchRecord, 'members'>): void {
  for (const id of match.members) signalChange('messages', id);
}
