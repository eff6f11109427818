/*
 * Checks the date, cutting and start-time helpers of events as plain functions, without rendering,
 * largely through tables of input and expected result.
 */
import { cardDate, cutTextNode, eventTimes, hasStarted } from './eventText';

describe('event texts', () => {
  it.each([
    ['2022-03-05T19:00:00', '5th Mar'],
    ['2022-03-01T00:30:00Z', '1st Mar'],
    ['2022-03-22T23:59:00', '22nd Mar'],
    ['', ''],
    ['nonsense', ''],
  ])('card date of %s is "%s"', (start, shown) => {
    expect(cardDate(start)).toBe(shown);
  });

  it('writes the page line in UTC wall-clock time', () => {
    expect(eventTimes('2022-03-05T19:00:00', '2022-03-05T22:00:00')).toBe(
      'Saturday, Mar 5, 07:00 pm - 10:00 pm ',
    );
    expect(eventTimes('2022-03-05T09:05:00Z', null)).toBe('Saturday, Mar 5, 09:05 am - ');
  });

  // Both sides of the limit: 65 characters pass unchanged, while 66 become 65 plus three dots,
  // which makes 68.
  it.each([
    [65, 65],
    [66, 68],
  ])('a text node of %i characters is shown with %i', (length, shown) => {
    const text = 'x'.repeat(length);
    const cut = cutTextNode(text);
    expect(cut).toHaveLength(shown);
    if (length > 65) expect(cut).toBe(`${'x'.repeat(65)}...`);
  });

  it.each([
    ['an hour ago', -3600_000, true],
    ['in an hour', 3600_000, false],
  ])('an event that starts %s has started: %s', (_name, offset, started) => {
    // A fixed noon passed as now keeps the result free of the real clock; the first row then
    // starts at 11:00 UTC.
    const now = Date.UTC(2027, 0, 1, 12);
    expect(hasStarted(new Date(now + offset).toISOString(), now)).toBe(started);
  });
});
