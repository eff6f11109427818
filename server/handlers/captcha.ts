import { HttpResponse } from 'msw';

import { db } from '../db';
import { external } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';

// The captcha vendor's side: it hands out a small challenge, and a token once the challenge is
// passed. The sign-in paths accept only tokens issued here, each once, while they are fresh.

export const CAPTCHA_BASE = `${STAND_IN_ORIGIN}/captcha`;
/** The site key the app is built with by default. */
export const CAPTCHA_SITE_KEY =
  process.env.STAND_IN_CAPTCHA_SITE_KEY ?? 'stand-in-captcha-site-key';

export const CAPTCHA_SHAPES = ['circle', 'square', 'triangle', 'star'] as const;
export type CaptchaShape = (typeof CAPTCHA_SHAPES)[number];

/** How long a challenge may stay open, and how long its token stays good. */
export const CHALLENGE_SECONDS = 120;
export const TOKEN_SECONDS = 120;

type Challenge = { target: CaptchaShape; expiresAt: number };
type CaptchaState = { challenges: Map<string, Challenge>; tokens: Map<string, number>; n: number };

// Kept beside the current db, so a reset of the stand-in forgets every challenge and token.
const states = new WeakMap<object, CaptchaState>();

function state(): CaptchaState {
  let s = states.get(db);
  if (!s) {
    s = { challenges: new Map(), tokens: new Map(), n: 0 };
    states.set(db, s);
  }
  return s;
}

// Challenges never answered and tokens never spent are dropped well after they expired (a
// token shortly past its time is still told apart as expired).
const SWEEP_EVERY = 100;
const STALE_MS = 10 * 60 * 1000;

function sweep(s: CaptchaState): void {
  const staleBefore = Date.now() - STALE_MS;
  for (const [id, challenge] of s.challenges) {
    if (challenge.expiresAt < staleBefore) s.challenges.delete(id);
  }
  for (const [token, expiresAt] of s.tokens) if (expiresAt < staleBefore) s.tokens.delete(token);
}

function freshId(prefix: string): string {
  const s = state();
  s.n += 1;
  if (s.n % SWEEP_EVERY === 0) sweep(s);
  return `${prefix}-${s.n}-${Math.random().toString(36).slice(2, 12)}`;
}

function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function newChallenge() {
  const choices = shuffled(CAPTCHA_SHAPES);
  const target = choices[Math.floor(Math.random() * choices.length)];
  const id = freshId('chl');
  state().challenges.set(id, { target, expiresAt: Date.now() + CHALLENGE_SECONDS * 1000 });
  return { id, target, choices, expiresIn: CHALLENGE_SECONDS };
}

/** A token as a passed challenge yields it (tests use it to stand for a member who passed). */
export function issueCaptchaToken(): string {
  const token = freshId('cap');
  state().tokens.set(token, Date.now() + TOKEN_SECONDS * 1000);
  return token;
}

export type TokenCheck = 'ok' | 'missing' | 'unknown' | 'expired';

/** Spends a token: good once, only when issued here and still fresh. */
export function takeCaptchaToken(token: string | undefined): TokenCheck {
  if (!token) return 'missing';
  const tokens = state().tokens;
  const expiresAt = tokens.get(token);
  if (expiresAt === undefined) return 'unknown';
  tokens.delete(token);
  return Date.now() > expiresAt ? 'expired' : 'ok';
}

const reply = (body: Record<string, unknown>) => HttpResponse.json(body);

function jsonBody(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export const captchaHandlers = [
  external('post', `${CAPTCHA_BASE}/challenge`, ({ entry }) => {
    if (jsonBody(entry.json).sitekey !== CAPTCHA_SITE_KEY) {
      return reply({ success: false, error: 'This app is not registered for the security check' });
    }
    return reply({ success: true, ...newChallenge() });
  }),
  external('post', `${CAPTCHA_BASE}/answer`, ({ entry }) => {
    const { id, answer } = jsonBody(entry.json);
    const challenges = state().challenges;
    const challenge = typeof id === 'string' ? challenges.get(id) : undefined;
    if (!challenge) return reply({ success: false, error: 'This security check is not known' });
    challenges.delete(id as string);
    if (Date.now() > challenge.expiresAt) return reply({ success: false, expired: true });
    // A wrong pick is not a failure: the member gets another go.
    if (answer !== challenge.target) return reply({ success: false, retry: newChallenge() });
    return reply({ success: true, token: issueCaptchaToken() });
  }),
];
