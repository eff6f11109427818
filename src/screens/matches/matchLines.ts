import dayjs from 'dayjs';

import type { ChatMessage, Match } from '../../api/records';
import { colors } from '../../theme/colors';
import { formatDate } from '../../utils/formatters';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const latestOf = (match: Match): ChatMessage | undefined => {
  const chats = match.chats ?? [];
  return chats[chats.length - 1];
};

/** A gift message's content is its picture's address: the list names it instead. */
const GIFT_LINE = 'Shared Gift';

/** The latest message as the list shows it: its text, or "Shared Gift" for a gift. */
export function latestLine(match: Match): string {
  const latest = latestOf(match);
  return latest?.type === 'gift' ? GIFT_LINE : text(latest?.content);
}

/** The line under a match's name: a gift, the call appointment, or the latest message. */
export function statusLine(match: Match, ownId: string | undefined): string {
  const latest = latestOf(match);
  const content = text(latest?.content);
  if (latest?.type === 'gift') return GIFT_LINE;
  const schedule = match.schedule;
  if (schedule && schedule.called) return content;
  if (!schedule || schedule.hasMissed) return match.hasScheduled ? '' : content;
  if (schedule.state === 'confirmed') return formatDate(schedule.scheduled_At);
  const by = schedule.p_Account_Id === ownId ? 'you' : text(match.matchedUserDetail?.first_Name);
  return `Scheduled by ${by} on ${formatDate(schedule.scheduled_At)}`;
}

/** Whole days until the match expires, fractions dropped; 0 or less once it has. */
export function daysLeft(expiresAt: string | undefined, now: dayjs.Dayjs = dayjs()): number {
  if (!expiresAt) return 0;
  const end = dayjs(expiresAt);
  return end.isValid() ? end.diff(now, 'day') : 0;
}

/** "1 day left", "5 days left", or the latest message once the two have talked. */
export function daysLineText(days: number, startedConversation: boolean, lastText: string) {
  if (startedConversation) return lastText;
  return `${days}${days < 2 ? ' day' : ' days'} left`;
}

export const daysLineColor = (days: number) => (days < 2 ? colors.redOrignal : colors.textGrey);

/** "02:30 PM". */
export function rowTime(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const at = dayjs(updatedAt);
  return at.isValid() ? at.format('hh:mm A') : '';
}

/** Each match once, in first-seen order: pages re-read while the list shifts may overlap. */
export function uniqueById<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    if (!item || seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}
