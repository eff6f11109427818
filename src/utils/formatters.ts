import type { UserProfile } from '../api/records';
import { OtpCodeStrings } from '../constants/strings';

// Texts shown for dates, heights, ranges, counts, phone numbers and remaining times. Dates are
// written in the device's time zone with English month names. Nothing here throws: input the
// formatter cannot read gives the empty text (dates) or the formatter's "not set" text.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type DateInput = string | number | Date | null | undefined;

const two = (value: number) => String(value).padStart(2, '0');

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "March 07 09:05 pm". */
export function formatDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'am' : 'pm';
  return `${MONTHS[date.getMonth()]} ${two(date.getDate())} ${two(hour12)}:${two(date.getMinutes())} ${half}`;
}

/** "03/07/2024". */
export function formatReviewDate(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/** The pattern by which birthdays are shown and typed dates are read. */
export const getDateFormat = (): string => 'MM/DD/YYYY';

type Bound = number | null | undefined;

/** A bound counts as set when it is present and not 0. */
const isSet = (value: Bound): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const wholeInches = (inches: number) => Math.max(0, Math.round(inches));

/** 69 gives 5'9", 60 gives 5'0"; "Not Set" for 0 or no height. */
export function getHeight(inches: Bound): string {
  if (!isSet(inches)) return 'Not Set';
  const total = wholeInches(inches);
  return `${Math.floor(total / 12)}'${total % 12}"`;
}

/** 66 gives 5'6", 72 gives 6' (whole feet drop the inches). */
export function inchesToFeetAndInches(inches: Bound): string {
  const total = isSet(inches) ? wholeInches(inches) : 0;
  const rest = total % 12;
  return `${Math.floor(total / 12)}'${rest > 0 ? `${rest}"` : ''}`;
}

/** The age range. */
export function getValue(min: Bound, max: Bound): string {
  if (!isSet(min) && !isSet(max)) return 'Not set';
  if (!isSet(min)) return `< ${max}`;
  if (isSet(max)) return `${min} to ${max}`;
  return `> ${min}`;
}

/** The top of the distance scale: no upper limit. */
const DISTANCE_NO_LIMIT = 100;

/** The distance range in miles. */
export function getDistanceValue(min: Bound, max: Bound): string {
  if (!isSet(min) && !isSet(max)) return 'Not set';
  if (!isSet(min)) {
    return max === DISTANCE_NO_LIMIT ? `>${DISTANCE_NO_LIMIT} miles` : `<${max} miles`;
  }
  // A minimum with no maximum has no upper limit either.
  if (max === DISTANCE_NO_LIMIT || !isSet(max)) return `>${min} miles`;
  return `${min} to ${max} miles`;
}

/** The top of the height scale, shown for a stored maximum of 0. */
export const HEIGHT_SCALE_MAX = 120;

/** The height range in whole inches. */
export function getHeightValue(min: Bound, max: Bound): string {
  if (!isSet(min) && !isSet(max)) return 'Not set';
  if (isSet(min)) {
    return `${inchesToFeetAndInches(min)} to ${inchesToFeetAndInches(isSet(max) ? max : HEIGHT_SCALE_MAX)}`;
  }
  return `<${inchesToFeetAndInches(max)}`;
}

/** The availability labels of the set flags, joined by commas. */
export function getSchedule(user?: UserProfile | null): string {
  if (!user) return '';
  const labels: [boolean | undefined, string][] = [
    [user.available_Anytime, 'Anytime'],
    [user.available_Daytime, 'Daytime'],
    [user.available_Morning, 'Morning'],
    [user.available_Nightime, 'Nighttime'],
    [user.available_Weekend, 'Weekend'],
  ];
  return labels
    .filter(([flag]) => flag === true)
    .map(([, label]) => label)
    .join(',');
}

/** 1000000 gives 1,000,000; a long fraction is grouped too. */
export function numberWithCommas(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** One digit after the point: 4 gives 4.0. */
export function toFixedNum(value: number | string | null | undefined): string {
  const number = Number(value ?? 0);
  return (Number.isFinite(number) ? number : 0).toFixed(1);
}

/** The sum of a record's numeric values; 0 for an empty record. */
export function calculateSum(record?: Record<string, unknown> | null): number {
  if (!record) return 0;
  return Object.values(record).reduce<number>(
    (sum, value) => (typeof value === 'number' && Number.isFinite(value) ? sum + value : sum),
    0,
  );
}

/** "(555) 1234567": the digits only, the first three in brackets. */
export function formatPhoneNumber(phone?: string | null): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
}

/** "1 hrs 30 min"; hours do not wrap, and a time already past reads as 0. */
export function formatRemainingTimeClaimPrizeModal(milliseconds?: number | null): string {
  const ms = typeof milliseconds === 'number' && milliseconds > 0 ? milliseconds : 0;
  const minutes = Math.floor(ms / 60000);
  return `${Math.floor(minutes / 60)} hrs ${minutes % 60} min`;
}

/** The first record of each id, in input order. */
export function getUniqueById<T extends { id?: unknown }>(list?: readonly T[] | null): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of list ?? []) {
    if (!item || seen.has(item.id)) continue;
    seen.add(item.id);
    result.push(item);
  }
  return result;
}

/** A code countdown: "00:" and the seconds, two digits. */
export function countdownText(seconds: number): string {
  return `${OtpCodeStrings.number}${seconds < 10 ? OtpCodeStrings.numberV2 : ''}${seconds}`;
}
