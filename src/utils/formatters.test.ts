import {
  calculateSum,
  formatDate,
  formatPhoneNumber,
  formatRemainingTimeClaimPrizeModal,
  formatReviewDate,
  getDateFormat,
  getDistanceValue,
  getHeight,
  getHeightValue,
  getSchedule,
  getUniqueById,
  getValue,
  inchesToFeetAndInches,
  numberWithCommas,
  toFixedNum,
} from './formatters';

// Local times, so the expectations hold in any time zone.
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number])).toISOString();

describe('dates', () => {
  it.each([
    [local(2024, 2, 7, 21, 5), 'March 07 09:05 pm', '03/07/2024'],
    [local(2023, 11, 31, 0, 0), 'December 31 12:00 am', '12/31/2023'],
    [local(2024, 0, 1, 12, 30), 'January 01 12:30 pm', '01/01/2024'],
    [local(2024, 8, 15, 9, 59), 'September 15 09:59 am', '09/15/2024'],
  ])('%s reads %p and %p', (iso, long, short) => {
    expect(formatDate(iso)).toBe(long);
    expect(formatReviewDate(iso)).toBe(short);
  });

  it.each([undefined, null, '', 'not a date'])('%p gives the empty text', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatReviewDate(value)).toBe('');
  });

  it('reads birthdays as MM/DD/YYYY', () => {
    expect(getDateFormat()).toBe('MM/DD/YYYY');
  });
});

describe('heights', () => {
  it.each([
    [69, `5'9"`, `5'9"`],
    [60, `5'0"`, `5'`],
    [72, `6'0"`, `6'`],
    [66, `5'6"`, `5'6"`],
    [120, `10'0"`, `10'`],
    [11, `0'11"`, `0'11"`],
    [0, 'Not Set', `0'`],
    [undefined, 'Not Set', `0'`],
  ])('%p inches: getHeight %p, inchesToFeetAndInches %p', (inches, height, marker) => {
    expect(getHeight(inches)).toBe(height);
    expect(inchesToFeetAndInches(inches)).toBe(marker);
  });
});

describe('preference ranges', () => {
  it.each([
    [0, 0, 'Not set'],
    [undefined, null, 'Not set'],
    [0, 30, '< 30'],
    [18, 30, '18 to 30'],
    [25, 0, '> 25'],
  ])('age %p to %p reads %p', (min, max, text) => {
    expect(getValue(min, max)).toBe(text);
  });

  it.each([
    [0, 0, 'Not set'],
    [null, undefined, 'Not set'],
    [0, 100, '>100 miles'],
    [undefined, 100, '>100 miles'],
    [0, 99, '<99 miles'],
    [0, 1, '<1 miles'],
    [10, 100, '>10 miles'],
    [10, 50, '10 to 50 miles'],
    // No maximum with a minimum: no upper limit either.
    [10, 0, '>10 miles'],
  ])('distance %p to %p reads %p', (min, max, text) => {
    expect(getDistanceValue(min, max)).toBe(text);
  });

  it.each([
    [0, 0, 'Not set'],
    [undefined, undefined, 'Not set'],
    [0, 70, `<5'10"`],
    [60, 72, `5' to 6'`],
    [48, 120, `4' to 10'`],
    [61, 75, `5'1" to 6'3"`],
    // A stored maximum of 0 is the top of the scale.
    [60, 0, `5' to 10'`],
  ])('height %p to %p reads %p', (min, max, text) => {
    expect(getHeightValue(min, max)).toBe(text);
  });
});

describe('getSchedule', () => {
  it.each([
    [{}, ''],
    [null, ''],
    [{ available_Nightime: true }, 'Nighttime'],
    [
      {
        available_Weekend: true,
        available_Anytime: true,
        available_Morning: true,
        available_Daytime: true,
        available_Nightime: true,
      },
      'Anytime,Daytime,Morning,Nighttime,Weekend',
    ],
    [{ available_Daytime: true, available_Morning: false, available_Custom: true }, 'Daytime'],
  ])('%p reads %p', (flags, text) => {
    expect(getSchedule(flags && { id: 'u', ...flags })).toBe(text);
  });
});

describe('numbers', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [-1234567, '-1,234,567'],
    [1234.5, '1,234.5'],
    [12.12345, '12.12,345'],
    [undefined, ''],
  ])('numberWithCommas(%p) is %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });

  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.26, '4.3'],
    [3.04, '3.0'],
    [undefined, '0.0'],
  ])('toFixedNum(%p) is %p', (value, text) => {
    expect(toFixedNum(value)).toBe(text);
  });

  it.each([
    [{}, 0],
    [null, 0],
    [{ media: 10, hype: 5, hiddenMedia: 5, aboutMe: 15, endorsement: 20 }, 55],
    [{ media: 10, note: 'x' }, 10],
  ])('calculateSum(%p) is %p', (record, sum) => {
    expect(calculateSum(record)).toBe(sum);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['(555) 123-4567', '(555) 1234567'],
    ['+1 555 123 4567', '(155) 51234567'],
    ['5551234567', '(555) 1234567'],
    ['55', '(55) '],
    ['no digits', '() '],
    [undefined, '() '],
  ])('%p gives %p', (phone, text) => {
    expect(formatPhoneNumber(phone)).toBe(text);
  });
});

describe('formatRemainingTimeClaimPrizeModal', () => {
  it.each([
    [0, '0 hrs 0 min'],
    [59999, '0 hrs 0 min'],
    [60000, '0 hrs 1 min'],
    [5400000, '1 hrs 30 min'],
    [3 * 86400000 + 60000 * 5, '72 hrs 5 min'],
    [-60000, '0 hrs 0 min'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatRemainingTimeClaimPrizeModal(ms)).toBe(text);
  });
});

describe('getUniqueById', () => {
  it('keeps the first record of each id, in input order', () => {
    const older = { id: 'r1', text: 'older' };
    const list = [older, { id: 'r2' }, { id: 'r1', text: 'newer' }, { id: 1 }, { id: '1' }];
    const unique = getUniqueById(list);
    expect(unique).toEqual([older, { id: 'r2' }, { id: 1 }, { id: '1' }]);
    expect(unique[0]).toBe(older);
    expect(unique).not.toBe(list);
    expect(getUniqueById(undefined)).toEqual([]);
  });
});
