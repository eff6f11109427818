/*
 * Checks the line a match row shows under the name, the count, text and colour of the days line,
 * and the dropping of repeated matches. The status cases apply small overrides to one base match,
 * so a row states just what decides its branch. The days cases use a fixed now and feed the count
 * from daysLeft into the text and colour functions.
 */
import dayjs from 'dayjs';

import type { CallSchedule, ChatMessage, Match } from '../../api/records';
import { colors } from '../../theme/colors';
import { daysLeft, daysLineColor, daysLineText, statusLine, uniqueById } from './matchLines';

/**
 * Built from local clock parts, so the expected 02:30 pm is the local time of this moment in
 * whatever zone the tests run.
 */
const at = new Date(2024, 2, 5, 14, 30).toISOString();
const said = (content: string, type = 'text'): ChatMessage => ({ content, type });
const schedule = (extra: Partial<CallSchedule>): CallSchedule => ({
  id: 's1',
  state: 'pending',
  p_Account_Id: 'u-sam',
  scheduled_At: at,
  hasMissed: false,
  called: false,
  ...extra,
});
/**
 * Chats run oldest first here: the last entry, 'See you', counts as the latest.
 */
const match = (extra: Partial<Match>): Match => ({
  id: 'm1',
  matchedUserDetail: { id: 'u-sam', first_Name: 'Sam' },
  chats: [said('Hello'), said('See you')],
  schedule: null,
  ...extra,
});

describe('statusLine', () => {
  // The gift check comes before any look at the schedule, and called before hasMissed and state. A
  // match marked hasScheduled but without a schedule gives an empty line even though it has
  // messages.
  it.each<[string, Partial<Match>, string]>([
    [
      'a gift wins over a confirmed call',
      { chats: [said('rose', 'gift')], schedule: schedule({ state: 'confirmed' }) },
      'Shared Gift',
    ],
    [
      'a call that happened: the latest message',
      { schedule: schedule({ called: true }) },
      'See you',
    ],
    ['no schedule: the latest message', {}, 'See you'],
    ['no schedule and no messages', { chats: [] }, ''],
    ['no schedule but marked scheduled', { hasScheduled: true }, ''],
    ['a missed call: the latest message', { schedule: schedule({ hasMissed: true }) }, 'See you'],
    ['a confirmed call', { schedule: schedule({ state: 'confirmed' }) }, 'March 05 02:30 pm'],
    [
      'proposed by the partner',
      { schedule: schedule({}) },
      'Scheduled by Sam on March 05 02:30 pm',
    ],
    [
      'proposed by the member',
      { schedule: schedule({ p_Account_Id: 'u-me' }) },
      'Scheduled by you on March 05 02:30 pm',
    ],
  ])('%s', (_label, extra, line) => {
    expect(statusLine(match(extra), 'u-me')).toBe(line);
  });
});

describe('the days line', () => {
  const now = dayjs('2027-01-01T12:00:00Z');
  it.each([
    [47, 1, '1 day left', colors.redOrignal],
    [49, 2, '2 days left', colors.textGrey],
    [5 * 24 + 1, 5, '5 days left', colors.textGrey],
    [20, 0, null, null],
    [-3, 0, null, null],
  ])('%i hours ahead: %i days', (hours, days, line, colour) => {
    const left = daysLeft(now.add(hours, 'hour').toISOString(), now);
    // Three hours past the end is 0 once the fraction is dropped; from a full day past, the count
    // would be negative and the clamp would bring it to 0.
    expect(Math.max(left, 0)).toBe(days);
    if (line) {
      expect(daysLineText(left, false, 'Hi')).toBe(line);
      expect(daysLineColor(left)).toBe(colour);
    } else {
      expect(left > 0).toBe(false);
    }
  });

  it('once the two have talked it shows the latest message instead', () => {
    expect(daysLineText(1, true, 'See you Friday')).toBe('See you Friday');
  });
});

it('keeps each match once, where it was first seen', () => {
  const a = { id: 'a', n: 1 };
  // The second 'a' differs in n, so the result shows that the id alone decides and the earlier
  // object is kept.
  expect(uniqueById([a, { id: 'b' }, { id: 'a', n: 2 }])).toEqual([a, { id: 'b' }]);
});
