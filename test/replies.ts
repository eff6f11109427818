// The kinds of answer a thunk must handle, with 403 beside 401, for the outcome tables.
import { http, HttpResponse } from 'msw';

import { API } from '../server/paths';
import { record } from '../server/reply';
import { SERVER_MESSAGE } from './thunkHarness';
import { server } from './server';

export type Kind = 'ok' | 'refused' | 'refused-bare' | '401' | '403' | '500' | 'no reply';
export type Failed = Exclude<Kind, 'ok'>;

export const KINDS: Kind[] = ['ok', 'refused', 'refused-bare', '401', '403', '500', 'no reply'];
export const FAILED = KINDS.filter((k): k is Failed => k !== 'ok');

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

/** Calls of `method path` (under the server base) end in `kind`; ok leaves the stand-in. */
export function answerOne(method: Method, path: string, kind: Kind): void {
  if (kind === 'ok') return;
  server.use(
    http[method](`${API}/${path.replace(/^\/+/, '')}`, async ({ request }) => {
      await record(request);
      if (kind === 'no reply') return HttpResponse.error();
      if (kind === 'refused') return HttpResponse.json(REFUSED);
      if (kind === 'refused-bare') return HttpResponse.json(REFUSED_BARE);
      return HttpResponse.json({ success: false, message: 'status' }, { status: Number(kind) });
    }),
  );
}

/** Every call to the app's server (sign-in included) ends in `kind`; ok leaves the stand-in. */
export function answerAll(kind: Kind): void {
  answerOne('all', '*', kind);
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
