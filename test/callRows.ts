// The table-driven checks of a call file: each row's request as the stand-in server takes it,
// and what the member sees on each failure.
import type { RecordedRequest } from '../server/db';
import {
  FIXTURE_TOKENS,
  FORM_T,
  failureCases,
  harness,
  outcomeOf,
  rowCases,
  seen,
  TEXT_T,
  type ExpectedRequest,
  type Spy,
  type Thunk,
  type ThunkRow,
} from './thunkHarness';
import { FAILURES, answerAll, type Failure } from './replies';

/** The request a row makes, as the stand-in records it. */
export type SentRequest = ExpectedRequest & {
  /** Outside services and the sign-in client send no bearer. */
  bearer?: false;
  /** Sent by a client of its own, not `request`: only the type on the wire is seen. */
  ownClient?: true;
};

/** A row of a request table: the call, the request it makes, and what its success shows. */
export type SendRow = {
  name: string;
  who?: keyof typeof FIXTURE_TOKENS;
  setup?: () => void;
  thunk: (ok: Spy, err: Spy) => Thunk;
  req: SentRequest;
  /** Whether the success callback is one of the inputs. */
  calls?: boolean;
  /** Toasts of a success. */
  okToasts?: string[];
};

/** Where the request tables differ in what they hold a row to. */
export type SendOptions<R extends SendRow> = {
  /** A case's title; `%s` is the row's name. */
  title?: string;
  /** The requests a row is judged by (without the reloads that follow it): exactly one. */
  mine?: (row: R) => RecordedRequest[];
  /** 'member': the bearer of the member the row runs as; 'any': some bearer. */
  bearer?: 'member' | 'any';
  /** 'exact': the row's query, none when it gives none; 'given': checked where the row gives one. */
  query?: 'exact' | 'given';
  /** Every value the shared loader takes, where the table fixes them. */
  loader?: (row: R) => boolean[];
};

/** One case a row: the request reaches the stand-in as the row says, and the success path runs. */
export function itSendsRows<R extends SendRow>(rows: R[], options: SendOptions<R> = {}): void {
  const { title = '%s', mine = () => seen(), bearer = 'member', query = 'exact' } = options;
  it.each(rowCases(rows))(title, async (_name, row) => {
    row.setup?.();
    const who = row.who ?? 'ava';
    const h = harness(who);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(row.thunk(ok, err));

    const sent = mine(row);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: row.req.method,
      path: row.req.path,
      // A form goes out as multipart whatever was declared; other bodies carry the declared type.
      contentType: expect.stringContaining(row.req.fields ? FORM_T : row.req.type),
      authorization:
        row.req.bearer === false
          ? null
          : bearer === 'any'
            ? expect.stringMatching(/^Bearer /)
            : FIXTURE_TOKENS[who],
    });
    if (!row.req.ownClient) expect(h.declared()[0]).toBe(row.req.type);
    expect(Object.keys(sent[0].fields).sort()).toEqual([...(row.req.fields ?? [])].sort());
    if (row.req.json !== undefined) expect(sent[0].json).toEqual(row.req.json);
    if (query === 'exact') expect(sent[0].query).toEqual(row.req.query ?? {});
    else if (row.req.query) expect(sent[0].query).toEqual(row.req.query);
    // The stand-in accepted it: the success path ran, nothing failed.
    expect(h.toasts()).toEqual(row.okToasts ?? []);
    expect(err).not.toHaveBeenCalled();
    if (row.calls !== false) expect(ok).toHaveBeenCalledTimes(1);
    else expect(ok).not.toHaveBeenCalled();
    if (options.loader) expect(h.loading).toEqual(options.loader(row));
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
}

export type CallRow = ThunkRow<[ok: Spy]> & {
  req: SentRequest;
  okToasts?: string[];
  /** Arguments the callback still gets on a failure. */
  okOnFailure?: (kind: Failure) => unknown[] | undefined;
  /** Turns the shared loader on before the request. */
  loader?: boolean;
};

