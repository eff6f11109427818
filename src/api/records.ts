// The server's records as the app receives them. Field names are the wire format, irregular
// spellings included (`ethincity`, `zodiac_Visiable`, `available_Nightime`, `endrosers`).
// Every field is optional unless marked: an absent field reads as not set.

/** The reply envelope of the app's server. */
export type ApiReply<T = unknown> = {
  success: boolean;
  data?: T;
  message?: string | null;
  /** Only on paged lists: the number of items over all pages. */
  totalCount?: number;
};

/** One photo, video, hype video or thank-you video of a profile. */
export type MediaItem = {
  id?: number | string;
  /** null: a profile photo or video; "hype": a friend's hype video; "thankVideo". */
  media_Type?: string | null;
  media_File_Name?: string;
  /** The file as first uploaded; used in place of `media_File_Name` wherever present. */
  media_O_File_Name?: string;
  media_Content_Type?: string;
  thumbnail?: string;
  stream_Url?: string;
  /** Place in the photo grid, from 0. */
  position?: number;
  locked?: boolean;
  /** Hype videos only. */
  question?: string;
  username?: string;
  /** Hype videos only: "m" for a Hypeman, anything else a Hypewoman. */
  type?: string;
  [field: string]: unknown;
};

/** The member inside an endorsement link. */
type EndorserProfile = UserSummary & {
  full_Name?: string;
  teamId?: string | null;
  team?: TeamRef | null;
};

/** One endorsement link between two members. */
export type EndorserItem = {
  /** The link's own id; a mailbox conversation with the endorser is named by it. */
  id?: string;
  profile?: EndorserProfile;
  /** The endorser is a Ringleader. */
  isRingleader?: boolean;
  [field: string]: unknown;
};

/** The fleet a member belongs to. */
type TeamRef = {
  id?: string;
  /** File name of its Ringleader's picture under the profile-picture path. */
  leader_DisplayImage?: string;
  /** File name of the team's own picture, where the record carries one. */
  image?: string | null;
  [field: string]: unknown;
};

/** The notification switches of the account. */
export type NotificationSettings = {
  enableAll?: boolean;
  likes?: boolean;
  sms?: boolean;
  matches?: boolean;
  messages?: boolean;
  ringleaderMessages?: boolean;
  marketingMessages?: boolean;
  [field: string]: unknown;
};

/** A member's discovery preferences. */
export type DiscoveryPreference = {
  age_Min?: number;
  age_Max?: number;
  /** Miles; a maximum of 100 means no upper limit. */
  distance_Min?: number;
  distance_Max?: number;
  /** "dating", "friendship" or both. */
  looking_For?: string[];
  /** Lower-case gender values of the members to show. */
  interested_In?: string[];
  interested_Visible?: boolean;
  location?: string;
  latitude?: number;
  longitude?: number;
  /** Whole inches, 0 to 120, whatever the names say. */
  minHeightCm?: number;
  maxHeightCm?: number;
  /** null for "Open to all". */
  religion?: string | null;
  /** null for "Open to all". */
  politics?: string | null;
  wantKids?: string | null;
  haveKids?: string | null;
  drink?: string | null;
  /** Search everywhere. */
  global?: boolean;
  [field: string]: unknown;
};

