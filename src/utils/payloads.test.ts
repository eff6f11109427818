import type { UserAccount } from '../api/records';
import { MessageInfo } from '../api/toasts';
import {
  copyOptions,
  FamilyPlanningList,
  InitialDataForChildrenSelection,
  InitialDataForChildrenSelectionV2,
  InitialDataForDrinkSelection,
  InitialDataForDrinkSelectionV2,
  type OptionList,
  PoliticalPreferenceList,
  PoliticalPreferenceListV2,
  relegionPreference,
  relegionPreferenceV2,
} from '../constants/optionLists';
import {
  getAccountPayload,
  getNotificationPayload,
  getPreferenceAnswer,
  getPrefrencesPayload,
  getSelectedCategory,
  getSelectItem,
  updateAccountSetting,
} from './payloads';

jest.mock('../api/toasts', () => ({ MessageInfo: jest.fn() }));

const account: UserAccount = {
  id: 'u-ava',
  full_Name: 'Ava Stone',
  email: 'ava@example.com',
  account_State: 'Active',
  topics: ['Travel', 'Books'],
  interests: ['hiking'],
  gender: 'female',
  drink: 'No',
  drink_Visible: true,
  drug: 'Never',
  drug_Visible: false,
  popularity: 'high',
  zodiac_Sign: 'Leo',
  zodiac_Visiable: true,
  hangout: 'Cafes',
  hangout_Visible: true,
  height: 66,
  latitude: 30.2,
  longitude: -97.7,
  instagramHandle: 'ava',
  medias: [],
  notification: { enableAll: true, likes: false, sms: true, extra: 'dropped' },
  preference: {
    age_Min: 25,
    age_Max: 35,
    distance_Max: 100,
    looking_For: ['dating'],
    interested_In: ['male'],
    religion: null,
    global: false,
    unknown: 'dropped',
  },
};

describe('getAccountPayload', () => {
  it('copies the profile answers in order, leaving absent and foreign fields out', () => {
    const body = getAccountPayload(account);
    expect(Object.keys(body)).toEqual([
      'full_Name',
      'topics',
      'interests',
      'gender',
      'drink',
      'drink_Visible',
      'drug',
      'drug_Visible',
      'height',
      'popularity',
      'zodiac_Sign',
      'zodiac_Visiable',
      'latitude',
      'longitude',
      'instagramHandle',
    ]);
    expect(body).toMatchObject({ drink: 'No', drug: 'Never', zodiac_Visiable: true, height: 66 });
    expect(body).not.toHaveProperty('hangout');
    expect(body).not.toHaveProperty('email');
  });

  it('gives new topic and interest lists, empty when the record has none', () => {
    const first = getAccountPayload(account);
    const second = getAccountPayload(account);
    first.topics.push('Cooking');
    first.interests.length = 0;
    expect(second.topics).toEqual(['Travel', 'Books']);
    expect(account.topics).toEqual(['Travel', 'Books']);
    expect(account.interests).toEqual(['hiking']);

    expect(getAccountPayload({ id: 'u-new' })).toEqual({ topics: [], interests: [] });
    expect(getAccountPayload(null)).toEqual({ topics: [], interests: [] });
  });
});

describe('getNotificationPayload and getPrefrencesPayload', () => {
  it('copy the seven switches and the preference fields, in order', () => {
    expect(getNotificationPayload(account)).toEqual({ enableAll: true, likes: false, sms: true });
    const preference = getPrefrencesPayload(account);
    expect(Object.keys(preference)).toEqual([
      'age_Min',
      'age_Max',
      'distance_Max',
      'looking_For',
      'interested_In',
      'religion',
      'global',
    ]);
    expect(preference.religion).toBeNull();
    preference.interested_In?.push('female');
    expect(account.preference?.interested_In).toEqual(['male']);
  });

  it.each([
    ['no switches or preference', { id: 'u' }],
    ['null parts', { id: 'u', notification: null, preference: null }],
    ['no record', undefined],
  ])('are empty for %s', (_label, user) => {
    expect(getNotificationPayload(user)).toEqual({});
    expect(getPrefrencesPayload(user)).toEqual({});
  });
});

const marked = (list: OptionList, stored?: string | null) =>
  getSelectItem(copyOptions(list), stored)
    .filter((row) => row.disable)
    .map((row) => row.title);

