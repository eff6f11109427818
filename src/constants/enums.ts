// Values the server sends or stores: written and compared exactly, case included.

/** Lower-case values are stored and compared; the capitalised ones are labels. */
export const Gender = Object.freeze({
  female: 'female',
  femaleV2: 'Female',
  male: 'male',
  maleV2: 'Male',
  nonBinary: 'non-binary',
  nonBinaryV2: 'Non-Binary',
} as const);

/** Values of `account_State`. */
export const AccountState = Object.freeze({
  active: 'Active',
  paused: 'Paused',
  onboarding: 'Onboarding',
  deleted: 'Deleted',
} as const);

/** Values of `account_State_Step`. */
export const AccountStateStep = Object.freeze({
  ringLeaderCode: 'ringleader_code',
  phone: 'phone',
  verification: 'verification',
  birthday: 'birthday',
  gender: 'gender',
  topics: 'topics',
  images: 'images',
  completed: 'completed',
  name: 'name',
  email: 'email',
  waitingZone: 'waiting_zone',
  welcome: 'welcome',
  location: 'location',
} as const);

/** Values of `verificationStatus`. */
export const VerificationStatus = Object.freeze({
  pending: 'pending',
  unverified: 'unverified',
  verified: 'verified',
  failed: 'failed',
  checked: 'checked',
} as const);

/** Values of `backgroundChecked`. */
export const BgCheckStatus = Object.freeze({
  pending: 'pending',
  passed: 'passed',
  failed: 'failed',
} as const);

/** Camera flash modes; the ID camera starts with `off`. */
export const FlashType = Object.freeze({
  auto: 'auto',
  on: 'on',
  off: 'off',
} as const);

/** Compared with the operating system's name. */
export const DevicesStrings = Object.freeze({
  android: 'android',
  ios: 'ios',
} as const);

/** Post-type filter of the community board; `all` is no filter. */
export const DynamicHeaderStrings = Object.freeze({
  lookingFor: 'LookingFor',
  advice: 'Advice',
  all: '',
} as const);

export const EmptyStrings = Object.freeze({
  empty: '',
} as const);
