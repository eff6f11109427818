// What the full profile screen lists: the media and topics interleaved, and the about-me rows.
import type { MediaItem, UserProfile } from '../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import type { ImageSet } from '../../theme/ImageSet';

const NOT_SET = 'Not Set';

type DisplayEntry =
  | { kind: 'medium'; url: string; contentType: string; key: string }
  | { kind: 'topic'; topic: string; key: string };

/**
 * The || passes over empty names as well as absent ones; with neither name the result is the bare
 * base path.
 */
const mediumUrl = (m: MediaItem) =>
  `${IMAGES_MEDIA_BASE_PATH}${m.media_O_File_Name || m.media_File_Name || ''}`;

/** Medium, topic, medium, topic…, the rest of the longer list at the end; hype videos never. */
export function displayList(profile: UserProfile | null | undefined): DisplayEntry[] {
  // Hype videos are dropped before the numbering, so a hype video followed by a photo gives the
  // photo the key m0. Keys follow position, not the identity of the medium.
  const media: DisplayEntry[] = (profile?.medias ?? [])
    .filter((m) => m.media_Type !== 'hype')
    .map((m, i) => ({
      kind: 'medium',
      url: mediumUrl(m),
      contentType: m.media_Content_Type ?? '',
      key: `m${i}`,
    }));
  // The t prefix keeps these keys apart from the m keys, since both kinds end up in one list.
  const topics: DisplayEntry[] = (profile?.topics ?? []).map((topic, i) => ({
    kind: 'topic',
    topic,
    key: `t${i}`,
  }));
  if (!media.length || !topics.length) return [...media, ...topics];
  const list: DisplayEntry[] = [];
  // Runs to the longer length and skips the side that has run out: three media and one topic give
  // m0, t0, m1, m2.
  for (let i = 0; i < Math.max(media.length, topics.length); i += 1) {
    const shown = media[i];
    const topic = topics[i];
    if (shown) list.push(shown);
    if (topic) list.push(topic);
  }
  return list;
}

type Icon = keyof typeof ImageSet;
type ScrollEntry = { icon: Icon; text: string; visible: boolean };
/**
 * The scroll field tells the two shapes apart: false carries a single text with its own
 * visibility, true carries several entries that are each shown or hidden separately.
 */
type AboutMeLine =
  | { key: string; scroll: false; icon: Icon; text: string; visible: boolean }
  | { key: string; scroll: true; entries: ScrollEntry[] };

const SIGNS = [
  'Aquarius',
  'Aries',
  'Cancer',
  'Capricorn',
  'Gemini',
  'Leo',
  'Libra',
  'Pisces',
  'Sagittarius',
  'Scorpio',
  'Taurus',
  'Virgo',
];

/**
 * The match is exact, capital included: "Leo" gives the icon leo, while "leo" or an unknown sign
 * gives starNew. The cast hides the lookup from the type checker, so ImageSet needs a lower-case
 * key for each name in SIGNS.
 */
function zodiacIcon(sign: unknown): Icon {
  return typeof sign === 'string' && SIGNS.includes(sign)
    ? (sign.toLowerCase() as Icon)
    : 'starNew';
}

/** Feet, an apostrophe, a blank, the inches and an inch mark; "Not Set" for no height. */
export function heightLine(height: unknown): string {
  // Rounded before the split, so that 71.6 becomes 72 and reads 6' 0". Splitting first would leave
  // 11.6 inches over. A height held as a string counts as none, and so does one that rounds to 0.
  const inches = typeof height === 'number' ? Math.round(height) : 0;
  if (inches <= 0) return NOT_SET;
  return `${Math.floor(inches / 12)}' ${inches % 12}"`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Uses || so that an empty string, which is also what text gives for values of other types,
 * becomes "Not Set".
 */
const orNotSet = (value: unknown) => text(value) || NOT_SET;

/**
 * Pairs each profile flag with the word shown for it. The order here is the order of the words on
 * the card, and the flags must keep the record's own spelling, as in available_Nightime.
 */
const AVAILABILITY: [keyof UserProfile, string][] = [
  ['available_Anytime', 'Anytime'],
  ['available_Morning', 'Morning'],
  ['available_Daytime', 'Daytime'],
  ['available_Weekend', 'Weekend'],
  ['available_Nightime', 'Nighttime'],
];

/** The about-me card's rows in order, before the rows' own drawing rules. */
export function aboutMeLines(profile: UserProfile | null | undefined): AboutMeLine[] {
  // The widened type lets flags be looked up by name, and a null profile becomes an empty one. A
  // name the record doesn't have reads as undefined and hides its row.
  const p = (profile ?? {}) as UserProfile & Record<string, unknown>;
  const on = (flag: string) => p[flag] === true;
  const plain = (key: string, icon: Icon, visible: boolean, value: string): AboutMeLine => ({
    key,
    scroll: false,
    icon,
    text: value,
    visible,
  });
  // With Morning and Weekend set this gives "Morning, Weekend"; with no flag set it is an empty
  // string, not "Not Set".
  const availability = AVAILABILITY.filter(([flag]) => p[flag] === true)
    .map(([, word]) => word)
    .join(', ');
  const interested = Array.isArray(p.preference?.interested_In)
    ? p.preference.interested_In.join(', ')
    : '';
  // Hidden rows are returned too, with visible false, so leaving them out is up to whoever draws
  // the list. Gender is visible whatever the profile holds, and location whenever it has text. An
  // empty profile still gives all the rows, with only gender visible.
  return [
    plain('zodiac', zodiacIcon(p.zodiac_Sign), on('zodiac_Visiable'), orNotSet(p.zodiac_Sign)),
    plain('height', 'straightRuler', on('height_Visible'), heightLine(p.height)),
    plain('gender', 'person', true, orNotSet(p.gender)),
    plain('location', 'locationV2', text(p.location) !== '', text(p.location)),
    {
      key: 'availability',
      scroll: true,
      entries: [{ icon: 'schedule', text: availability, visible: on('available_Visible') }],
    },
    {
      key: 'education',
      scroll: true,
      entries: [
        { icon: 'educationLevel', text: orNotSet(p.education), visible: on('education_Visible') },
        {
          icon: 'locationV2',
          text: orNotSet(p.education_Location),
          visible: on('education_Location_Visible'),
        },
      ],
    },
    plain('occupation', 'occupation', on('occupation_Visible'), orNotSet(p.occupation)),
    plain('religion', 'religious', on('religion_Visible'), orNotSet(p.religion)),
    plain('ethnicity', 'ethnicity', on('ethincity_Visible'), orNotSet(p.ethincity)),
    plain('hometown', 'homeTown', on('hometown_Visible'), orNotSet(p.hometown)),
    plain('interested', 'heart', p.preference?.interested_Visible === true, interested || NOT_SET),
    plain('politics', 'politicalView', on('politics_Visible'), orNotSet(p.politics)),
    {
      key: 'children',
      scroll: true,
      entries: [
        { icon: 'familyPlanning', text: orNotSet(p.want_Kids), visible: on('want_Kids_Visible') },
        { icon: 'familyPlanning', text: orNotSet(p.have_Kids), visible: on('have_Kids_Visible') },
      ],
    },
    {
      key: 'lifestyle',
      scroll: true,
      entries: [
        { icon: 'drink', text: orNotSet(p.drink), visible: on('drink_Visible') },
        { icon: 'foodItem', text: orNotSet(p.food), visible: on('food_Visible') },
        { icon: 'hangout', text: orNotSet(p.hangout), visible: on('hangout_Visible') },
      ],
    },
  ];
}