describe('getSelectItem', () => {
  it.each([
    ['No', InitialDataForDrinkSelection, 'No', ['No']],
    ['Prefer not to say', InitialDataForDrinkSelection, 'Prefer not to say', ['Prefer not to say']],
    [
      'a typographic apostrophe',
      InitialDataForChildrenSelectionV2,
      'Don’t have kids',
      ['Don’t have kids'],
    ],
    [
      'the own-answer spelling',
      InitialDataForChildrenSelection,
      'Dont have kids',
      ['Dont have kids'],
    ],
    ['the other spelling', InitialDataForChildrenSelection, 'Don’t have kids', []],
    ['a case mismatch', InitialDataForDrinkSelection, 'yes', []],
    [
      'every title that contains the text',
      InitialDataForDrinkSelection,
      'no',
      ['Prefer not to say'],
    ],
    ['nothing on politics', PoliticalPreferenceListV2, undefined, ['Open to all']],
    ['the empty text on religion', relegionPreferenceV2, '', ['Open to all']],
    ['null on religion', relegionPreferenceV2, null, ['Open to all']],
    ['a stored religion', relegionPreferenceV2, 'Budhhist', ['Budhhist']],
    ['nothing on drink', InitialDataForDrinkSelectionV2, undefined, []],
    ['nothing on children', InitialDataForChildrenSelectionV2, undefined, []],
    ['nothing on family planning', FamilyPlanningList, undefined, []],
    ['nothing on own politics', PoliticalPreferenceList, undefined, []],
  ])('marks %s', (_label, list, stored, titles) => {
    expect(marked(list, stored)).toEqual(titles);
  });

  it('marks the screen copy in place and never the table', () => {
    const copy = copyOptions(relegionPreference);
    expect(getSelectItem(copy, 'Hindu')).toBe(copy);
    expect(relegionPreference.every((row) => !row.disable)).toBe(true);
    // A tap that was never saved is gone in the next copy.
    copy[0].disable = true;
    expect(marked(relegionPreference, 'Hindu')).toEqual(['Hindu']);
  });

  it('never clears a mark', () => {
    const copy = copyOptions(InitialDataForDrinkSelection);
    copy[0].disable = true;
    expect(getSelectedCategory(getSelectItem(copy, 'No'))?.title).toBe('Yes');
  });
});

describe('getSelectedCategory', () => {
  it.each([
    [[], undefined],
    [null, undefined],
    [copyOptions(InitialDataForDrinkSelection), undefined],
    [
      copyOptions(InitialDataForDrinkSelection).map((row, index) => ({
        ...row,
        disable: index === 1 || index === 3,
      })),
      'No',
    ],
  ])('%#: first marked row %p', (list, title) => {
    expect(getSelectedCategory(list)?.title).toBe(title);
  });
});

describe('getPreferenceAnswer', () => {
  it.each([
    [PoliticalPreferenceListV2[0], null],
    [relegionPreferenceV2[0], null],
    [undefined, null],
    [relegionPreferenceV2[1], 'Budhhist'],
    [InitialDataForDrinkSelectionV2[3], 'I don’t care'],
  ])('%p is stored as %p', (row, value) => {
    expect(getPreferenceAnswer(row)).toBe(value);
  });
});

describe('updateAccountSetting', () => {
  beforeEach(() => (MessageInfo as jest.Mock).mockClear());

  it('shows the error text and gives nothing when no row is chosen', () => {
    expect(
      updateAccountSetting(undefined, 'Please select drink!', 'drink', account),
    ).toBeUndefined();
    expect(
      updateAccountSetting(null, 'Please select religion!', 'religion', account),
    ).toBeUndefined();
    expect((MessageInfo as jest.Mock).mock.calls).toEqual([
      ['Please select drink!'],
      ['Please select religion!'],
    ]);
  });

  it.each([
    ['no extra', undefined, undefined, undefined],
    ['an empty extra', '', 'school', undefined],
    ['an extra value', 'MIT', 'school', 'MIT'],
    ['an extra on the same field', 'Yes', 'drink', undefined],
  ])('sets the chosen title over %s', (_label, extraValue, extraField, school) => {
    const row = InitialDataForDrinkSelection[2];
    const body = updateAccountSetting(
      row,
      'Please select drink!',
      'drink',
      account,
      extraValue,
      extraField,
    );
    expect(body).toMatchObject({ ...getAccountPayload(account), drink: 'Sometimes' });
    expect(body?.school).toBe(school);
    expect(account.drink).toBe('No');
    expect(MessageInfo).not.toHaveBeenCalled();
  });
});
