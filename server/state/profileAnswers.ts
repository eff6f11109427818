// Profile answers on the stand-in: one member who has answered every question, and the age rule
// of the settings save. Ava and the others have answered none.
import { memberById } from '../db';

/** Every answer a profile editor writes, as Rita has stored them. */
export const STORED_ANSWERS = {
  ethincity: 'East Asian',
  ethincity_Visible: true,
  have_Kids: 'Dont have kids',
  have_Kids_Visible: true,
  want_Kids: 'Open to kids',
  want_Kids_Visible: true,
  education: 'Post-Grad',
  education_Visible: true,
  religion: 'Spiritual',
  religion_Visible: false,
  politics: 'Moderate',
  politics_Visible: true,
  drink: 'Sometimes',
  drink_Visible: true,
  school: 'UT Austin',
  school_Visible: true,
  occupation: 'Architect',
  occupation_Visible: true,
  hometown: 'San Antonio',
  hometown_Visible: false,
  height: 67,
  height_Visible: true,
  food: 'Glutten-free',
  food_Visible: true,
  hangout: 'Coffee',
  hangout_Visible: true,
  available_Anytime: false,
  available_Morning: true,
  available_Daytime: false,
  available_Nightime: false,
  available_Weekend: true,
  available_Visible: true,
  birthdate: '1990-05-14T05:00:00.000Z',
  interests: ['Hiking', 'Yoga'],
};

export function resetProfileAnswers(): void {
  const rita = memberById('u-rita');
  if (rita) {
    Object.assign(rita.account, structuredClone(STORED_ANSWERS));
    rita.account.age = ageOn(STORED_ANSWERS.birthdate);
  }
}

export const MINIMUM_AGE = 18;
export const TOO_YOUNG = 'You must be 18 years or older to join';
// The app sends midnight of the member's own day; allow for the clocks' offset having moved.
const OFFSET_SLACK_MS = 2 * 60 * 60 * 1000;

/** The refusal for a birthdate under the minimum age, or null when it is fine or absent. */
export function birthdateRefusal(birthdate: unknown, now: Date = new Date()): string | null {
  if (birthdate === undefined || birthdate === null) return null;
  const born = new Date(String(birthdate));
  if (Number.isNaN(born.getTime())) return 'Please enter a valid birthdate.';
  const adult = new Date(born);
  adult.setUTCFullYear(born.getUTCFullYear() + MINIMUM_AGE);
  return adult.getTime() - OFFSET_SLACK_MS > now.getTime() ? TOO_YOUNG : null;
}

/**
 * Completed years from a birthdate to `now`, as the server counts the `age` it sends; null for no
 * readable date. The app sends midnight of the member's own day, so a year is complete at the
 * same instant of the day the member's clock turns.
 */
export function ageOn(birthdate: unknown, now: Date = new Date()): number | null {
  if (typeof birthdate !== 'string' || birthdate === '') return null;
  const born = new Date(birthdate);
  if (Number.isNaN(born.getTime())) return null;
  let years = now.getUTCFullYear() - born.getUTCFullYear();
  const anniversary = new Date(born);
  anniversary.setUTCFullYear(born.getUTCFullYear() + years);
  if (anniversary.getTime() > now.getTime()) years -= 1;
  return years;
}
