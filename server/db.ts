// The stand-in's shared records, seeded with fixture members: the members and what passes between
// them. Each area keeps its own records in its module; `resetDb()` (reset.ts) starts all over.

export type Member = {
  id: string;
  phone: string; // calling code + digits, as the app sends `Value`
  gender: 'male' | 'female' | 'non-binary';
  account: Account;
};

/**
 * A member's account as the app reads it (`GET Account`, another's through `Profile/:id`). The
 * fields below are the ones every fixture has or the stand-in reasons about; what a member saves
 * in her settings or answers (`bio`, `birthdate`, `religion`, …) lands beside them.
 */
export type Account = {
  id: string;
  /** Absent on a new account until its first onboarding step. */
  account_State?: string;
  account_State_Step?: string;
  isRingLeaderMode: boolean;
  teamId: string | null;
  /** The fleet a man is in, as his account carries it. */
  team?: { id: string; leader_DisplayImage: string | null } | null;
  roles?: string[];
  /** As the app sent it; `Member.gender` is what the stand-in reasons with. */
  gender?: string;
  first_Name?: string;
  last_Name?: string;
  full_Name?: string;
  phone_Number?: string | null;
  email?: string | null;
  age?: number | null;
  /** Photos and videos, each as `photo()` makes one. */
  medias: object[];
  displayImageName: string | null;
  verificationStatus: string;
  backgroundChecked: string | null;
  preference: Record<string, unknown> | null;
  notification?: Record<string, unknown> | null;
  has_Accepted_Community_Rule?: boolean;
  isMagicWandAvailable?: boolean;
  allow_ShoutOut?: boolean;
  banned?: boolean;
  [field: string]: unknown;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string | null;
  authorization: string | null;
  fields: Record<string, string>;
  json: unknown;
  text: string;
};

/** The one-time code every fixture number accepts on the stand-in server. */
export const FIXTURE_CODE = '123456';

/** A photo entry as the server lists it under a profile's `medias`. */
export function photo(owner: string, n: number, position = n): Record<string, unknown> {
  const name = `${owner}-${n}.jpg`;
  return {
    id: `m-${owner}-${n}`,
    media_Type: null,
    media_File_Name: name,
    media_O_File_Name: name,
    media_Content_Type: 'image/jpeg',
    thumbnail: `${owner}-${n}-thumb.jpg`,
    stream_Url: '',
    position,
    locked: false,
  };
}

const PREFERENCE = {
  minAge: 21,
  maxAge: 45,
  distance: 100,
  location: 'Austin, TX',
  gender: null,
};

const NOTIFICATION = { likes: true, matches: true, messages: true, community: true, mailbox: true };

/** Midday on the 15th, `years` years and four months back: that age on any day of the year. */
export function bornYearsAgo(years: number, now: Date = new Date()): string {
  const born = Date.UTC(now.getUTCFullYear() - years, now.getUTCMonth() - 4, 15, 12);
  return new Date(born).toISOString();
}

const FIXTURE_AGE = 29;

/** A member past onboarding has the birthday her age is counted from. */
function withBirthdate(a: Account): Account {
  if (a.account_State !== 'Active' || a.birthdate !== undefined || typeof a.age !== 'number') {
    return a;
  }
  return { ...a, birthdate: bornYearsAgo(a.age) };
}

