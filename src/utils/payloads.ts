import type {
  DiscoveryPreference,
  NotificationSettings,
  UserAccount,
  UserProfile,
} from '../api/records';
import { MessageInfo } from '../api/toasts';
import type { SelectOption } from '../constants/optionLists';

// Profile answers, preferences and notification switches always go back whole: each builder
// copies the stored record, and the editor overwrites only what it changed.

/** The body of "Account/setting". */
export type ProfileSettings = {
  full_Name?: string;
  topics: string[];
  interests: string[];
  birthdate?: string;
  gender?: string;
  drink?: string;
  drink_Visible?: boolean;
  drug?: string;
  drug_Visible?: boolean;
  education?: string;
  education_Visible?: boolean;
  education_Location?: string;
  education_Location_Visible?: boolean;
  school?: string;
  school_Visible?: boolean;
  ethincity?: string;
  ethincity_Visible?: boolean;
  food?: string;
  food_Visible?: boolean;
  have_Kids?: string;
  have_Kids_Visible?: boolean;
  height?: number;
  height_Visible?: boolean;
  hometown?: string;
  hometown_Visible?: boolean;
  irl?: string;
  irl_Visible?: boolean;
  occupation?: string;
  occupation_Visible?: boolean;
  marijuana?: string;
  marijuana_Visible?: boolean;
  politics?: string;
  politics_Visible?: boolean;
  popularity?: string;
  religion?: string;
  religion_Visible?: boolean;
  want_Kids?: string;
  want_Kids_Visible?: boolean;
  smoke?: string;
  smoke_Visible?: boolean;
  zodiac_Sign?: string;
  zodiac_Visiable?: boolean;
  location?: string;
  latitude?: number;
  longitude?: number;
  available_Anytime?: boolean;
  available_Daytime?: boolean;
  available_Morning?: boolean;
  available_Nightime?: boolean;
  available_Visible?: boolean;
  available_Weekend?: boolean;
  allow_ShoutOut?: boolean;
  bio?: string;
  instagramHandle?: string;
  /** Editors add fields of their own (`hangout`, `Country`, ...). */
  [field: string]: unknown;
};

/** The fields of the profile body after the two lists, in the order the server gets them. */
const PROFILE_FIELDS = [
  'birthdate',
  'gender',
  'drink',
  'drink_Visible',
  'drug',
  'drug_Visible',
  'education',
  'education_Visible',
  'education_Location',
  'education_Location_Visible',
  'school',
  'school_Visible',
  'ethincity',
  'ethincity_Visible',
  'food',
  'food_Visible',
  'have_Kids',
  'have_Kids_Visible',
  'height',
  'height_Visible',
  'hometown',
  'hometown_Visible',
  'irl',
  'irl_Visible',
  'occupation',
  'occupation_Visible',
  'marijuana',
  'marijuana_Visible',
  'politics',
  'politics_Visible',
  'popularity',
  'religion',
  'religion_Visible',
  'want_Kids',
  'want_Kids_Visible',
  'smoke',
  'smoke_Visible',
  'zodiac_Sign',
  'zodiac_Visiable',
  'location',
  'latitude',
  'longitude',
  'available_Anytime',
  'available_Daytime',
  'available_Morning',
  'available_Nightime',
  'available_Visible',
  'available_Weekend',
  'allow_ShoutOut',
  'bio',
  'instagramHandle',
] as const;

const NOTIFICATION_FIELDS = [
  'enableAll',
  'likes',
  'sms',
  'matches',
  'messages',
  'ringleaderMessages',
  'marketingMessages',
] as const;

const PREFERENCE_FIELDS = [
  'age_Min',
  'age_Max',
  'distance_Min',
  'distance_Max',
  'looking_For',
  'interested_In',
  'interested_Visible',
  'location',
  'latitude',
  'longitude',
  'minHeightCm',
  'maxHeightCm',
  'religion',
  'politics',
  'wantKids',
  'haveKids',
  'drink',
  'global',
] as const;

type Source = Record<string, unknown> | null | undefined;

/** Copies the named fields that the source has, in the given order; absent ones stay absent. */
function pick(source: Source, fields: readonly string[], into: Record<string, unknown>) {
  if (!source) return into;
  for (const field of fields) {
    if (field in source && source[field] !== undefined) into[field] = source[field];
  }
  return into;
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? [...value] : []);

/** The whole profile body of "Account/setting", built from the member's record. */
export function getAccountPayload(user?: UserAccount | UserProfile | null): ProfileSettings {
  const body: ProfileSettings = { topics: [], interests: [] };
  if (!user) return body;
  const ordered: Record<string, unknown> = {};
  if (user.full_Name !== undefined) ordered.full_Name = user.full_Name;
  ordered.topics = listOf(user.topics);
  ordered.interests = listOf(user.interests);
  return pick(user, PROFILE_FIELDS, ordered) as ProfileSettings;
}

/** The whole body of "Account/notification"; empty when the record has no switches. */
export function getNotificationPayload(user?: UserAccount | null): NotificationSettings {
  return pick(user?.notification, NOTIFICATION_FIELDS, {}) as NotificationSettings;
}

/** The whole body of "Account/preference"; empty when the record has no preference. */
export function getPrefrencesPayload(user?: UserAccount | UserProfile | null): DiscoveryPreference {
  const preference = pick(user?.preference, PREFERENCE_FIELDS, {}) as DiscoveryPreference;
  // Lists are copied so that an editor's change never reaches the stored account.
  if (Array.isArray(preference.looking_For)) preference.looking_For = [...preference.looking_For];
  if (Array.isArray(preference.interested_In)) {
    preference.interested_In = [...preference.interested_In];
  }
  return preference;
}

/** The id of the "Open to all" row of a partner-preference list. */
export const OPEN_TO_ALL_ID = '01';

/**
 * Marks the stored answer on a screen's own copy of a list and returns that same list.
 * With nothing stored, the "Open to all" row is marked where the list has one.
 */
export function getSelectItem(options: SelectOption[], stored?: string | null): SelectOption[] {
  const hasAnswer = typeof stored === 'string' && stored !== '';
  for (const row of options) {
    if (hasAnswer ? row.title.includes(stored) : row.id === OPEN_TO_ALL_ID) row.disable = true;
  }
  return options;
}

/** The first marked row, or nothing. */
export function getSelectedCategory(
  options: readonly Readonly<SelectOption>[] | null | undefined,
): Readonly<SelectOption> | undefined {
  return options?.find((row) => row.disable);
}

/** What a partner preference stores for the chosen row: "Open to all" (or no row) is null. */
export function getPreferenceAnswer(row?: Readonly<SelectOption> | null): string | null {
  if (!row || row.id === OPEN_TO_ALL_ID) return null;
  return row.title;
}

/**
 * The profile body of a one-answer editor: the chosen row's title under `field`, and an
 * optional extra value under `extraField`. With no row chosen it shows `errorText` instead.
 */
export function updateAccountSetting(
  selected: Readonly<SelectOption> | null | undefined,
  errorText: string,
  field: string,
  user: UserAccount | UserProfile | null | undefined,
  extraValue?: unknown,
  extraField?: string,
): ProfileSettings | undefined {
  if (!selected) {
    MessageInfo(errorText);
    return undefined;
  }
  const body = getAccountPayload(user);
  if (extraField && extraValue !== undefined && extraValue !== null && extraValue !== '') {
    body[extraField] = extraValue;
  }
  body[field] = selected.title;
  return body;
}
