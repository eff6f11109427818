/*
 * Checks the profile sections at two levels: the helper functions and `aboutMeFacts` by their
 * return values, and the components by what they render. Profiles come from `member`, which fills
 * in only an id, so each case names just the fields it depends on. A section with nothing to show
 * is expected to render null, not an empty card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { UserProfile } from '../../../api/records';
import AboutMe, { aboutMeFacts } from './AboutMeSection';
import AskMe from './AskMe';
import AskRingLeader from './AskRingLeader';
import Lifestyle from './Lifestyle';
import { availabilityText, heightText, zodiacPicture } from './profileFacts';

/**
 * Fields in `extra` win over the default id. Every visibility flag starts out absent, which counts
 * as hidden.
 */
const member = (extra: Partial<UserProfile> = {}): UserProfile => ({ id: 'u-ben', ...extra });
/**
 * Reduces the facts to their texts, in order, so one comparison covers both selection and
 * sequence.
 */
const chipTexts = (profile: UserProfile) => aboutMeFacts(profile).map((fact) => fact.text);

describe('profile facts', () => {
  // 72 is the exact multiple: 6 feet with 0 inches left. 59 is one short of 5 feet: floor(59 / 12)
  // is 4, leaving 11. The trailing blank is part of the expected text.
  it.each([
    [70, `5' 10" `],
    [72, `6' 0" `],
    [59, `4' 11" `],
  ])('%i inches read %j', (inches, text) => {
    expect(heightText(inches)).toBe(text);
  });

  // "Scorpio" is not in the lookup table and gets its picture through the fallback, as an unknown
  // sign does. "toString" covers names every object inherits: a lookup without the own-property
  // check would find a function there.
  it.each([
    ['Virgo', 'virgo'],
    ['Sagittarius', 'sagittarius'],
    ['Scorpio', 'scorpio'],
    ['Ophiuchus', 'scorpio'],
    ['toString', 'scorpio'],
    [undefined, 'scorpio'],
  ])('the sign %j takes the picture %s', (sign, picture) => {
    expect(zodiacPicture(sign)).toBe(picture);
  });

  // The words follow the helper's table, not the order of the flags in the profile. Custom and
  // anytime have no entry in that table, so they add no words.
  it.each([
    [
      'weekend and morning',
      { available_Weekend: true, available_Morning: true },
      'Morning, Weekend',
    ],
    [
      'all four, whatever order they were picked in',
      {
        available_Weekend: true,
        available_Nightime: true,
        available_Morning: true,
        available_Daytime: true,
      },
      'Daytime, Morning, Nighttime, Weekend',
    ],
    ['only the custom and anytime flags', { available_Custom: true, available_Anytime: true }, ''],
  ])('availability: %s', (_what, flags, text) => {
    expect(availabilityText(member(flags))).toBe(text);
  });
});

describe('AboutMe', () => {
  // The profile lists its fields in a different order from the card, so the result shows that the
  // order comes from the code. Religion is filled in but switched off, and "Buddhist" must
  // therefore be missing.
  it('shows each visible, filled answer in the card order', () => {
    const profile = member({
      hometown: 'Austin',
      hometown_Visible: true,
      height: 70,
      height_Visible: true,
      zodiac_Sign: 'Ophiuchus',
      zodiac_Visiable: true,
      available_Weekend: true,
      available_Morning: true,
      available_Visible: true,
      religion: 'Buddhist',
      religion_Visible: false,
      ethincity: 'Latino',
      ethincity_Visible: true,
    });
    expect(chipTexts(profile)).toEqual([
      'Ophiuchus',
      'Morning, Weekend',
      `5' 10" `,
      'Latino',
      'Austin',
    ]);
    // The zodiac fact comes first, so index 0 is the unknown sign with its fallback picture.
    expect(aboutMeFacts(profile)[0].icon).toBe('scorpio');
  });

  // Each row fails one half of the rule: the first three are switched visible but have no usable
  // value, the last has a value but is hidden.
  it.each([
    ['height 0 shown', { height: 0, height_Visible: true }],
    ['an empty answer shown', { school: '', school_Visible: true }],
    ['availability shown without a day part', { available_Visible: true, available_Custom: true }],
    ['availability hidden', { available_Morning: true, available_Visible: false }],
  ])('no chip for %s', (_what, fields) => {
    expect(chipTexts(member(fields))).toEqual([]);
  });

  // `drink` belongs to the Lifestyle card and must not turn up here.
  it('draws the bio alone when nothing else is visible', async () => {
    await render(<AboutMe profile={member({ bio: 'Coffee first.', drink: 'Often' })} />);
    expect(screen.getByText('About Me')).toBeTruthy();
    expect(screen.getByText('Coffee first.')).toBeTruthy();
    // The pattern ends in a dot, so it matches chip ids such as
    // `profile.aboutMe.height.straightRuler` but not the card's own `profile.aboutMe`.
    expect(screen.queryByTestId(/^profile\.aboutMe\./)).toBeNull();
  });

  // Four answers are filled in but none has its flag, so the fact list is empty, and with no bio
  // the component returns null.
  it('draws nothing without a bio and with every answer hidden', async () => {
    await render(
      <AboutMe
        profile={member({ height: 70, school: 'UT', occupation: 'Chef', zodiac_Sign: 'Leo' })}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Lifestyle and AskMe', () => {
  // The third column holds the expected texts, or null where the whole card should be absent.
  it.each([
    ['drink hidden, nothing else', member({ drink: 'Often', drink_Visible: false }), null],
    ['food shown', member({ food: 'Vegan', food_Visible: true, drink: 'Often' }), ['Vegan']],
  ])('Lifestyle with %s', async (_what, profile, texts) => {
    await render(<Lifestyle profile={profile} />);
    if (texts === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText('Lifestyle')).toBeTruthy();
    for (const text of texts ?? []) expect(screen.getByText(text)).toBeTruthy();
    // Holds for both rows: "Often" is hidden by a false flag in the first and by a missing flag in
    // the second.
    expect(screen.queryByText('Often')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('no topics card when topics are %s', async (_what, topics) => {
    await render(<AskMe profile={member({ topics })} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The pattern matches only whole topic texts, which leaves the card's title out of the list, so
  // the comparison checks the rows and their order alone.
  it('one row per topic, in order', async () => {
    await render(<AskMe profile={member({ topics: ['Travel', 'Food'] })} />);
    expect(screen.getByText('Ask me about...')).toBeTruthy();
    expect(screen.getAllByText(/^(Travel|Food)$/).map((t) => t.props.children)).toEqual([
      'Travel',
      'Food',
    ]);
  });
});

describe('AskRingLeader', () => {
  // The component looks only at the list's length, so a single entry is enough to count as
  // endorsed.
  const ENDORSERS = [{ id: 'e-1', profile: { id: 'u-rita' } }];

  // Each row meets exactly one of the two conditions, showing that neither is sufficient alone.
  it.each([
    ['a woman with endorsers', member({ gender: 'female', endrosers: ENDORSERS })],
    ['a man without endorsers', member({ gender: 'male', endrosers: [] })],
  ])('nothing for %s', async (_what, profile) => {
    await render(<AskRingLeader profile={profile} askRingleader={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Meets both conditions, then presses the button to check that one press reaches the parent's
  // callback exactly once.
  it("an endorsed man's card asks his Ringleader", async () => {
    const ask = jest.fn();
    await render(
      <AskRingLeader
        profile={member({ gender: 'male', endrosers: ENDORSERS })}
        askRingleader={ask}
      />,
    );
    expect(screen.getByText('Still unsure or have second thoughts?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.askRingleader.button'));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