function fixtureMembers(): Member[] {
  const account = (id: string, extra: Partial<Account>): Account =>
    withBirthdate({
      id,
      account_State: 'Active',
      account_State_Step: 'completed',
      isRingLeaderMode: false,
      teamId: null,
      medias: [photo(id, 1), photo(id, 2)],
      verificationStatus: 'not_verified',
      backgroundChecked: null,
      displayImageName: `${id}-1.jpg`,
      preference: { ...PREFERENCE },
      notification: { ...NOTIFICATION },
      age: FIXTURE_AGE,
      location: 'Austin, TX',
      city: 'Austin',
      country: 'USA',
      country_Code: '+1',
      bio: 'Coffee first, then adventures.',
      topics: ['Travel', 'Food'],
      interests: [],
      instagramHandle: 'null',
      allow_ShoutOut: false,
      isMagicWandAvailable: true,
      has_Accepted_Community_Rule: true,
      email: `${id.slice(2)}@example.com`,
      timeZone: 'Central Standard Time',
      timeZoneId: 'America/Chicago',
      ...extra,
    });
  return [
    {
      id: 'u-ava',
      phone: '+15550000001',
      gender: 'female',
      account: account('u-ava', {
        gender: 'female',
        full_Name: 'Ava Stone',
        first_Name: 'Ava',
        last_Name: 'Stone',
        phone_Number: '+15550000001',
        // Stored out of order: the account fetch hands them back sorted by position.
        medias: [photo('u-ava', 3, 2), photo('u-ava', 1, 0), photo('u-ava', 2, 1)],
      }),
    },
    {
      id: 'u-ben',
      phone: '+15550000002',
      gender: 'male',
      account: account('u-ben', {
        gender: 'male',
        full_Name: 'Ben Carter',
        first_Name: 'Ben',
        last_Name: 'Carter',
        phone_Number: '+15550000002',
        teamId: 't-rita',
        team: { id: 't-rita', leader_DisplayImage: 'u-rita-1.jpg' },
        backgroundChecked: 'pending',
      }),
    },
    {
      id: 'u-rita',
      phone: '+15550000003',
      gender: 'female',
      account: account('u-rita', {
        gender: 'female',
        full_Name: 'Rita Moreno',
        first_Name: 'Rita',
        phone_Number: '+15550000003',
        last_Name: 'Moreno',
        isRingLeaderMode: true,
        roles: ['ringleader'],
        teamId: 't-rita',
        verificationStatus: 'verified',
      }),
    },
    {
      // A new man whose profile waits in the waiting zone.
      id: 'u-dan',
      phone: '+15550000004',
      gender: 'male',
      account: account('u-dan', {
        gender: 'male',
        full_Name: 'Dan Brooks',
        first_Name: 'Dan',
        last_Name: 'Brooks',
        phone_Number: '+15550000004',
        account_State_Step: 'waiting_zone',
      }),
    },
    {
      // A new woman whose onboarding stopped at the birthday step.
      id: 'u-nora',
      phone: '+15550000005',
      gender: 'female',
      account: account('u-nora', {
        gender: 'female',
        phone_Number: '+15550000005',
        account_State: 'Onboarding',
        account_State_Step: 'birthday',
        medias: [],
        displayImageName: null,
        topics: [],
        email: null,
      }),
    },
    {
      // A new man whose onboarding stopped at the e-mail step.
      id: 'u-max',
      phone: '+15550000006',
      gender: 'male',
      account: account('u-max', {
        gender: 'male',
        first_Name: 'Max',
        full_Name: 'Max',
        phone_Number: '+15550000006',
        account_State: 'Onboarding',
        account_State_Step: 'email',
        email: null,
      }),
    },
    {
      // An active man whose Ringleader left: frozen at the code step, in no fleet.
      id: 'u-kurt',
      phone: '+15550000011',
      gender: 'male',
      account: account('u-kurt', {
        gender: 'male',
        full_Name: 'Kurt Vale',
        first_Name: 'Kurt',
        last_Name: 'Vale',
        phone_Number: '+15550000011',
        account_State_Step: 'ringleader_code',
      }),
    },
    // New members part-way through onboarding at the photos, welcome and location steps.
    ...(
      [
        ['u-ivy', 'Ivy', 'female', 'images', '+15550000007'],
        ['u-lena', 'Lena', 'female', 'welcome', '+15550000008'],
        ['u-june', 'June', 'female', 'location', '+15550000009'],
        ['u-theo', 'Theo', 'male', 'location', '+15550000010'],
      ] as const
    ).map(([id, first, gender, step, phone]) => ({
      id,
      phone,
      gender,
      account: account(id, {
        gender,
        first_Name: first,
        full_Name: first,
        phone_Number: phone,
        account_State: 'Onboarding',
        account_State_Step: step,
        ...(step === 'images' ? { medias: [], displayImageName: null } : null),
      }),
    })),
    ...FEED_PEOPLE.map(([id, first, last, gender, age, city, phone]) => ({
      id,
      phone,
      gender,
      account: account(id, {
        gender,
        first_Name: first,
        last_Name: last,
        full_Name: `${first} ${last}`,
        age,
        city,
        location: `${city}, TX`,
        phone_Number: null,
        verificationStatus: age % 2 ? 'verified' : 'not_verified',
      }),
    })),
  ];
}

// Further members who appear in feeds, likes and matches, each with a number of their own.
const FEED_PEOPLE: [string, string, string, Member['gender'], number, string, string][] = [
  ['u-cleo', 'Cleo', 'Park', 'female', 27, 'Austin', '+15550006440'],
  ['u-maya', 'Maya', 'Lopez', 'female', 31, 'Dallas', '+15550006450'],
  ['u-noah', 'Noah', 'Reed', 'male', 30, 'Austin', '+15550006470'],
  ['u-leo', 'Leo', 'Grant', 'male', 33, 'Houston', '+15550005350'],
  ['u-omar', 'Omar', 'Haddad', 'male', 28, 'Austin', '+15550006460'],
  ['u-sam', 'Sam', 'Quinn', 'male', 35, 'Dallas', '+15550005360'],
];

