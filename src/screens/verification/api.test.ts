/*
 * Checks the verification thunks mostly through a table: each row says how to build the call,
 * which request must reach the server and which rule a refusal follows. Shared helpers turn the
 * rows into tests for replies and the loader. The order of steps on a refusal and the account
 * reload after a refused background check need their own cases, because a row can't express them.
 */
import { db } from '../../../server/db';
import { itOrdersRefusals } from '../../../test/callOrder';
import { FORM_T, harness, seen, withFile, type Spy, type Thunk } from '../../../test/thunkHarness';
import { describeReplyRows, itTogglesLoader, type ReplyRow } from '../../../test/callRows';
import * as api from './api';
import { makeForm } from '../../api/forms';

type Row = ReplyRow;

const rows: Row[] = [
  {
    name: 'verifyUserFaceAndID',
    thunk: (ok, err) => {
      // `withFile` returns the form, so calls nest. The expected `fields` are listed
      // alphabetically, not in the order they were appended.
      const form = withFile(new FormData(), 'selfie', 'selfie.jpg');
      return api.verifyUserFaceAndID(withFile(form, 'identity', 'id.jpg'), ok, err);
    },
    req: {
      method: 'POST',
      path: '/api/account/verification',
      type: FORM_T,
      fields: ['identity', 'selfie'],
    },
    rule: 'passResult',
  },
  {
    name: 'updateCatfish',
    // The only row without an error callback, as `updateCatfish` accepts none; its refusal shows
    // up as a generic toast.
    thunk: (ok) => api.updateCatfish(withFile(new FormData(), 'file', 'v.mp4', 'video/mp4'), ok),
    req: { method: 'PUT', path: '/api/Account/catfish', type: FORM_T, fields: ['file'] },
    rule: 'toastGeneric',
  },
  {
    name: 'bgDocumentsUpload',
    who: 'ben',
    thunk: (ok, err) => {
      const form = withFile(withFile(makeForm({ IDType: 2 }), 'Selfie', 's.jpg'), 'NID', 'n.jpg');
      return api.bgDocumentsUpload(form, ok, err);
    },
    req: {
      method: 'POST',
      path: '/api/BackgroundCheck/upload',
      type: FORM_T,
      fields: ['IDType', 'NID', 'Selfie'],
    },
    rule: 'passMessage',
  },
  {
    name: 'bgCheckExecute',
    who: 'ben',
    // Seeds a record with uploaded documents so the run is accepted. Without it the server answers
    // "Please upload your documents first", which the last test relies on.
    setup: () =>
      db.backgroundChecks.set('u-ben', { status: 'pending', documentStatus: 'uploaded' }),
    thunk: (ok, err) => api.bgCheckExecute(ok, err),
    req: { method: 'POST', path: '/api/BackgroundCheck/execute-v2', type: FORM_T },
    rule: 'passMessage',
  },
  {
    name: 'bgCheckAppeal',
    who: 'ben',
    thunk: (ok, err) =>
      api.bgCheckAppeal(makeForm({ email: 'ben@example.com', message: 'Wrong ID read' }), ok, err),
    req: {
      method: 'POST',
      path: '/api/BackgroundCheck/appeal',
      type: FORM_T,
      fields: ['email', 'message'],
    },
    rule: 'passMessage',
  },
  {
    name: 'bgCheck',
    who: 'ben',
    thunk: (ok, err) => api.bgCheck(makeForm({ email: 'ben@example.com' }), ok, err),
    req: { method: 'POST', path: '/api/BackgroundCheck/submit', type: FORM_T, fields: ['email'] },
    rule: 'passMessage',
  },
];

describeReplyRows(rows);

describe('loader', () => {
  itTogglesLoader(rows, ['updateCatfish']);
});

describe('a refused call, step by step', () => {
  // A function, so each call gets a fresh form.
  const video = () => withFile(new FormData(), 'file', 'v.mp4', 'video/mp4');
  // The toast must come while the loader is still on, and the loader must go off even though the
  // call was refused.
  const cases: [string, (err: Spy) => Thunk, string[]][] = [
    ['updateCatfish', () => api.updateCatfish(video()), ['loader on', 'toast', 'loader off']],
  ];

  itOrdersRefusals(cases);
});

describe('member calls', () => {
  it('a refused background check hands its message over, then reloads the account', async () => {
    // No background check is seeded here, so the server refuses the run.
    const h = harness('ben');
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(api.bgCheckExecute(ok, err));
    expect(err).toHaveBeenCalledWith('Please upload your documents first');
    expect(ok).not.toHaveBeenCalled();
    // The second path shows that the reload follows a refusal too, not just a success.
    expect(seen().map((r) => r.path)).toEqual(['/api/BackgroundCheck/execute-v2', '/api/Account']);
  });
});

afterEach(() => jest.restoreAllMocks());
