// The birthday as the editor shows it ("MM/DD/YYYY", device time) and as it is saved.
import dayjs from 'dayjs';

import { getDateFormat } from '../../../utils/formatters';

export const ADULT_AGE = 18;

/** The stored birthdate in the device's time zone, or '' when there is none. */
export function shownBirthday(birthdate: unknown): string {
  if (typeof birthdate !== 'string' || birthdate === '') return '';
  const date = dayjs(birthdate);
  return date.isValid() ? date.format(getDateFormat()) : '';
}

/** A picked day as the field shows it. */
export const dayText = (date: Date): string => dayjs(date).format(getDateFormat());

/** Midnight at the start of a shown day, device time; null for text that is no date. */
export function midnightOf(text: string): Date | null {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!parts) return null;
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whole calendar years from the start of that day to `now`, cut towards zero. */
export const ageOn = (born: Date, now: Date = new Date()): number =>
  dayjs(now).diff(dayjs(born), 'year');
