/**
 * Captcha layer.
 *
 * The sign-in screen and the code screen ask for a fresh token before every
 * code request (first request and each resend):
 *
 *   requestCaptchaToken(): Promise<CaptchaOutcome>
 *
 * resolves with `{ token }` once the member has passed the challenge,
 * `{ expired: true }` when the challenge timed out, or `{ error }` when it
 * could not be shown, was dismissed, or the server refused to issue a token.
 * The challenge itself is drawn by `<CaptchaHost />`, mounted once near the
 * root of the app.
 */

export type CaptchaOutcome = { token: string } | { expired: true } | { error: string };

export function requestCaptchaToken(): Promise<CaptchaOutcome> {
  return Promise.resolve({ error: 'Captcha is not available yet' });
}
