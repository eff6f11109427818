/*
 * Checks which addresses an appeal accepts and that the pattern stays fast on long input.
 */
import { isAppealEmail } from './appealEmail';

describe('isAppealEmail', () => {
  it.each([
    ['joe@example.com', true],
    ['JOE@Example.COM', true],
    ['jo.e-x_1@mail.example.co.uk', true],
    ['joe@example', false],
    ['joe@example.c', false],
    ['joe..x@example.com', false],
    ['.joe@example.com', false],
    ['joe@-example.com', false],
    ['joe example@example.com', false],
    ['', false],
  ])('%p → %p', (address, ok) => {
    expect(isAppealEmail(address)).toBe(ok);
  });

  it('answers at once for a long address that almost matches', () => {
    const started = Date.now();
    // The closing "!" makes the match fail only at the very end, the case where a backtracking
    // pattern would be slowest.
    expect(isAppealEmail(`${'a'.repeat(5000)}@${'b.'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
