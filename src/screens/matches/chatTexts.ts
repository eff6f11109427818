import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CallSchedule } from '../../api/records';
import { formatDate } from '../../utils/formatters';

dayjs.extend(utc);

/** "You and Sam matched on Mar 05, 2024": the day as written, without time-zone conversion. */
export function matchedOnText(firstName: string, createdAt?: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt ?? '');
  const when = day ? dayjs(`${day[1]}-${day[2]}-${day[3]}`).format('MMM DD, YYYY') : '';
  return `You and ${firstName} matched on ${when}`.trimEnd();
}

/** Whole days from now to `expiresAt`, cut toward zero. */
export function daysLeft(expiresAt: string | undefined, now: number = Date.now()): number {
  const end = dayjs(expiresAt);
  return end.isValid() ? Math.trunc(end.diff(dayjs(now), 'day', true)) : 0;
}

export function daysLeftText(n: number): string {
  return `You have ${n} ${n > 1 ? 'days' : 'day'} left to start conversation`;
}

export type ScheduleStatus =
  'confirmed' | 'missed' | 'pending_by_other_user' | 'pending_by_me' | '';

/** The strip's status; an unknown state keeps the one shown before. */
export function scheduleStatus(
  schedule: CallSchedule | null | undefined,
  ownId: string | undefined,
  before: ScheduleStatus = '',
): ScheduleStatus {
  if (!schedule) return '';
  if (schedule.state === 'confirmed') return 'confirmed';
  if (schedule.state !== 'pending') return before;
  if (schedule.hasMissed && schedule.s_Account_Id === ownId) return 'missed';
  return schedule.p_Account_Id === ownId ? 'pending_by_other_user' : 'pending_by_me';
}

/** The strip's bold line and italic line for a status. */
export function stripLines(
  status: ScheduleStatus,
  scheduledAt: string | undefined,
  firstName: string,
): { first?: string; second?: string } {
  const when = formatDate(scheduledAt);
  switch (status) {
    case 'confirmed':
      return { first: `Video Call scheduled on ${when}` };
    case 'missed':
      return { first: 'Hey, You have still not had a video chat! Propose a time below.' };
    case 'pending_by_other_user':
      return {
        first: `Video Call scheduled by you on ${when}`,
        second: `Status: Waiting for ${firstName} to confirm`,
      };
    case 'pending_by_me':
      return {
        first: `Video Call scheduled by ${firstName} on ${when}`,
        second: 'Status: Waiting for you to confirm',
      };
    default:
      return {};
  }
}

const CALENDAR_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSS[Z]';

type CallEvent = { title: string; startDate: string; endDate: string; alert: number };

/** The calendar entry of an appointment: five minutes from its time, with a five-minute alarm. */
export function callEvent(firstName: string, scheduledAt: string | undefined): CallEvent {
  const start = dayjs(scheduledAt).utc();
  return {
    title: `${firstName} Kuvra video chat`,
    startDate: start.format(CALENDAR_FORMAT),
    endDate: start.add(5, 'minute').format(CALENDAR_FORMAT),
    alert: 5,
  };
}

/** The picker's earliest and preselected moment: 16 minutes from now. */
export const earliestCallTime = (now: number = Date.now()) => new Date(now + 16 * 60 * 1000);
