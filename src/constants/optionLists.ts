// Answer lists of the profile questions and partner preferences. Titles are stored values:
// written and compared letter for letter. The tables are frozen; a screen marks answers on
// its own copy from `copyOptions`.

export type SelectOption = {
  id: string;
  title: string;
  /** true on the chosen row. */
  disable: boolean;
};

export type OptionList = readonly Readonly<SelectOption>[];

const list = (...titles: string[]): OptionList =>
  Object.freeze(
    titles.map((title, index) => Object.freeze({ id: String(index + 1), title, disable: false })),
  );

const OPEN_TO_ALL: Readonly<SelectOption> = Object.freeze({
  id: '01',
  title: 'Open to all',
  disable: false,
});

/** A fresh, unmarked copy of a list's rows for one screen. */
export const copyOptions = (options: OptionList): SelectOption[] =>
  options.map((row) => ({ ...row, disable: false }));

export const InitialDataForEducationSelection = list(
  'High School',
  'Post-Grad',
  'Some College',
  'Prefer not to say',
  'Under-grad',
);

export const InitialDataForDrinkSelection = list('Yes', 'No', 'Sometimes', 'Prefer not to say');

export const InitialDataForChildrenSelection = list(
  'Dont have kids',
  'Prefer not to say',
  'Have kids',
);

export const InitialDataForEthnicitySelection = list(
  'American Indian',
  'Middle Eastern',
  'Black/African Descent',
  'Pacific Islander',
  'East Asian',
  'South Asian',
  'Hispanic Latino',
  'White/Caucasian',
  'Prefer not to say',
  'Other',
);

/** Used both for the member's own answer and the partner preference. */
export const FamilyPlanningList = list(
  'Don’t want kids',
  'Open to kids',
  'Want kids',
  'I’m not sure',
);

export const PoliticalPreferenceList = list(
  'Liberal',
  'Prefer not to say',
  'Moderate',
  'Other',
  'Conservative',
);

export const relegionPreference = list(
  'Budhhist',
  'Muslim',
  'Catholic',
  'Spiritual',
  'Christian',
  'Agnostic',
  'Hindu',
  'Atheist',
  'Jewish',
  'Prefer not to say',
);

export const PersonalityPrefrencesList = list('Introvert', 'Extrovert', 'Both');

// Partner preferences.

export const InitialDataForDrinkSelectionV2 = list('Yes', 'No', 'Sometimes', 'I don’t care');

export const InitialDataForChildrenSelectionV2 = list(
  'Don’t have kids',
  'Have kids',
  'I don’t care',
);

/** "Open to all" is saved as null. */
export const PoliticalPreferenceListV2: OptionList = Object.freeze([
  OPEN_TO_ALL,
  ...PoliticalPreferenceList,
]);

/** "Open to all" is saved as null. */
export const relegionPreferenceV2: OptionList = Object.freeze([OPEN_TO_ALL, ...relegionPreference]);
