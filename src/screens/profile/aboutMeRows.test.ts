/*
 * Checks the pure helpers behind the About Me section against fixed dates and a small account,
 * with no rendering. The account is cast through unknown because it holds just a few fields, one
 * of them a flag with the wrong type. The body cases feed valuesOf into saveBodyOf, the same order
 * an edit takes from load to Done.
 */
import type { UserAccount } from '../../api/records';
import { VISIBILITY_FLAGS, ageOf, saveBodyOf, valuesOf } from './aboutMeRows';

describe('ageOf', () => {
  // Passed in so the ages don't move with the clock: at noon on 1 January a birthday on the 1st
  // has come (37), and one on the 2nd has not (36).
  const today = new Date('2027-01-01T12:00:00Z');
  it.each([
    ['1990-01-01T00:00:00Z', '37'],
    ['1990-01-02T00:00:00Z', '36'],
    ['2026-06-01T00:00:00Z', 'Not Set'],
    ['not a date', 'Not Set'],
    ['', 'Not Set'],
    [undefined, 'Not Set'],
    [null, 'Not Set'],
  ])('%s gives %s', (birthdate, age) => {
    expect(ageOf(birthdate, today)).toBe(age);
  });
});

describe('the Done body', () => {
  const account = {
    id: 'u-ava',
    bio: 'old',
    topics: ['Travel', 'Food'],
    allow_ShoutOut: true,
    drink_Visible: true,
    food_Visible: 'yes',
    email: 'ava@example.com',
  } as unknown as UserAccount;

  it('starts from the stored values, a flag on only when stored true', () => {
    const values = valuesOf(account);
    expect(values.bio).toBe('old');
    expect(values.instagramHandle).toBe('');
    expect(values.flags.drink_Visible).toBe(true);
    // The stored 'yes' is truthy but not true, so the switch starts off.
    expect(values.flags.food_Visible).toBe(false);
    expect(Object.keys(values.flags)).toEqual([...VISIBILITY_FLAGS]);
  });

  it.each([
    ['null', ''],
    ['undefined', ''],
    ['', ''],
    [undefined, ''],
    ['ava.stone', 'ava.stone'],
  ])(
    'a stored handle %p fills the field with %p, and an empty field is saved empty',
    (stored, field) => {
      const values = valuesOf({ ...account, instagramHandle: stored });
      expect(values.instagramHandle).toBe(field);
      expect(saveBodyOf(account, values).instagramHandle).toBe(field);
    },
  );

  it('is the whole account with only the 17 held values replaced', () => {
    const values = valuesOf(account);
    values.flags.drink_Visible = false;
    const body = saveBodyOf(account, { ...values, bio: ' hi ', instagramHandle: '@me' });
    expect(body).toMatchObject({
      id: 'u-ava',
      topics: ['Travel', 'Food'],
      allow_ShoutOut: true,
      email: 'ava@example.com',
      drink_Visible: false,
      food_Visible: false,
      bio: ' hi ',
      instagramHandle: '@me',
    });
    // 7 stored keys plus 15 flags, less the 2 flags already stored, plus the new instagramHandle
    // gives 21; bio was there already.
    expect(Object.keys(body)).toHaveLength(Object.keys(account).length + 15 - 2 + 1);
  });
});