/** Any member's profile: the feed, a profile page, a liker, a match's partner. */
export type UserProfile = {
  id: string;
  first_Name?: string;
  last_Name?: string;
  full_Name?: string;
  gender?: string;
  age?: number;
  birthdate?: string;
  roles?: string[];
  verificationStatus?: string | null;
  backgroundChecked?: string | null;
  teamId?: string | null;
  team?: TeamRef | null;
  endrosers?: EndorserItem[];
  medias?: MediaItem[];
  displayImageName?: string | null;
  bio?: string;
  /** Without the at sign; the text "null" stands for none. */
  instagramHandle?: string;
  instagramUrl?: string;
  topics?: string[];
  interests?: string[];

  drink?: string;
  education?: string;
  school?: string;
  ethincity?: string;
  food?: string;
  hangout?: string;
  have_Kids?: string;
  want_Kids?: string;
  hometown?: string;
  occupation?: string;
  politics?: string;
  religion?: string;
  /** Inches. */
  height?: number;
  zodiac_Sign?: string;

  drink_Visible?: boolean;
  education_Visible?: boolean;
  school_Visible?: boolean;
  ethincity_Visible?: boolean;
  food_Visible?: boolean;
  hangout_Visible?: boolean;
  have_Kids_Visible?: boolean;
  want_Kids_Visible?: boolean;
  hometown_Visible?: boolean;
  occupation_Visible?: boolean;
  politics_Visible?: boolean;
  religion_Visible?: boolean;
  height_Visible?: boolean;
  zodiac_Visiable?: boolean;

  available_Anytime?: boolean;
  available_Daytime?: boolean;
  available_Morning?: boolean;
  available_Nightime?: boolean;
  available_Weekend?: boolean;
  available_Custom?: boolean;
  available_Visible?: boolean;
  allow_ShoutOut?: boolean;

  location?: string;
  latitude?: number;
  longitude?: number;
  city?: string;
  country?: string;
  /** The calling code, "+1". */
  country_Code?: string;
  /** On another member's profile its `location` is shown as that member's place. */
  preference?: DiscoveryPreference | null;

  /** Feed only: picture URL of the gift this member sent with a like to the viewer. */
  gift?: string;
  /** Likes lists only: copied from the `LikeItem` onto its `user`. */
  comment?: string;
  giftIcon?: string;
  unlocked?: boolean;

  // Carried by the account and sent back unchanged with the profile answers; not shown.
  drug?: string;
  irl?: string;
  marijuana?: string;
  smoke?: string;
  popularity?: string;
  education_Location?: string;
  drug_Visible?: boolean;
  irl_Visible?: boolean;
  marijuana_Visible?: boolean;
  smoke_Visible?: boolean;
  education_Location_Visible?: boolean;

  [field: string]: unknown;
};

/** The signed-in member's own profile, as `authenticationRed.currentUser` holds it. */
export type UserAccount = UserProfile & {
  /** "Active", "Paused", "Onboarding" or "Deleted". */
  account_State?: string;
  /** The onboarding step or later state the account stands at ("name", "waiting_zone", ...). */
  account_State_Step?: string | null;
  isRingLeaderMode?: boolean;
  email?: string;
  phone_Number?: string;
  timeZone?: string;
  timeZoneId?: string;
  has_Accepted_Community_Rule?: boolean;
  isMagicWandAvailable?: boolean;
  notification?: NotificationSettings | null;
  [field: string]: unknown;
};

/** The short member record inside community, mailbox and waiting-zone replies. */
export type UserSummary = {
  id: string;
  first_Name?: string;
  gender?: string;
  displayImage?: string;
  /** The mailbox records carry the picture under this name. */
  displayImageName?: string;
  verificationStatus?: string | null;
  backgroundChecked?: string | null;
  [field: string]: unknown;
};

/** One received like. */
export type LikeItem = {
  user: UserProfile;
  comment?: string;
  giftIcon?: string;
  unlocked?: boolean;
  [field: string]: unknown;
};

/** One picture or video of a member, as the story player plays it. */
export type StoryItem = {
  id: string;
  type: 'image' | 'video';
  /** Seconds a picture stays on screen. */
  duration: number;
  url: string;
  question: string | null;
  name: string | null;
  isHype: boolean;
  thumbnail: string;
  locked?: boolean;
};

/** One member as the story player shows them. */
export type StoryProfile = {
  username: string;
  description: string;
  profile: string;
  stories: StoryItem[];
  /** The record itself, not a copy. */
  user: UserProfile;
};

