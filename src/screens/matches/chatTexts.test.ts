/*
 * Checks the chat's wording and date arithmetic through plain function calls, with nothing
 * rendered. The first group covers the match date and the days left; the second takes a schedule
 * to its status, a status to the strip's lines, and then covers the calendar entry and the
 * picker's earliest time. Where a result depends on the clock, one fixed moment is passed in as an
 * argument, so the day of the run doesn't matter.
 */
import type { CallSchedule } from '../../api/records';
import {
  callEvent,
  daysLeft,
  daysLeftText,
  earliestCallTime,
  matchedOnText,
  scheduleStatus,
  stripLines,
} from './chatTexts';

const HOUR = 60 * 60 * 1000;
const NOW = Date.UTC(2024, 2, 1, 12);

describe('the conversation head', () => {
  it.each([
    ['2024-03-05T00:30:00', 'You and Sam matched on Mar 05, 2024'],
    // The day as written, whatever the device's zone makes of the moment.
    ['2024-03-05T23:59:00-08:00', 'You and Sam matched on Mar 05, 2024'],
    ['2024-12-31T23:00:00Z', 'You and Sam matched on Dec 31, 2024'],
  ])('%s reads %p', (createdAt, text) => {
    expect(matchedOnText('Sam', createdAt)).toBe(text);
  });

  // Part days are cut, not rounded: 44 hours is 1.83 days and reads 1, 5 hours is about 0.2 and
  // reads 0. The plural starts above 1, so zero takes the singular.
  it.each([
    [44 * HOUR, 'You have 1 day left to start conversation'],
    [49 * HOUR, 'You have 2 days left to start conversation'],
    [5 * HOUR, 'You have 0 day left to start conversation'],
  ])('a match expiring in %p ms reads %p', (left, text) => {
    expect(daysLeftText(daysLeft(new Date(NOW + left).toISOString(), NOW))).toBe(text);
  });
});

describe('the call-time strip', () => {
  const pending = (over: Partial<CallSchedule>): CallSchedule => ({
    id: 's1',
    state: 'pending',
    p_Account_Id: 'me',
    s_Account_Id: 'sam',
    hasMissed: false,
    scheduled_At: '2024-03-05T14:30:00',
    ...over,
  });

  // hasMissed counts only when s_Account_Id is the member. The third row meets that and yields
  // missed before the proposer is looked at; the fourth keeps 'sam' there and falls through to the
  // proposer check.
  it.each([
    ['proposed by me', pending({}), 'pending_by_other_user'],
    ['proposed by Sam', pending({ p_Account_Id: 'sam', s_Account_Id: 'me' }), 'pending_by_me'],
    ['missed by me', pending({ hasMissed: true, s_Account_Id: 'me' }), 'missed'],
    ['missed by Sam', pending({ hasMissed: true }), 'pending_by_other_user'],
    ['confirmed', pending({ state: 'confirmed' }), 'confirmed'],
    ['no appointment', null, ''],
  ] as const)('%s → %p', (_, schedule, status) => {
    expect(scheduleStatus(schedule, 'me', 'confirmed')).toBe(status);
  });

  it('an unknown state keeps the status shown before', () => {
    expect(scheduleStatus(pending({ state: 'moved' }), 'me', 'pending_by_me')).toBe(
      'pending_by_me',
    );
    // With no earlier status passed, the default '' comes back, and that status has no lines.
    expect(scheduleStatus(pending({ state: 'moved' }), 'me')).toBe('');
  });

  it.each([
    ['confirmed', { first: 'Video Call scheduled on March 05 02:30 pm' }],
    [
      'pending_by_other_user',
      {
        first: 'Video Call scheduled by you on March 05 02:30 pm',
        second: 'Status: Waiting for Sam to confirm',
      },
    ],
    [
      'pending_by_me',
      {
        first: 'Video Call scheduled by Sam on March 05 02:30 pm',
        second: 'Status: Waiting for you to confirm',
      },
    ],
    ['missed', { first: 'Hey, You have still not had a video chat! Propose a time below.' }],
    ['', {}],
  ] as const)('%p shows its lines', (status, lines) => {
    expect(stripLines(status, '2024-03-05T14:30:00', 'Sam')).toEqual(lines);
  });

  it('a calendar entry runs five minutes from the appointment, in UTC', () => {
    // The Z fixes the moment, so 16:16 plus five minutes gives 16:21 whatever the device's zone.
    expect(callEvent('Sam', '2024-03-05T16:16:00Z')).toEqual({
      title: 'Sam Kuvra video chat',
      startDate: '2024-03-05T16:16:00.000Z',
      endDate: '2024-03-05T16:21:00.000Z',
      alert: 5,
    });
  });

  it('the earliest call time is 16 minutes from now', () => {
    expect(earliestCallTime(NOW).getTime()).toBe(NOW + 16 * 60 * 1000);
  });
});
