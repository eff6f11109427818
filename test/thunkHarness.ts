// Runs thunks against the stand-in server with a real store, and shows what they did.
import Toast from 'react-native-toast-message';

import * as client from '../src/api/client';
import type { Thunk } from '../src/api/outcomes';
import type { AppStore } from '../src/store/makeStore';
import type { RootState } from '../src/store/rootReducer';
import { db, type RecordedRequest } from '../server/db';
import { jpegOf } from './pictures';
import { makeTestStore } from './renderWithProviders';
import { FAILURES, GENERIC, RESULT, SERVER_MESSAGE, type Failure } from './replies';

export const FIXTURE_TOKENS = {
  ava: 'Bearer fixture-token-ava',
  ben: 'Bearer fixture-token-ben',
  rita: 'Bearer fixture-token-rita',
} as const;

export type Harness = {
  store: AppStore;
  /** Every value `authenticationRed.loading` took, in order. */
  loading: boolean[];
  /** The first line of every toast shown (the app's own bar has only one). */
  toasts: () => string[];
  /** The Content-Type each request declared, in order ("multipart/form-data" when none). */
  declared: () => string[];
  run: (thunk: Thunk) => Promise<void>;
};

/** A signed-in member's store; the toast host is spied on, not drawn. */
export function harness(
  who: keyof typeof FIXTURE_TOKENS = 'ava',
  preloaded?: Partial<RootState>,
): Harness {
  client.insertTokenInHeaders(FIXTURE_TOKENS[who]);
  const store = makeTestStore(preloaded);
  const loading: boolean[] = [];
  let last = store.getState().authenticationRed.loading;
  store.subscribe(() => {
    const now = store.getState().authenticationRed.loading;
    if (now !== last) loading.push(now);
    last = now;
  });
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  show.mockClear();
  const send = jest.spyOn(client, 'request');
  send.mockClear();
  return {
    store,
    loading,
    toasts: () => show.mock.calls.map(([options]) => String(options.text1 ?? '')),
    declared: () => send.mock.calls.map(([d]) => d.contentType || 'multipart/form-data'),
    run: async (thunk) => {
      await store.dispatch(thunk);
    },
  };
}

/** Requests the stand-in saw, without the given paths (account reloads and the like). */
export function seen(...except: string[]): RecordedRequest[] {
  return db.requests.filter((r) => !except.includes(r.path));
}

/** What a failed call shows: the toasts, and the error callback's arguments when it is called. */
export type Outcome = { toasts: string[]; error?: unknown[] };

/** A call's failure path, named as its handler in `Failure` of src/api/outcomes.ts. */
export type Rule =
  | 'toastGeneric'
  | 'toastMessage'
  | 'passMessage'
  | 'passResult'
  | 'toastRefusal'
  | 'toastRefusalGeneric'
  | 'passMessageIfAny';

/** The failure paths, as a table of what each failure shows. */
export function ruleOutcome(rule: Rule, kind: Failure): Outcome {
  const text = kind === 'refused' ? SERVER_MESSAGE : GENERIC;
  switch (rule) {
    case 'toastGeneric':
      return { toasts: [GENERIC] };
    case 'toastMessage':
      return { toasts: [text] };
    case 'passMessage':
      return { toasts: [], error: [text] };
    case 'passResult':
      return { toasts: [], error: [RESULT[kind]] };
    case 'toastRefusal':
    case 'toastRefusalGeneric':
      if (kind === '401') return { toasts: [GENERIC] };
      if (kind === 'refused')
        return { toasts: [rule === 'toastRefusal' ? SERVER_MESSAGE : GENERIC] };
      if (kind === 'refused-bare') return { toasts: [GENERIC] };
      return { toasts: [] };
    case 'passMessageIfAny':
      return { toasts: [], error: kind === 'refused' ? [SERVER_MESSAGE] : [] };
  }
}

export type { Thunk };
export type Spy = jest.Mock;

export const TEXT_T = 'text/plain';
export const JSON_T = 'application/json';
export const FORM_T = 'multipart/form-data';

/** The request a table row's thunk makes, as the stand-in records it. */
export type ExpectedRequest = {
  method: string;
  path: string;
  /** The Content-Type the thunk declares. */
  type: string;
  /** Form field names, sorted; a form goes out as multipart whatever was declared. */
  fields?: string[];
  json?: unknown;
  query?: Record<string, string>;
};

/** One thunk of a request table: what it sends, and what each failure shows. */
export type ThunkRow<Callbacks extends Spy[] = [ok: Spy, err: Spy]> = {
  name: string;
  setup?: () => void;
  thunk: (...callbacks: Callbacks) => Thunk;
  req: ExpectedRequest;
  /** Whether the success callback is one of the inputs. */
  calls?: boolean;
  rule: Rule | ((kind: Failure) => Outcome);
};

/** `it.each` cases of a table: one a row. */
export const rowCases = <R extends { name: string }>(rows: R[]) =>
  rows.map((row) => [row.name, row] as const);

/** `it.each` cases of a table: one a row and failure. */
export const failureCases = <R extends { name: string }>(rows: R[]) =>
  rows.flatMap((row) => FAILURES.map((kind) => [row.name, kind, row] as const));

/** What a row's thunk shows under a failure. */
export const outcomeOf = (rule: ThunkRow['rule'], kind: Failure): Outcome =>
  typeof rule === 'function' ? rule(kind) : ruleOutcome(rule, kind);

/** A file part as the browser and jest build it: a blob with a file name. */
const TINY_JPEG = jpegOf(4, 4);

export function withFile(form: FormData, field: string, name: string, type = 'image/jpeg') {
  // A JPEG part is a real picture: the stand-in checks its bytes and decodes it.
  const body = type === 'image/jpeg' ? TINY_JPEG : 'x';
  form.append(field, new Blob([body], { type }), name);
  return form;
}