/** A passed profile as the stored deck keeps it: the whole member record packed into one text. */
export type PackedProfile = { user: { id: string }; packed: string };

/** An entry of the discover deck: a profile as shown, or one passed and packed. */
export type DeckEntry = StoryProfile | PackedProfile;

/** The video-call appointment of a match. */
export type CallSchedule = {
  id: string;
  /** "pending" or "confirmed". */
  state?: string;
  /** Who proposed the time; the other member accepts. */
  p_Account_Id?: string;
  s_Account_Id?: string;
  hasMissed?: boolean;
  /** ISO 8601 date-time. */
  scheduled_At?: string;
  called?: boolean;
  [field: string]: unknown;
};

/** A match-chat message as the server sends it. */
export type ChatMessage = {
  id?: string;
  content?: string;
  sent_At?: string;
  /** A notice written by the server, not by either member. */
  is_System?: boolean;
  /** The comment that came with a like. */
  is_Comment?: boolean;
  giftName?: string;
  giftImageUrl?: string;
  is_Read?: boolean;
  sender_Id?: string;
  /** "gift" for a gift message. */
  type?: string;
  [field: string]: unknown;
};

export type Match = {
  id: string;
  matchedUserDetail?: UserProfile;
  /** Oldest first. */
  chats?: ChatMessage[];
  schedule?: CallSchedule | null;
  hasScheduled?: boolean;
  goat_Dated?: boolean;
  expires_At?: string;
  created_At?: string;
  updated_At?: string;
  gift?: string;
  [field: string]: unknown;
};

/** A man's pending request to a Ringleader for endorsement. */
export type EndorsementRequestItem = {
  id: string;
  userId?: string;
  userName?: string;
  userImage?: string;
  /** Set by the Ringleader's screen after she answers. */
  action?: 'approve' | 'deny' | 'undo';
  [field: string]: unknown;
};

/** One device contact as the app uploads it. */
export type ContactUpload = {
  /** null, or for filter-contacts a random text of 8 characters. */
  id: string | null;
  /** Absent for a contact without a phone number. */
  phone?: string;
  name: string;
  /** `phone` with every character that is not a digit removed; absent with `phone`. */
  normalizedPhone?: string;
  /** The contact's thumbnail location, or the empty text. */
  image: string;
};

/** One uploaded contact as the server ranks it for invitations. */
export type RankedContact = {
  name?: string;
  phone: string;
  image?: string;
  /** How many of the contact's friends use the app. */
  value?: number;
  [field: string]: unknown;
};

/** The server's verdict on one uploaded contact (filter-contacts or contacts sync). */
export type ContactMatch = {
  isFound?: boolean;
  hasRequested?: boolean;
  userId?: string;
  profileId?: string;
  name?: string;
  image?: string;
  [field: string]: unknown;
};

export type WaitingZoneStatus = {
  /** Milliseconds left. */
  remainingTime?: number;
  hasEnded?: boolean;
  profileCompleted?: boolean;
  verified?: boolean;
  quizTaken?: boolean;
  claimedPrize?: boolean;
  invitedFriend?: boolean;
  /** Percent. */
  currentPassRate?: number;
  [field: string]: unknown;
};

export type PassRate = {
  profileCompletionRate?: {
    media?: number;
    hype?: number;
    hiddenMedia?: number;
    aboutMe?: number;
    endorsement?: number;
    [field: string]: unknown;
  };
  verification?: number;
  quizDiamonds?: number;
  [field: string]: unknown;
};

export type BackgroundCheckReport = {
  /** "pending", "passed" or "failed". */
  status?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: string;
  documentStatus?: string;
  attempts?: number;
  failureReason?: string;
  [field: string]: unknown;
};

/** A page of the content service, read from the first of its `items`. */
export type ContentPage = {
  title?: { iv?: string };
  body?: { iv?: string };
  [field: string]: unknown;
};

