// Use this module for the sign-in captcha, never a captcha SDK directly.
//
// Every code request (the first one and each resend) asks for a fresh token:
//
//   requestCaptchaToken(): Promise<CaptchaOutcome>
//
// It shows the challenge and resolves with
//   { token }            the member passed; `token` goes into the form as `token`
//                        (an empty token means the check passed without one: nothing to send);
//   { expired: true }    the challenge timed out;
//   { error }            it could not be shown or the service refused (`error` may be empty);
//   { cancelled: true }  the member closed the challenge: show nothing.
//
// The challenge is drawn by `<CaptchaHost />` (./CaptchaHost), which the sign-in screen mounts;
// a screen opened above it may mount its own, and the newest mounted host draws the challenge.

import { request } from '../api/client';
import { ComonURLS, STAND_IN_ORIGIN, readBuildConfig } from '../constants/settings';

export type CaptchaOutcome =
  { token: string } | { expired: true } | { error: string } | { cancelled: true };

/** One challenge as the captcha service hands it out: tap the `target` among `choices`. */
export type CaptchaChallenge = {
  id: string;
  target: string;
  choices: string[];
  /** Seconds the challenge stays open. */
  expiresIn: number;
};

export type AnswerResult =
  | { kind: 'token'; token: string }
  | { kind: 'retry'; challenge: CaptchaChallenge }
  | { kind: 'expired' }
  | { kind: 'error'; error: string };

/** What draws a challenge and reports how it ended. */
export type CaptchaHostHandle = { run(): Promise<CaptchaOutcome> };

const CAPTCHA_SERVICE_BASE =
  process.env.EXPO_PUBLIC_CAPTCHA_SERVICE_BASE || `${STAND_IN_ORIGIN}/captcha`;

const hosts: CaptchaHostHandle[] = [];
let queue: Promise<unknown> = Promise.resolve();

/** Registers a host; the returned function removes it again. */
export function registerCaptchaHost(host: CaptchaHostHandle): () => void {
  hosts.push(host);
  return () => {
    const at = hosts.lastIndexOf(host);
    if (at >= 0) hosts.splice(at, 1);
  };
}

/** Shows the challenge and resolves with its outcome; never rejects. */
export function requestCaptchaToken(): Promise<CaptchaOutcome> {
  // One challenge at a time: a second request waits for the first to end.
  const next = queue.then(async (): Promise<CaptchaOutcome> => {
    const host = hosts[hosts.length - 1];
    if (!host) return { error: '' };
    try {
      return await host.run();
    } catch {
      return { error: '' };
    }
  });
  queue = next;
  return next;
}

type ServiceReply = {
  success?: unknown;
  error?: unknown;
  expired?: unknown;
  token?: unknown;
  retry?: unknown;
} & Partial<Record<keyof CaptchaChallenge, unknown>>;

function asChallenge(value: unknown): CaptchaChallenge | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as ServiceReply;
  if (typeof v.id !== 'string' || typeof v.target !== 'string' || !Array.isArray(v.choices)) {
    return null;
  }
  const expiresIn = typeof v.expiresIn === 'number' && v.expiresIn > 0 ? v.expiresIn : 120;
  return { id: v.id, target: v.target, choices: v.choices.map(String), expiresIn };
}

const errorText = (reply: ServiceReply | undefined) =>
  typeof reply?.error === 'string' ? reply.error : '';

function post(path: string, body: Record<string, unknown>) {
  return request<ServiceReply>({
    method: 'post',
    url: `${CAPTCHA_SERVICE_BASE}/${path}`,
    body,
    contentType: 'application/json',
  });
}

function replyOf(result: unknown): ServiceReply | undefined {
  return typeof result === 'object' && result !== null ? (result as ServiceReply) : undefined;
}

/** Asks the service for a challenge for this app's site key. */
export async function fetchChallenge(): Promise<CaptchaChallenge | { error: string }> {
  const reply = replyOf(
    await post('challenge', {
      sitekey: readBuildConfig('RECAPTCHA_KEY'),
      origin: ComonURLS.baseUrl,
      size: 'normal',
    }),
  );
  const challenge = reply?.success === true ? asChallenge(reply) : null;
  return challenge ?? { error: errorText(reply) };
}

/** Sends the member's pick; a wrong pick comes back with a new challenge. */
export async function answerChallenge(id: string, answer: string): Promise<AnswerResult> {
  const reply = replyOf(await post('answer', { id, answer }));
  if (reply?.success === true) {
    return { kind: 'token', token: typeof reply.token === 'string' ? reply.token : '' };
  }
  if (reply?.expired === true) return { kind: 'expired' };
  const retry = asChallenge(reply?.retry);
  if (retry) return { kind: 'retry', challenge: retry };
  return { kind: 'error', error: errorText(reply) };
}
