import dayjs from 'dayjs';

import { accountKeys } from '../../../services/deviceStorage';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One key per account on the device. */
export const standoutKey = accountKeys.standoutSheetDate;

/** The suggestion shows with no stored date, or once the stored one has passed. */
export function suggestionDue(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined) return true;
  const until = dayjs(stored);
  // A date that does not parse counts as not yet passed: the picker opens directly.
  return until.isValid() && until.valueOf() < now;
}

/** The date-time written when the suggestion shows: now plus 24 hours. */
export const nextSuggestionDate = (now: number): string => dayjs(now + DAY_MS).toString();
