/*
 * Fixes the exact text for each captcha outcome and the smallest number of digits accepted.
 */
import type { CaptchaOutcome } from '../../services/captcha';
import { captchaResult, hasEnoughDigits } from './signInChecks';

describe('sign-in checks', () => {
  // The empty token and the empty error expect texts that differ in the blank and the last full
  // stop, so the two can't share one constant.
  it.each<[CaptchaOutcome, ReturnType<typeof captchaResult>]>([
    [{ token: 'tok' }, { token: 'tok' }],
    [{ token: '' }, { message: 'Something went wrong.Please try again' }],
    [{ expired: true }, { message: 'Recaptcha is expired' }],
    [{ error: 'Network down' }, { message: 'Network down' }],
    [{ error: '' }, { message: 'Something went wrong. Please try again.' }],
    [{ cancelled: true }, { message: null }],
  ])('captcha outcome %j leads to %j', (outcome, expected) => {
    expect(captchaResult(outcome)).toEqual(expected);
  });

  // Six digits fail and seven pass. The padded row is ten characters long and fails because blanks
  // are trimmed before counting.
  it.each([
    ['555123', false],
    ['5551234', true],
    ['  555123  ', false],
    ['', false],
  ])('"%s" has enough digits: %p', (digits, enough) => {
    expect(hasEnoughDigits(digits)).toBe(enough);
  });
});