export function describeCallRows(rows: CallRow[]): void {
  describe('requests as the stand-in server takes them', () => {
    itSendsRows(rows, {
      mine: (row) =>
        seen('/api/Account').concat(
          row.req.path === '/api/Account' ? seen().filter((r) => r.method === 'DELETE') : [],
        ),
      loader: (row) => (row.loader ? [true, false] : []),
    });
  });

  describe('failure paths', () => {
    it.each(failureCases(rows))('%s, %s', async (_name, kind, row) => {
      row.setup?.();
      const h = harness();
      answerAll(kind);
      const ok = jest.fn();
      await h.run(row.thunk(ok));

      const expected = outcomeOf(row.rule, kind);
      expect(h.toasts()).toEqual(expected.toasts);
      const still = row.okOnFailure?.(kind);
      if (still) expect(ok).toHaveBeenCalledWith(...still);
      else expect(ok).not.toHaveBeenCalled();
      expect(h.loading).toEqual(row.loader ? [true, false] : []);
      expect(h.store.getState().authenticationRed.loading).toBe(false);
    });
  });
}

/** A row of a call whose callbacks are `ok` and `err`, run as the member `who`. */
export type ReplyRow = ThunkRow & { who?: keyof typeof FIXTURE_TOKENS };

// Reloads that follow a call are checked where they matter, not in the request table.
const FOLLOW_UPS = ['/api/Account', '/api/WaitingZone/status'];

export function describeReplyRows(rows: ReplyRow[]): void {
  describe('requests as the stand-in server takes them', () => {
    itSendsRows(rows, { mine: () => seen(...FOLLOW_UPS), bearer: 'any', query: 'given' });
  });

  describe('failure paths', () => {
    it.each(failureCases(rows))('%s, %s', async (_name, kind, row) => {
      row.setup?.();
      const h = harness(row.who);
      answerAll(kind);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(row.thunk(ok, err));

      const expected = outcomeOf(row.rule, kind);
      expect(ok).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual(expected.toasts);
      if (expected.error) {
        expect(err).toHaveBeenCalledTimes(1);
        expect(err).toHaveBeenCalledWith(...expected.error);
      } else {
        expect(err).not.toHaveBeenCalled();
      }
      expect(h.store.getState().authenticationRed.loading).toBe(false);
    });
  });
}

/** A read as a Ringleader: a GET whose answer reaches the callback, and the toasts of each failure. */
export type ReadRow = {
  name: string;
  thunk: (ok: jest.Mock) => Thunk;
  path: string;
  query: Record<string, string>;
  got: unknown;
  failedToasts: (kind: Failure) => string[];
};

/** The two checks of a table of reads; call inside a `describe`. */
export function itReadsRows(rows: ReadRow[]): void {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(row.thunk(ok));
    expect(seen()[0]).toMatchObject({ method: 'GET', path: row.path, query: row.query });
    expect(h.declared()).toEqual([TEXT_T]);
    expect(ok).toHaveBeenCalledWith(row.got);
    expect(h.toasts()).toEqual([]);
  });

  it.each(rows.flatMap((row) => FAILURES.map((kind) => [row.name, kind, row] as const)))(
    '%s answered with %s',
    async (_name, kind, row) => {
      const h = harness('rita');
      answerAll(kind);
      const ok = jest.fn();
      await h.run(row.thunk(ok));
      expect(ok).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual(row.failedToasts(kind));
    },
  );
}

/** Each named row turns the loader on, and off again after success and after every failure. */
export function itTogglesLoader(rows: ReplyRow[], names: string[]): void {
  const loaderRows = names.map((name) => rows.find((row) => row.name === name)!);
  it.each(loaderRows.flatMap((row) => ['ok', ...FAILURES].map((kind) => [row.name, kind, row])))(
    '%s turns it on, and off again after %s',
    async (_name, kind, row) => {
      const h = harness();
      if (kind !== 'ok') answerAll(kind as Failure);
      await h.run((row as ReplyRow).thunk(jest.fn(), jest.fn()));
      expect(h.loading[0]).toBe(true);
      expect(h.loading[h.loading.length - 1]).toBe(false);
    },
  );
}
