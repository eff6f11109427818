/*
 * Pins the exact texts of the profile lines, blanks included. The place rows show that only a
 * single comma with nothing before it drops the comma; two commas, or text before the one, leave
 * the trimmed input whole.
 */
import { genderAgeText, instagramText, placeText } from './profileLines';

describe('swipe-up profile lines', () => {
  it.each([
    [', Austin', ' Austin'],
    ['  , Austin  ', ' Austin'],
    ['Austin, TX', 'Austin, TX'],
    ['Austin, TX, USA', 'Austin, TX, USA'],
    ['  Austin ', 'Austin'],
    ['', ''],
    [null, ''],
  ])('place %p reads %p', (location, shown) => {
    expect(placeText(location)).toBe(shown);
  });

  it.each([
    ['female', 27, 'Female, 27'],
    ['male', undefined, 'Male'],
    ['non-binary', 30, 'Non-Binary, 30'],
  ])('%s aged %p reads %p', (gender, age, shown) => {
    expect(genderAgeText(gender, age)).toBe(shown);
  });

  it.each([
    ['null', '@'],
    ['ava.b', '@ava.b'],
  ])('handle %p reads %p', (handle, shown) => expect(instagramText(handle)).toBe(shown));
});
