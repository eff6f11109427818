// The failure matrix: every kind of answer a call must handle, how the stand-in gives it, and
// what `request` resolves to under it.
import { http, HttpResponse } from 'msw';

import { API, STAND_IN_ORIGIN } from '../server/paths';
import { record } from '../server/reply';
import { server } from './server';

export type Kind = 'ok' | 'refused' | 'refused-bare' | '401' | '403' | '500' | 'no reply';
export type Failed = Exclude<Kind, 'ok'>;

export const KINDS: Kind[] = ['ok', 'refused', 'refused-bare', '401', '403', '500', 'no reply'];
export const FAILED = KINDS.filter((k): k is Failed => k !== 'ok');

/** The failures every row of a request table runs under (403 is checked where a call tells it apart). */
export type Failure = Exclude<Failed, '403'>;
export const FAILURES = FAILED.filter((k): k is Failure => k !== '403');

export const GENERIC = 'Connecting to Kuvra failed, please try again later';
export const SERVER_MESSAGE = 'Server says no';

/** The server's own message on a plain refusal, the generic one otherwise. */
export const messageOrGeneric = (kind: Kind) => (kind === 'refused' ? SERVER_MESSAGE : GENERIC);

export const REFUSED = { success: false, data: null, message: SERVER_MESSAGE };
export const REFUSED_BARE = { success: false, data: null };

/** What `request` resolves to for each kind of failed answer. */
export const RESULT: Record<Failed, unknown> = {
  refused: REFUSED,
  'refused-bare': REFUSED_BARE,
  '401': 401,
  '403': 403,
  '500': 500,
  'no reply': undefined,
};

type Method = 'all' | 'get' | 'post' | 'put' | 'delete';

function failing(kind: Failed) {
  return async ({ request }: { request: Request }) => {
    await record(request);
    if (kind === 'no reply') return HttpResponse.error();
    if (kind === 'refused') return HttpResponse.json(REFUSED);
    if (kind === 'refused-bare') return HttpResponse.json(REFUSED_BARE);
    return HttpResponse.json({ success: false, message: 'status' }, { status: Number(kind) });
  };
}

/** Calls of `method path` (under the server base) end in `kind`; ok leaves the stand-in. */
export function answerOne(method: Method, path: string, kind: Kind): void {
  if (kind === 'ok') return;
  server.use(http[method](`${API}/${path.replace(/^\/+/, '')}`, failing(kind)));
}

/** Every call to the app's server (sign-in included) and the content service ends in `kind`. */
export function answerAll(kind: Kind): void {
  if (kind === 'ok') return;
  server.use(
    http.all(`${API}/*`, failing(kind)),
    http.all(`${STAND_IN_ORIGIN}/content/*`, failing(kind)),
  );
}

/** What a thunk did: success path, toasts, error-callback arguments (null: not called). */
export type Seen = { success: boolean; toasts: string[]; error: unknown[] | null };

export const okPath: Seen = { success: true, toasts: [], error: null };
export const toast = (text: string): Seen => ({ success: false, toasts: [text], error: null });
export const errorWith = (...args: unknown[]): Seen => ({
  success: false,
  toasts: [],
  error: args,
});
export const nothing: Seen = { success: false, toasts: [], error: null };

/** Reads a Seen from the two callbacks and the toasts shown. */
export function seenOf(onSuccess: jest.Mock, onError: jest.Mock, toasts: string[]): Seen {
  return {
    success: onSuccess.mock.calls.length > 0,
    toasts,
    error: onError.mock.calls.length > 0 ? onError.mock.calls[0] : null,
  };
}
