/*
 * Checks what a like card says about the liker, from the prefix table through the text helpers to
 * the rendered card. The table's size and order are pinned first, then the place text built from
 * it, and last the card, which receives comments already passed through cardComment as the app's
 * data would be.
 */
import { render, screen } from '@testing-library/react-native';

import type { UserProfile } from '../../api/records';
import { CountryCodesMap } from './CountryCodesMap';
import { cardComment, locationText } from './likeCardText';
import LikesList from './LikesList';

/**
 * A profile with nothing but an id, so each case names just the fields it is about.
 */
const liker = (extra: Partial<UserProfile>): UserProfile => ({ id: 'u-1', ...extra });

describe('CountryCodesMap', () => {
  it('holds 231 prefixes in rising order for 229 countries', () => {
    const keys = Object.keys(CountryCodesMap);
    expect(keys).toHaveLength(231);
    expect(new Set(Object.values(CountryCodesMap)).size).toBe(229);
    // The plus sign is cut off and the rest compared as numbers; compared as strings, "+1829"
    // would sort before "+33".
    const numbers = keys.map((key) => Number(key.slice(1)));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(Object.values(CountryCodesMap).every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });
});

describe('the location badge text', () => {
  it.each<[Partial<UserProfile>, string]>([
    [{ city: 'Austin', country_Code: '+1' }, 'Austin, US'],
    [{ country_Code: '+1829' }, 'DO'],
    [{ city: 'Paris', country_Code: '+33' }, 'Paris, FR'],
    [{ city: 'Austin' }, 'Austin'],
    // A prefix without a row leaves the city alone, without a dangling comma.
    [{ city: 'Austin', country_Code: '+999' }, 'Austin'],
    // Names of the object's own machinery are no prefixes.
    [{ country_Code: 'constructor' }, ''],
    [{}, ''],
  ])('%j gives "%s"', (extra, shown) => {
    expect(locationText(liker(extra))).toBe(shown);
  });
});

describe('LikesList', () => {
  // The given props are spread last, so a case can replace any of the defaults.
  const card = (props: Partial<Parameters<typeof LikesList>[0]>) =>
    render(<LikesList profileImage={{ uri: 'x' }} name="Sam Quinn" width={160} {...props} />);

  // cardComment turns blanks into '' and not into null, so the card has to treat an empty string
  // like a missing comment.
  it.each([
    ['no comment', null],
    ['blanks only', cardComment('  ')],
    ['an empty one', cardComment('')],
  ])('with %s it reads "<name> liked you" in italics', async (_label, comment) => {
    await card({ comment });
    const line = screen.getByTestId('likesList.comment');
    expect(line).toHaveTextContent('Sam Quinn liked you');
    expect(line.props.style).toEqual(expect.objectContaining({ fontStyle: 'italic' }));
  });

  it('shows a trimmed comment on up to 6 lines', async () => {
    await card({ comment: cardComment('  Tacos?  ') });
    const line = screen.getByTestId('likesList.comment');
    expect(line).toHaveTextContent('Tacos?');
    expect(line.props.numberOfLines).toBe(6);
  });

  it('shows where the liker is only on outside likes that name a place', async () => {
    const profile = liker({ city: 'Austin', country_Code: '+1' });
    const { rerender } = await card({ profile });
    expect(screen.queryByTestId('likesList.location')).toBeNull();
    // The same profile is drawn again with just the outside flag added, which shows that the flag
    // and not the profile brings the badge.
    await rerender(
      <LikesList
        profileImage={{ uri: 'x' }}
        name="Sam"
        width={160}
        profile={profile}
        outsidePrefLike
      />,
    );
    expect(screen.getByTestId('likesList.location')).toHaveTextContent('Austin, US');
    // With the flag still set but neither city nor prefix, locationText gives '' and the badge
    // must go.
    await rerender(
      <LikesList
        profileImage={{ uri: 'x' }}
        name="Sam"
        width={160}
        profile={liker({})}
        outsidePrefLike
      />,
    );
    expect(screen.queryByTestId('likesList.location')).toBeNull();
  });
});
