/*
 * Checks the calls about other members by running each thunk through a harness and looking at the
 * request that went out and at what the member sees. The table pairs every thunk with its expected
 * method, path and body fields, plus the failure rule it follows, and `describeReplyRows` turns
 * the rows into tests. The separate cases below cover an empty id, ids with special characters and
 * a missing bearer.
 */
import { FORM_T, harness, seen } from '../../test/thunkHarness';
import { GENERIC } from '../../test/replies';
import { describeReplyRows, type ReplyRow } from '../../test/callRows';
import { insertTokenInHeaders } from './client';
import * as api from './members';
import { makeForm } from './forms';

type Row = ReplyRow;

const rows: Row[] = [
  {
    name: 'getUserProfileById',
    // `ok` is the success spy supplied by the table's runner. No error callback is passed, since
    // under this rule a failure shows as a toast.
    thunk: (ok) => api.getUserProfileById('u-ben', ok),
    req: { method: 'GET', path: '/api/Profile/u-ben', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'blockUser',
    thunk: (ok) => api.blockUser('u-ben', ok),
    req: { method: 'POST', path: '/api/Block/u-ben', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'reportUser',
    thunk: (ok) => api.reportUser('u-ben', makeForm({ Reason: 'Rude' }), ok),
    req: { method: 'POST', path: '/api/Report/u-ben', type: FORM_T, fields: ['Reason'] },
    rule: 'toastGeneric',
  },
  {
    name: 'unmatchUser',
    thunk: (ok) => api.unmatchUser('u-leo', ok),
    req: { method: 'PUT', path: '/api/Match/u-leo/unmatch', type: FORM_T },
    rule: 'toastGeneric',
  },
  {
    name: 'generateLink',
    // The form is built inside the arrow function, so each run of the row gets a fresh one.
    thunk: (ok) => api.generateLink('u-noah', makeForm({ phone: '+15551110001' }), ok),
    req: {
      method: 'POST',
      path: '/api/Like/u-noah/generate-unlock-link',
      type: FORM_T,
      fields: ['phone'],
    },
    rule: 'toastMessage',
  },
  {
    name: 'unlockLike',
    thunk: (ok) => api.unlockLike('u-noah', makeForm({ phone: '+15551110001' }), ok),
    req: { method: 'POST', path: '/api/Like/u-noah/unlock', type: FORM_T, fields: ['phone'] },
    rule: 'toastMessage',
  },
];

describeReplyRows(rows);

describe('member calls', () => {
  it('an empty profile id sends nothing', async () => {
    const h = harness();
    const onSuccess = jest.fn();
    await h.run(api.getUserProfileById('', onSuccess));
    // Both checks are needed: no request was made, and the skipped call was not mistaken for a
    // success.
    expect(seen()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['a slash', 'u/../Account', '/api/Profile/u/../Account'],
    ['a question mark', 'u-ben?x=1', '/api/Profile/u-ben?x=1'],
  ])('an id holding %s stays one path segment', async (_what, id, path) => {
    const h = harness();
    await h.run(api.getUserProfileById(id));
    // The empty query shows that the question mark stayed part of the id and did not start a query
    // string.
    expect(seen()[0]).toMatchObject({ path, query: {} });
    expect(h.toasts()).toEqual(['Connecting to Kuvra failed, please try again later']);
  });

  it('a call without a bearer gets 401 from the stand-in and shows the generic text', async () => {
    const h = harness();
    // The bearer is cleared before the thunk runs, so the request leaves without one.
    insertTokenInHeaders(null);
    await h.run(api.getUserProfileById('u-ben', jest.fn()));
    expect(h.toasts()).toEqual([GENERIC]);
  });
});

// Restores spied functions after each test so that none carries over into the next.
afterEach(() => jest.restoreAllMocks());