/**
 * The Ringleader code that lets a man join Rita's fleet on the stand-in server: seven digits, as
 * the code is typed on a number pad. Issued codes never start with 0, so none is ever this one.
 */
export const FIXTURE_RINGLEADER_CODE = '0012345';

export type LikeRecord = {
  from: string;
  to: string;
  comment: string;
  giftId: string | null;
  unlocked: boolean;
  outsidePref: boolean;
};

export type MatchRecord = {
  id: string;
  members: [string, string];
  created_At: string;
  expires_At: string;
  expired: boolean;
  scheduleId: string | null;
};

export type ScheduleRecord = {
  id: string;
  state: 'pending' | 'confirmed';
  p_Account_Id: string;
  s_Account_Id: string;
  hasMissed: boolean;
  scheduled_At: string;
  called: boolean;
};

export type GiftRecord = { from: string; to: string; giftId: string };

export type ChatRecord = {
  id: string;
  matchId: string;
  sender_Id: string;
  content: string;
  type: 'text' | 'gift';
  is_Read: boolean;
  sent_At: string;
  /** A notice written by the server; `sender_Id` is then empty. */
  is_System?: boolean;
  /** The comment that came with a like. */
  is_Comment?: boolean;
  giftName?: string;
  giftImageUrl?: string;
};

const DAY = 24 * 60 * 60 * 1000;
const iso = (offset: number) => new Date(Date.UTC(2027, 0, 1) + offset).toISOString();

function freshDb() {
  return {
    members: fixtureMembers(),
    /** token → member id */
    tokens: new Map<string, string>([
      ['fixture-token-ava', 'u-ava'],
      ['fixture-token-ben', 'u-ben'],
      ['fixture-token-rita', 'u-rita'],
      ['fixture-token-dan', 'u-dan'],
      ['fixture-token-nora', 'u-nora'],
      ['fixture-token-max', 'u-max'],
      ['fixture-token-ivy', 'u-ivy'],
      ['fixture-token-lena', 'u-lena'],
      ['fixture-token-june', 'u-june'],
      ['fixture-token-theo', 'u-theo'],
      ['fixture-token-kurt', 'u-kurt'],
    ]),
    requests: [] as RecordedRequest[],
    likes: [
      like('u-noah', 'u-ava', 'Your hiking photo made my day', null, false),
      like('u-sam', 'u-ava', 'Tacos this weekend?', 'g-rose', false),
      like('u-omar', 'u-ava', 'Hi from outside your radius', null, true),
      like('u-cleo', 'u-ben', 'Love your dog', 'g-rose', false),
    ] as LikeRecord[],
    dislikes: [] as { from: string; to: string }[],
    /** The last like or pass of each member, for undo. */
    lastAction: new Map<string, { kind: 'like' | 'dislike'; to: string }>(),
    matches: [
      match('match-ava-leo', 'u-ava', 'u-leo', false, 'sch-ava-leo'),
      match('match-ava-omar-old', 'u-ava', 'u-omar', true, null),
      match('match-ben-maya', 'u-ben', 'u-maya', false, null),
    ] as MatchRecord[],
    schedules: [
      {
        id: 'sch-ava-leo',
        state: 'pending',
        p_Account_Id: 'u-leo',
        s_Account_Id: 'u-ava',
        hasMissed: false,
        scheduled_At: iso(2 * DAY),
        called: false,
      },
    ] as ScheduleRecord[],
    blocks: [] as { from: string; to: string }[],
    reports: [] as { from: string; to: string; reason: string }[],
    endorsementRequests: [
      { id: 'er-1', leaderId: 'u-rita', userId: 'u-noah', state: 'pending' },
      { id: 'er-2', leaderId: 'u-rita', userId: 'u-sam', state: 'pending' },
    ] as { id: string; leaderId: string; userId: string; state: string }[],
    /** Uploaded contacts by member id. */
    contacts: new Map<string, { name: string; phone: string; image?: string; value: number }[]>([
      [
        'u-ava',
        [
          { name: 'Jade Fox', phone: '+15551110001', value: 12 },
          { name: 'Kim Lee', phone: '+15551110002', value: 3 },
          { name: 'Lou & Co', phone: '+15551110003', value: 0 },
        ],
      ],
    ]),
    waitingZone: new Map<string, Record<string, unknown>>(),
    backgroundChecks: new Map<string, Record<string, unknown>>(),
    balances: new Map<string, number>([
      ['u-ava', 120],
      ['u-ben', 40],
      ['u-rita', 300],
    ]),
    giftsExchanged: new Map<string, number>([['u-ava', 3]]),
    /** Gifts sent with a like or from the feed. */
    gifts: [{ from: 'u-sam', to: 'u-ava', giftId: 'g-rose' }] as GiftRecord[],
    /** Chat messages of the matches, oldest first. */
    messages: [
      message('msg-1', 'match-ava-leo', 'u-leo', 'Loved your hiking photos', true, -2 * DAY),
      message('msg-2', 'match-ava-leo', 'u-ava', 'Thanks! Where do you hike?', true, -2 * DAY + 1),
      message('msg-3', 'match-ava-leo', 'u-leo', 'Barton Creek. Call on Friday?', false, -DAY),
      message('msg-4', 'match-ben-maya', 'u-maya', 'Hi Ben 👋', false, -DAY),
    ] as ChatRecord[],
    codesSent: [] as string[],
    nextId: 1,
  };
}

