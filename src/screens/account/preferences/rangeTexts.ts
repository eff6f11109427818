import { inchesToFeetAndInches } from '../../../utils/formatters';

type Bound = number | null | undefined;

const isSet = (value: Bound): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The height row of the preferences list: a stored 0 prints as it is. */
export function preferenceHeightText(min: Bound, max: Bound): string {
  if (!isSet(min) && !isSet(max)) return 'No set';
  if (isSet(min)) return `${inchesToFeetAndInches(min)} to ${inchesToFeetAndInches(max ?? 0)}`;
  return `>${inchesToFeetAndInches(max)}`;
}

/** A stored text, or the given words when there is none. */
export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;
