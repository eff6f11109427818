import dayjs from 'dayjs';

import type { MailboxType } from './api';

/** A latest message's time in local time, 12-hour with a lower-case marker: 09:05 pm. */
export function mailboxTime(sentOn?: string | null): string {
  if (!sentOn) return '';
  const at = dayjs(sentOn);
  return at.isValid() ? at.format('hh:mm a') : '';
}

/** A conversation type from outside (a row, a link, a push): anything unknown is "ringleader". */
export function mailboxType(value: unknown): MailboxType {
  return value === 'endrosement' ? 'endrosement' : 'ringleader';
}
