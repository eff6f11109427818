/*
 * Checks that a seeded member's stored age and the birthday counted back from it agree, over the
 * seeded members today and on fixed days around month and year ends.
 */
import { bornYearsAgo, db } from './db';
import { resetDb } from './reset';
import { ageOn } from './state/profileAnswers';

describe('fixture members', () => {
  beforeEach(() => resetDb());

  it('a member past onboarding is as old as her birthday says', () => {
    const active = db.members.filter((m) => m.account.account_State === 'Active');
    expect(active.length).toBeGreaterThan(3);
    for (const { id, account } of active) {
      expect([id, ageOn(account.birthdate)]).toEqual([id, account.age]);
    }
  });

  it.each([
    '2027-01-01T00:00:00Z',
    '2027-01-15T11:00:00Z',
    '2027-05-14T10:00:00Z',
    '2027-12-31T23:59:00Z',
    '2028-02-29T12:00:00Z',
  ])('a birthday 29 years back on %s gives 29', (today) => {
    // On 2027-01-15 the month index 0 - 4 rolls back into September 1997, and that birthday has
    // already made 29 by January.
    const now = new Date(today);
    expect(ageOn(bornYearsAgo(29, now), now)).toBe(29);
  });
});
