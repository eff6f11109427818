// The checks the phone screen, the code screen and the registration share.
import type { CaptchaOutcome } from '../../services/captcha';

/** A number needs at least this many digits before a code is asked for. */
const MIN_PHONE_DIGITS = 7;

/** Shown when the number is missing or too short for a code request. */
export const PHONE_MISSING = 'Please enter your phone number!';

export const CaptchaTexts = {
  /** Verified without a token (no blank after the full stop). */
  noToken: 'Something went wrong.Please try again',
  expired: 'Recaptcha is expired',
  /** The challenge failed without saying why. */
  failed: 'Something went wrong. Please try again.',
} as const;

/** Whether the trimmed digits are enough for a code request. */
export function hasEnoughDigits(digits: string): boolean {
  return digits.trim().length >= MIN_PHONE_DIGITS;
}

/**
 * What a captcha outcome leads to: the token to send, or the text to show instead; a challenge
 * the member closed shows nothing (`message` null).
 */
export function captchaResult(
  outcome: CaptchaOutcome,
): { token: string } | { message: string | null } {
  if ('cancelled' in outcome) return { message: null };
  if ('expired' in outcome) return { message: CaptchaTexts.expired };
  if ('error' in outcome) return { message: outcome.error || CaptchaTexts.failed };
  return outcome.token ? { token: outcome.token } : { message: CaptchaTexts.noToken };
}
