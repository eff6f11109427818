// The About Me answers: their rows, descriptions, visibility switches and the Done body.
import dayjs from 'dayjs';

import type { UserAccount } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { getHeight, getSchedule } from '../../utils/formatters';
import { handleText } from '../../utils/instagramHandle';

/** The answers' visibility switches, spelled as the server spells them. */
export const VISIBILITY_FLAGS = [
  'zodiac_Visiable',
  'available_Visible',
  'height_Visible',
  'ethincity_Visible',
  'have_Kids_Visible',
  'want_Kids_Visible',
  'education_Visible',
  'school_Visible',
  'occupation_Visible',
  'religion_Visible',
  'politics_Visible',
  'hometown_Visible',
  'drink_Visible',
  'food_Visible',
  'hangout_Visible',
] as const;

/**
 * Derived from the list, so a flag added there also joins this type, the Flags record and the loop
 * in valuesOf.
 */
export type VisibilityFlag = (typeof VISIBILITY_FLAGS)[number];
/**
 * Needs a boolean for each flag, so a missing answer has to become false rather than stay
 * undefined.
 */
type Flags = Record<VisibilityFlag, boolean>;

/** What the section holds until Done. */
export type AboutMeValues = { flags: Flags; bio: string; instagramHandle: string };

/**
 * Shown for gender and age when there is nothing to display; rows built with stored() give an
 * empty string instead.
 */
const NOT_SET = 'Not Set';

/** Completed years from the birth date to today; "Not Set" for none, an unreadable date or 0. */
export function ageOf(birthdate: unknown, today: Date = new Date()): string {
  // Checked before parsing because dayjs(undefined) means the current moment, not an invalid date.
  if (typeof birthdate !== 'string' || birthdate === '') return NOT_SET;
  const born = dayjs(birthdate);
  if (!born.isValid()) return NOT_SET;
  // diff drops the unfinished year: from 2 January 1990 to noon on 1 January 2027 is just short of
  // 37, so it gives 36.
  const years = dayjs(today).diff(born, 'year');
  // A birth date less than a year ago gives 0 and one further in the future a negative number;
  // both read as "Not Set".
  return years > 0 ? String(years) : NOT_SET;
}

/**
 * Turns null, undefined and non-string values into '', so descriptions and text fields can rely on
 * getting a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The routes a row may name in `opens`; a row for a further editor needs its route added here as
 * well.
 */
type EditorRoute =
  | typeof Screens.NameScreen
  | typeof Screens.AgeSelection
  | typeof Screens.Schedule
  | typeof Screens.HeightPreference
  | typeof Screens.EthnicityPreference
  | typeof Screens.CurrentChildren
  | typeof Screens.FamilyPlanning
  | typeof Screens.EducationLevelPreference
  | typeof Screens.SchoolPreference
  | typeof Screens.JobPreference
  | typeof Screens.RelegionPreference
  | typeof Screens.PoliticalPreference
  | typeof Screens.HomeTown
  | typeof Screens.DrinkPreference
  | typeof Screens.FoodPreference
  | typeof Screens.HangoutPreference;

type AboutMeRow = {
  label: string;
  /**
   * Works from the account it is given on each call, so a row holds no answer of its own and
   * follows whichever account is passed.
   */
  describe: (account: UserAccount) => string;
  /**
   * Left out for Name, Gender and Age, which have no visibility switch. It is independent of
   * `opens`: Zodiac has a switch but no editor.
   */
  flag?: VisibilityFlag;
  /** The editor the row opens; a row without one does nothing when tapped. */
  opens?: EditorRoute;
};

type AboutMeGroup = { title: string; rows: AboutMeRow[] };

/**
 * Takes the field first and the account later: stored('drink') returns a function that fits
 * `describe`, and calling it with an account reads account.drink. A missing or non-string answer
 * gives ''.
 */
const stored =
  (field: keyof UserAccount) =>
  (account: UserAccount): string =>
    text(account[field]);

