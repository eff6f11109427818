/*
 * Runs both e-mail tests over one table, so each address shows where the two agree and where they
 * part. They differ only in the length allowed for the last part: three characters at most for
 * ValidateEmail, no upper limit for isValidEmail.
 */
import { isValidEmail, ValidateEmail } from './validators';

describe('e-mail tests', () => {
  it.each([
    // address, ValidateEmail, isValidEmail
    ['ava@example.com', true, true],
    ['Ava.Stone@Example.COM', true, true],
    ['first_last-1@mail-host.io', true, true],
    ['ava@example.co.uk', true, true],
    ['ava@example.info', false, true],
    ['ava@example.museum', false, true],
    ['ava@example.c', false, false],
    ['ava+tag@example.com', false, false],
    ['ava..stone@example.com', false, false],
    ['ava@example..com', false, false],
    [' ava@example.com', false, false],
    ['ava@example.com ', false, false],
    ['ava stone@example.com', false, false],
    ['.ava@example.com', false, false],
    ['ava.@example.com', false, false],
    ['ava@-example.com', false, false],
    ['ava@example-.com', false, false],
    ['ava.-b@example.com', false, false],
    ['ava@example', false, false],
    ['ava@@example.com', false, false],
    ['ava@b@example.com', false, false],
    ['ava@example.c-om', false, false],
    ['avä@example.com', false, false],
    ['', false, false],
  ])('%p: ValidateEmail %p, isValidEmail %p', (email, short, long) => {
    expect(ValidateEmail(email)).toBe(short);
    expect(isValidEmail(email)).toBe(long);
  });

  it.each([undefined, null])('refuses %p', (email) => {
    expect(ValidateEmail(email)).toBe(false);
    expect(isValidEmail(email)).toBe(false);
  });

  it('answers quickly for a long address that almost matches', () => {
    // About 10,000 characters on each side fit the pattern until the final '!', which forces the
    // regex to backtrack before it can refuse.
    const near = `${'a.'.repeat(5000)}a@${'b-'.repeat(5000)}b.c!`;
    const started = Date.now();
    expect(ValidateEmail(near)).toBe(false);
    expect(isValidEmail(near)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
