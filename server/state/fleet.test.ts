/*
 * Checks the life of a team code and the fleet controls against the state module directly, with
 * everything reset before each test.
 */
import { resetDb } from '../reset';
import { fleetControl, fleetState, issueCode, redeemCode } from './fleet';

beforeEach(() => resetDb());

describe('team codes on the stand-in', () => {
  it('are seven digits, bound to the fleet, redeemable once', () => {
    const code = issueCode('t-rita');
    expect(code).toMatch(/^\d{7}$/);
    expect(redeemCode(code)).toBe('t-rita');
    expect(redeemCode(code)).toBeNull();
    // Issued codes start at 1000000, so this one can't exist.
    expect(redeemCode('0000000')).toBeNull();
  });

  it.each([
    [6, 't-rita'],
    [8, null],
  ])('aged %i days, a code redeems to %s', (days, fleet) => {
    const code = issueCode('t-rita');
    // Moves the clock after issuing, so the code ages against its seven-day lifetime.
    fleetControl({ ageCodesDays: days });
    expect(redeemCode(code)).toBe(fleet);
  });

  it('the control flips switches and fails the next code reads', () => {
    fleetControl({ switches: { RingleaderReviewsEnabled: false }, failNextCodes: 2 });
    expect(fleetState.switches.get('RingleaderReviewsEnabled')).toBe(false);
    expect(fleetState.failNextCodes).toBe(2);
    resetDb();
    // `resetDb` replaces the `fleetState` object; the import is a live binding, so this reads the
    // new one.
    expect(fleetState.switches.get('RingleaderReviewsEnabled')).toBe(true);
    expect(fleetState.failNextCodes).toBe(0);
  });
});
