// How a ledger entry reads.
import dayjs from 'dayjs';

import type { LedgerEntry } from '../api';

export function ledgerDescription(entry: LedgerEntry): string {
  if (entry.type === 'gift') {
    return entry.isOwner
      ? `You sent ${entry.giftName} to ${entry.username}`
      : `${entry.username} sent ${entry.giftName}`;
  }
  if (entry.type === 'redeem') return `You redeemed ${entry.diamonds} diamonds`;
  return `Recharged account with ${entry.diamonds} diamonds`;
}

/** The entry's date in the device's time zone, as "DD/MM/yy". */
export function ledgerDate(createdOn: string): string {
  const date = dayjs(createdOn);
  return date.isValid() ? date.format('DD/MM/YY') : '';
}
