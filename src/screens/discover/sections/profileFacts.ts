import type { UserProfile } from '../../../api/records';
import { ImageSet } from '../../../theme/ImageSet';

/** Set and not empty; a height of 0 counts as unset. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

const ZODIAC: Record<string, keyof typeof ImageSet> = {
  Virgo: 'virgo',
  Taurus: 'taurus',
  Aquarius: 'aquarius',
  Aries: 'aries',
  Cancer: 'cancer',
  Capricorn: 'capricorn',
  Gemini: 'gemini',
  Leo: 'leo',
  Libra: 'libra',
  Pisces: 'pisces',
  Sagittarius: 'sagittarius',
};

/** The picture of a stored sign; any sign outside the list takes Scorpio's. */
export const zodiacPicture = (sign?: string | null): keyof typeof ImageSet =>
  (sign && Object.hasOwn(ZODIAC, sign) ? ZODIAC[sign] : undefined) ?? 'scorpio';

/** Whole inches as feet and inches: 70 reads 5' 10" with a trailing blank. */
export function heightText(inches: number): string {
  const feet = Math.floor(inches / 12);
  return `${feet}' ${Math.round(inches - feet * 12)}" `;
}

const AVAILABILITY: [keyof UserProfile, string][] = [
  ['available_Daytime', 'Daytime'],
  ['available_Morning', 'Morning'],
  ['available_Nightime', 'Nighttime'],
  ['available_Weekend', 'Weekend'],
];

/** The words of the set availability flags, in a fixed order; "" when none is set. */
export const availabilityText = (profile: UserProfile): string =>
  AVAILABILITY.filter(([flag]) => profile[flag] === true)
    .map(([, word]) => word)
    .join(', ');
