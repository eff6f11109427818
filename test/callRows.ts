// The table-driven checks of a call file: each row's request as the stand-in server takes it,
// and what the member sees on each failure.
import {
  FORM_T,
  type FIXTURE_TOKENS,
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

export type CallRow = ThunkRow<[ok: Spy]> & {
  req: ExpectedRequest & {
    /** Outside services get no bearer. */
    bearer?: false;
  };
  okToasts?: string[];
  /** Arguments the callback still gets on a failure. */
  okOnFailure?: (kind: Failure) => unknown[] | undefined;
  /** Turns the shared loader on before the request. */
  loader?: boolean;
};

export function describeCallRows(rows: CallRow[]): void {
  describe('requests as the stand-in server takes them', () => {
    it.each(rowCases(rows))('%s', async (_name, row) => {
      row.setup?.();
      const h = harness();
      const ok = jest.fn();
      await h.run(row.thunk(ok));

      const mine = seen('/api/Account').concat(
        row.req.path === '/api/Account' ? seen().filter((r) => r.method === 'DELETE') : [],
      );
      expect(mine).toHaveLength(1);
      expect(mine[0]).toMatchObject({
        method: row.req.method,
        path: row.req.path,
        contentType: expect.stringContaining(row.req.fields ? FORM_T : row.req.type),
        authorization: row.req.bearer === false ? null : 'Bearer fixture-token-ava',
      });
      expect(h.declared()[0]).toBe(row.req.type);
      expect(Object.keys(mine[0].fields).sort()).toEqual(row.req.fields ?? []);
      if (row.req.json !== undefined) expect(mine[0].json).toEqual(row.req.json);
      expect(mine[0].query).toEqual(row.req.query ?? {});
      expect(h.toasts()).toEqual(row.okToasts ?? []);
      if (row.calls !== false) expect(ok).toHaveBeenCalledTimes(1);
      expect(h.loading).toEqual(row.loader ? [true, false] : []);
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
    it.each(rowCases(rows))('%s', async (_name, row) => {
      row.setup?.();
      const h = harness(row.who);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(row.thunk(ok, err));

      const [first, ...rest] = seen(...FOLLOW_UPS);
      expect(rest).toEqual([]);
      expect(first).toMatchObject({
        method: row.req.method,
        path: row.req.path,
        // A form goes out as multipart whatever was declared; other bodies carry the declared type.
        contentType: expect.stringContaining(row.req.fields ? FORM_T : row.req.type),
        authorization: expect.stringMatching(/^Bearer /),
      });
      expect(h.declared()[0]).toBe(row.req.type);
      expect(Object.keys(first.fields).sort()).toEqual(row.req.fields ?? []);
      if (row.req.json !== undefined) expect(first.json).toEqual(row.req.json);
      if (row.req.query) expect(first.query).toEqual(row.req.query);
      // The stand-in accepted it: the success path ran, nothing failed.
      expect(h.toasts()).toEqual([]);
      expect(err).not.toHaveBeenCalled();
      if (row.calls !== false) expect(ok).toHaveBeenCalledTimes(1);
      expect(h.store.getState().authenticationRed.loading).toBe(false);
    });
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
