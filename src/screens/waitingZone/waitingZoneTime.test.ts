/*
 * Pins the waiting zone's pure time and text helpers with tables of inputs and expected results;
 * nothing is rendered and no timer runs.
 */
import {
  calculateSum,
  ceilMs,
  countdownParts,
  formatRemainingTimeClaimPrizeModal,
  percentText,
  refetchReason,
  withThousands,
} from './waitingZoneTime';

const H = 3600000;
const M = 60000;
const S = 1000;
/**
 * Joins the parts into one string so that a row can state its expectation as HH:MM:SS.
 */
const clock = (ms: number) => {
  const { hours, minutes, seconds } = countdownParts(ms);
  return [hours, minutes, seconds].map((n) => String(n).padStart(2, '0')).join(':');
};

describe('countdown arithmetic', () => {
  // Rounding up is to the millisecond, not the second: 400.2 becomes 401 ms, which still shows
  // 00:00:00.
  it.each([
    ['a reply with a fraction, to its ceiling', ceilMs(3600000.4), '01:00:00'],
    ['25 hours wrap at 24', 25 * H + M + S, '01:01:01'],
    ['nothing left', 0, '00:00:00'],
    ['a part-second left', ceilMs(400.2), '00:00:00'],
  ])('%s', (_, ms, shown) => expect(clock(ms)).toBe(shown));

  it.each([
    [undefined, 0],
    [null, 0],
    [-5, 0],
    ['not a number', 0],
    [1234.0001, 1235],
  ])('ceilMs(%p) is %p', (value, whole) => expect(ceilMs(value)).toBe(whole));

  const waiting = { hasEnded: false };
  // The rules look at the wrapped parts, not at the total time. 24:01:00 therefore has 0 hours and
  // asks for nothing, although more than a day is left, while 25:01:00 has 1 hour and 1 minute and
  // asks.
  it.each([
    ['05:01:00', 5 * H + M, waiting, 'minute'],
    ['05:00:00 (a whole hour)', 5 * H, waiting, null],
    ['00:59:00 (the last hour)', 59 * M, waiting, null],
    ['05:01:01', 5 * H + M + S, waiting, null],
    ['25:01:00 wraps to 01:01:00', 25 * H + M, waiting, 'minute'],
    ['24:01:00 wraps to 00:01:00', 24 * H + M, waiting, null],
    ['00:00:00 while not ended', 0, waiting, 'end'],
    ['00:00:00 once ended', 0, { hasEnded: true }, null],
    ['00:00:00 with no status', 0, null, null],
  ])('%s asks: %p', (_, ms, status, reason) =>
    expect(refetchReason(countdownParts(ms), status)).toBe(reason),
  );
});

describe('texts', () => {
  // Hours do not wrap here, unlike on the clock, and leftover seconds are dropped: 26 h 5 min 59 s
  // is 1565 whole minutes, so 26 and 5.
  it.each([
    [5400000, '1 hrs 30 min'],
    [26 * H + 5 * M + 59 * S, '26 hrs 5 min'],
    [59 * S, '0 hrs 0 min'],
  ])('claim modal time of %p ms reads %p', (ms, text) =>
    expect(formatRemainingTimeClaimPrizeModal(ms)).toBe(text),
  );

  it.each([
    [{ media: 10, hype: 5, hiddenMedia: 5, aboutMe: 10, endorsement: 10 }, 40],
    [{}, 0],
    [undefined, 0],
  ])('profile gain of %p is %p', (rates, sum) => expect(calculateSum(rates)).toBe(sum));

  it.each([
    [0, '0%'],
    [undefined, '0%'],
    [37.5, '37.5%'],
    [100, '100%'],
  ])('pass rate %p reads %p', (rate, text) => expect(percentText(rate)).toBe(text));

  // The last row covers a fractional input, as an animated count produces between whole numbers.
  it.each([
    [1234, '1,234'],
    [999, '999'],
    [1234567, '1,234,567'],
    [1233.6, '1,234'],
  ])('%p members read %p', (n, text) => expect(withThousands(n)).toBe(text));
});