function message(
  id: string,
  matchId: string,
  from: string,
  content: string,
  read: boolean,
  offset: number,
): ChatRecord {
  const sent_At = iso(offset);
  return { id, matchId, sender_Id: from, content, type: 'text', is_Read: read, sent_At };
}

function like(
  from: string,
  to: string,
  comment: string,
  giftId: string | null,
  outside: boolean,
): LikeRecord {
  return { from, to, comment, giftId, unlocked: false, outsidePref: outside };
}

function match(
  id: string,
  a: string,
  b: string,
  expired: boolean,
  scheduleId: string | null,
): MatchRecord {
  return {
    id,
    members: [a, b],
    created_At: iso(expired ? -20 * DAY : -2 * DAY),
    expires_At: iso(expired ? -6 * DAY : 5 * DAY),
    expired,
    scheduleId,
  };
}

export let db = freshDb();

/**
 * The shared records (members, sign-ins, likes, matches, …) back to their seed; `resetDb()` of
 * `reset.ts` calls it first, then every area's own reset.
 */
export function resetCore(): void {
  db = freshDb();
}

export function memberById(id: string): Member | undefined {
  return db.members.find((m) => m.id === id);
}

/** A fresh id for records the stand-in creates. */
export function newId(prefix: string): string {
  db.nextId += 1;
  return `${prefix}-${db.nextId}`;
}

export function memberByPhone(phone: string): Member | undefined {
  return db.members.find((m) => m.phone === phone);
}

/** The waiting-zone status of a member, made on first read. */
export function waitingZoneOf(id: string): Record<string, unknown> {
  let status = db.waitingZone.get(id);
  if (!status) {
    status = {
      remainingTime: 3 * DAY,
      hasEnded: false,
      profileCompleted: false,
      verified: false,
      quizTaken: false,
      claimedPrize: false,
      invitedFriend: false,
      currentPassRate: 35,
    };
    db.waitingZone.set(id, status);
  }
  return status;
}

export const PASS_RATE = {
  profileCompletionRate: { media: 10, hype: 5, hiddenMedia: 5, aboutMe: 10, endorsement: 10 },
  verification: 15,
  quizDiamonds: 50,
};

export const TOPICS = ['Travel', 'Food', 'Music', 'Fitness', 'Books', 'Film', 'Art', 'Gaming'].map(
  (name, i) => ({ id: `topic-${i + 1}`, name }),
);

export const INTERESTS = ['Hiking', 'Cooking', 'Dancing', 'Yoga', 'Photography'].map(
  (value, i) => ({
    id: `interest-${i + 1}`,
    value,
  }),
);

export const TIMEZONES = [
  { zoneId: 'America/New_York', text: '(UTC-05:00) Eastern Time' },
  { zoneId: 'America/Chicago', text: '(UTC-06:00) Central Time' },
  { zoneId: 'America/Denver', text: '(UTC-07:00) Mountain Time' },
  { zoneId: 'America/Los_Angeles', text: '(UTC-08:00) Pacific Time' },
];

export const SUPPORT_SUBJECTS = [
  'General',
  'Unable to find matches',
  'Report sexual harassment',
  'Billing',
];

/** The content service's pages, as its items list carries them. */
export const CONTENT_PAGES: Record<string, { title: string; body: string }> = {
  help: {
    title: 'FAQ',
    body: '<h2>How do likes work?</h2><p>Like a profile with a comment; a mutual like is a match.</p>',
  },
  privacy: { title: 'Privacy', body: '<p>We keep only what the app needs to work.</p>' },
  safety: { title: 'Safety', body: '<p>Meet in public places and tell a friend.</p>' },
  terms: { title: 'Terms of Service', body: '<p>Be kind. Be yourself.</p>' },
  rules: { title: 'Community Rules', body: '<p>No harassment, no spam, no fake profiles.</p>' },
};