/** The answer groups below "Topics", in order. */
export const ABOUT_ME_GROUPS: AboutMeGroup[] = [
  {
    title: 'Basic Info',
    rows: [
      { label: 'Name', describe: stored('full_Name'), opens: Screens.NameScreen },
      { label: 'Gender', describe: (a) => text(a.gender) || NOT_SET },
      { label: 'Age', describe: (a) => ageOf(a.birthdate), opens: Screens.AgeSelection },
      { label: 'Zodiac', describe: stored('zodiac_Sign'), flag: 'zodiac_Visiable' },
      {
        label: 'Schedule',
        // Gets the whole account, not a single field as the stored() rows do.
        describe: (a) => getSchedule(a),
        flag: 'available_Visible',
        opens: Screens.Schedule,
      },
      {
        label: 'Height',
        // A height that is not a number, such as the string '170' or a missing value, is passed on
        // as 0.
        describe: (a) => getHeight(typeof a.height === 'number' ? a.height : 0),
        flag: 'height_Visible',
        opens: Screens.HeightPreference,
      },
      {
        label: 'Ethnicity',
        describe: stored('ethincity'),
        flag: 'ethincity_Visible',
        opens: Screens.EthnicityPreference,
      },
      {
        label: 'Current Children',
        describe: stored('have_Kids'),
        flag: 'have_Kids_Visible',
        opens: Screens.CurrentChildren,
      },
      {
        label: 'Family Planning',
        describe: stored('want_Kids'),
        flag: 'want_Kids_Visible',
        opens: Screens.FamilyPlanning,
      },
    ],
  },
  {
    title: 'Affiliations',
    rows: [
      {
        label: 'Education Level',
        describe: stored('education'),
        flag: 'education_Visible',
        opens: Screens.EducationLevelPreference,
      },
      {
        label: 'School',
        describe: stored('school'),
        flag: 'school_Visible',
        opens: Screens.SchoolPreference,
      },
      {
        label: 'Occupation',
        describe: stored('occupation'),
        flag: 'occupation_Visible',
        opens: Screens.JobPreference,
      },
      {
        label: 'Religion',
        describe: stored('religion'),
        flag: 'religion_Visible',
        opens: Screens.RelegionPreference,
      },
      {
        label: 'Political Views',
        describe: stored('politics'),
        flag: 'politics_Visible',
        opens: Screens.PoliticalPreference,
      },
      {
        label: 'Home Town',
        describe: stored('hometown'),
        flag: 'hometown_Visible',
        opens: Screens.HomeTown,
      },
    ],
  },
  {
    title: 'Lifestyle',
    rows: [
      {
        label: 'Drinking',
        describe: stored('drink'),
        flag: 'drink_Visible',
        opens: Screens.DrinkPreference,
      },
      {
        label: 'Food',
        describe: stored('food'),
        flag: 'food_Visible',
        opens: Screens.FoodPreference,
      },
      {
        label: 'Hangout',
        describe: stored('hangout'),
        flag: 'hangout_Visible',
        opens: Screens.HangoutPreference,
      },
    ],
  },
];

/** The local values as the section first shows them: only a stored `true` counts as on. */
export function valuesOf(account: UserAccount | null | undefined): AboutMeValues {
  // The cast holds only once the loop below has run, since the object starts empty and gets one
  // key for each listed flag.
  const flags = {} as Flags;
  // The strict comparison turns 'yes', 1, a missing flag or a missing account into false, so each
  // switch has a definite state.
  for (const flag of VISIBILITY_FLAGS) flags[flag] = account?.[flag] === true;
  return {
    flags,
    bio: text(account?.bio),
    instagramHandle: handleText(account?.instagramHandle),
  };
}

/** The whole stored account with the section's 17 values in place of the stored ones. */
export function saveBodyOf(account: UserAccount | null | undefined, values: AboutMeValues) {
  // Later spreads win, so the order matters: the account goes first and the held values replace
  // its own. With the account last, the edits would be lost. The result is a new object and the
  // account stays unchanged. A null account spreads to nothing, leaving just the 17 values. A flag
  // stored as 'yes' goes out as false even if its switch was not touched.
  return {
    ...account,
    ...values.flags,
    bio: values.bio,
    instagramHandle: values.instagramHandle,
  } as UserAccount;
}
