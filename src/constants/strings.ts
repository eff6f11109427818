// Shared texts and keys. Texts are shown exactly as written, odd spellings included.

export const CommonStrings = Object.freeze({
  // Keys and codes compared, stored or handed to the platform.
  approve: 'approve',
  deny: 'deny',
  primary: 'primary',
  secondary: 'secondary',
  isAnonymous: 'isAnonymous',
  transparent: 'transparent',
  endrosementRequest: 'endrosement_request',
  magicWand: 'magicWand',
  rlMaleMessageTab: 'RLMaleMessageTab',
  reward: 'Reward',
  school: 'school',
  schoolVisible: 'school_Visible',
  handled: 'handled',
  androidAction: 'android.settings.APPLICATION_DETAILS_SETTINGS',
  package: 'package:',
  new: 'new',
  completed: 'completed',
  selfie: 'selfie',
  idCard: 'idCard',

  // Texts shown by screens.
  matches: 'Matches',
  engageWithMatches: 'Engage with your matches here and respond to any messages.',
  discover: 'Discover',
  findPotentialMatches: 'Send some likes and find more potential matches near your area.',
  bestTime: 'When is the best time for your matches \n to reach out to you?',
  anytime: 'Anytime',
  morning: 'Morning',
  daytime: 'Daytime',
  nightime: 'Nightime',
  weekend: 'Weekend',
  affiliated: 'What school are you most affiliated with?',
  schoolName: 'Enter your school name',
  headerText: 'How do you identify?',
  visible: 'Visible',
  hidden: 'Hidden',
  saveChanges: 'Save changes',
  loading: 'Loading...',
  peopleIn: 'People within your preferences',
  peopleOutside: 'People outside your preferences',
  interestInArea:
    'People who are within your distance preference that show interest, will show up here.',
  interestInOutside: 'People who are outside your area that show interest, will show up here.',
  backgroundCheckTitle: 'Background Check',
  backgroundCheckDescription:
    'Users with completed background checks are prioritized in our Discover algorithm. ⭐',

  // Kept with the table; no screen reads them.
  pushNotifications: 'Push Notifications',
  likes: 'likes',
  messages: 'messages',
  matchAvailable: 'match_Available',
  newLikes: 'New Likes',
  newMatches: 'New Matches',
  newMessages: 'New Messages',
  matchIsAvailable: 'When Match is available',
  SMS: 'SMS',
  notices: 'Notices',
  privacyPolicy: 'Privacy Policy',
  backToSetting: 'Back to Setting',
  termsOfService: 'Terms of Service',
  communityRules: 'Community Rules',
  safety: 'Safety',
  FAQs: 'FAQs',
  settings: 'Settings',
  warning: 'Warning',
  deleteAccountAlert:
    'By deleting your account, it will also remove all the better guys you have previously invited.',
  continue: `Continue${' '.repeat(11)}`,
  cancel: 'Cancel',
  deleteAccount: 'Delete Account',
  pauseAccount: 'Pause Account',
  confirmationToDeleteAccount: 'Delete Account?',
  confirmationToPauseAccount: 'Pause Account?',
  deleteAccountText: 'Are you sure you want to delete your account?',
  pauseAccountText:
    'Are you sure you want to pause your account? this will remove your profile from being discoverable and stop all likes from coming in.',
  cancelPressed: 'Cancel Pressed',
  sms: 'sms',
  phoneNumber: 'Phone Number',
  email: 'Email',
  timeZone: 'Time zone',
  notifications: 'Notifications',
  on: 'ON',
  off: 'OFF',
  unpauseAccount: 'Unpause Account',
  active: 'Active',
  auto: 'auto',
  maximumDistance: 'A maximum distance of 100+ mi. will show people globally.',
} as const);

/** Texts of the contacts step of the quiz invitation. */
export const QuizStrings = Object.freeze({
  satrtQuiz: 'Start_Quiz',
  denied: 'denied',
  authorized: 'authorized',
  granted: 'granted',
  never_ask_again: 'never_ask_again',
  name: 'name',
  phone: 'phone',
  image: 'image',
  contacts: 'Contacts',
  messages: 'This app would like to view your contacts.',
  accept: 'Accept',
  theBetter: 'the better ',
  women: ' women',
  guy: ' guy',
  takeQuizs: 'Take the Quiz',
  enableAccess: 'Enable Access',
  goBack: 'Go back',
  tryAgain: 'Please try again later',
} as const);

/** Texts and form fields of the one-time-code screen. */
export const OtpCodeStrings = Object.freeze({
  code: 'Code',
  value: 'Value',
  gender: 'Gender',
  countryCode: 'CountryCode',
  role: 'Role',
  tryAgain: 'Something went wrong. Please try again',
  Onboarding: 'Onboarding',
  active: 'Active',
  paused: 'Paused',
  enterYourCode: 'Enter your code',
  enterCode: 'Enter code',
  disabled: 'disabled',
  primary: 'primary',
  black: 'black',
  number_pad: 'number-pad',
  number: '00:',
  numberV2: '0',
} as const);

/** Texts of the e-mail editor. */
export const AuthenticationStrings = Object.freeze({
  signOut: 'Sign Out',
  enterYourEmail: 'Please enter your email',
  invalidEmail: 'You have entered an invalid email address!',
  emailAddress: 'emailAddress',
  yourEmail: "What's your email?",
  enterYourEmailV2: 'Enter your email address',
} as const);

/** Texts of the name and gender editors. */
export const AccountSettingStrings = Object.freeze({
  yourName: 'Please enter your name!',
  yourGender: 'Please select gender!',
  firstName: 'First Name',
  aboutName: "What's your name?",
} as const);

/**
 * A separate constant, not a table entry: a string cannot be changed in place, so it needs no
 * `Object.freeze`. The test that looks up the keys read from `CommonStrings`, `QuizStrings` and
 * `OtpCodeStrings` does not cover it, so an emptied text here would not show up there.
 */
export const FaceCapturingInstructions = 'Make sure your face is inside the dotted frame';
