// Reading the three birthday fields and the age they give, by the device's clock and calendar.

export const INVALID_DATE = 'Please enter a valid date.';
export const TOO_YOUNG = 'You must be 18 years or older to join';
export const MINIMUM_AGE = 18;

type BirthFieldsCheck = {
  /** "MM/DD/YYYY" once the fields form a real date, else empty. */
  birthDate: string;
  error: string | null;
};

const two = (n: number) => String(n).padStart(2, '0');

/** Checks the month, day and year as typed; empty fields are no date yet and no error. */
export function checkBirthFields(
  month: string,
  day: string,
  year: string,
  today: Date = new Date(),
): BirthFieldsCheck {
  if (!month || !day || !year) return { birthDate: '', error: null };
  const m = Number(month);
  const d = Number(day);
  const y = Number(year);
  const invalid = { birthDate: '', error: INVALID_DATE };
  // A year of fewer than four digits is no year anyone was born in.
  if (!/^\d+$/.test(month + day + year) || year.length !== 4) return invalid;
  if (m < 1 || m > 12 || d < 1 || d > 31 || y > today.getFullYear()) return invalid;
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) {
    return invalid;
  }
  return { birthDate: `${two(m)}/${two(d)}/${y}`, error: null };
}

/** Whole years from a "MM/DD/YYYY" date to `now`; a year counts from its anniversary day. */
export function ageOn(birthDate: string, now: Date = new Date()): number {
  // A missing part reads as NaN: never reached, and no age.
  const [m = NaN, d = NaN, y = NaN] = birthDate.split('/').map(Number);
  const month = now.getMonth() + 1;
  const reached = month > m || (month === m && now.getDate() >= d);
  return now.getFullYear() - y - (reached ? 0 : 1);
}