// The community board

/** One post of the board. */
export type CommunityPost = {
  id: number | string;
  title?: string;
  content?: string;
  postedOn?: string;
  /** 0 anyone, 1 girls encouraged, anything else guys encouraged. */
  commentsAllowed?: number;
  isAuthor?: boolean;
  isLiked?: boolean;
  favoritesCount?: number;
  commentsCount?: number;
  anonymousGender?: string | null;
  author?: UserSummary | null;
  [field: string]: unknown;
};

/** A comment on a post, a reply to a comment, or a comment on an event. */
export type CommunityComment = {
  id: number | string;
  value?: string;
  createdOn?: string;
  isLiked?: boolean;
  favoritesCount?: number;
  repliesCount?: number;
  isAuthor?: boolean;
  isPartner?: boolean;
  anonymousGender?: string | null;
  users?: UserSummary[] | null;
  author?: UserSummary | null;
  [field: string]: unknown;
};

/** One event of the events list. */
export type CommunityEvent = {
  id: number | string;
  image?: string | null;
  name?: string;
  startDate?: string;
  endDate?: string;
  city?: string;
  state?: string;
  specialCode?: string | null;
  description?: string | null;
  bookingUrl?: string | null;
  [field: string]: unknown;
};

// The fleet and its mailbox

/** One man in a fleet. */
export type TeamMemberItem = {
  memberId?: string;
  /** 0 "Has Potential", 1 "Fully Endorsed". */
  state?: number;
  score?: number;
  name?: string;
  displayImage?: string;
  profile?: UserProfile;
  isLoading?: boolean;
  [field: string]: unknown;
};

/** A Ringleader's fleet; a reply counts as one only with `leaderId`. */
export type Team = {
  id?: string;
  leaderId: string;
  name?: string;
  bio?: string;
  image?: string | null;
  isLeader?: boolean;
  leader_First_Name?: string;
  leader_DisplayImage?: string;
  leader_InstagramHandle?: string;
  leader_InstagramUrl?: string;
  members?: TeamMemberItem[];
  [field: string]: unknown;
};

/** "ringleader": asked about a man of her fleet; "endrosement": asked as one of his endorsers. */
export type MailboxType = 'ringleader' | 'endrosement';

/** One conversation of the mailbox list. */
export type MailboxChatItem = {
  team_Id?: string;
  member_Id?: string;
  type?: MailboxType;
  member?: UserSummary;
  user?: UserSummary;
  message?: { sent_On?: string; content?: string; is_Read?: boolean; isOwn?: boolean };
  [field: string]: unknown;
};

// The quiz

/** One option of a quiz question: a contact of the member. */
type QuizOption = { name: string; values?: { image?: string }[] | null };

type QuizQuestion = {
  /** The question's number within the session, from 1; the last equals the question count. */
  round: number;
  title: string;
  /** File name of the question's picture under QUIZ_MEDIA_PATH. */
  icon: string;
  options: QuizOption[];
};

/** A started, re-read or shuffled quiz session. */
export type QuizSession = {
  id: string;
  questions: QuizQuestion[];
  round: number;
  isCompleted: boolean;
};

/** The member's quiz status reply: read only as a yes/no, so kept whole as it came. */
export type QuizStatus = boolean | number | string | Record<string, unknown> | null;

/** One gift of the gift catalogue, priced in diamonds. */
export type Gift = { id: string | number; icon: string; value: number };

/** One product of the partner's catalogue. Fields the app does not read stay in the record. */
export type GiftProduct = {
  id: string | number;
  name: string;
  subtitle: string;
  /** Price in diamonds, sometimes sent as text. */
  diamonds: number | string;
  images: { image_large?: { url?: string } }[];
  actual_price: unknown;
  variants: unknown;
  [field: string]: unknown;
};

/** One line of the cart: the product as received and how many. */
export type CartEntry = GiftProduct & { quantity: number };
