import { Gender } from '../../../constants/enums';

const GENDER_WORDS: Record<string, string> = {
  [Gender.male]: Gender.maleV2,
  [Gender.female]: Gender.femaleV2,
  [Gender.nonBinary]: Gender.nonBinaryV2,
};

/** "Female, 27"; an unknown gender has no word. */
export function genderAgeText(gender?: string | null, age?: number | string | null): string {
  const word = (gender && GENDER_WORDS[gender]) || '';
  const hasAge = age !== undefined && age !== null && age !== '';
  return hasAge ? `${word}, ${age}` : word;
}

/** The place as typed, trimmed; ", Austin" (nothing before its one comma) keeps " Austin". */
export function placeText(location?: string | null): string {
  const trimmed = (location ?? '').trim();
  const parts = trimmed.split(',');
  return parts.length === 2 && parts[0] === '' && parts[1] !== undefined ? parts[1] : trimmed;
}

/** "@handle"; the text "null" stands for no handle. */
export const instagramText = (handle: string) => (handle === 'null' ? '@' : `@${handle}`);
