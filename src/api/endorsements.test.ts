/*
 * Checks the endorsement and team-joining calls mostly through a table: each row pairs a thunk
 * with the request it must send and the name of the rule its failures follow. The rows go to a
 * shared describer, which gives each thunk its success and failure callbacks. Two separate tests
 * then cover what depends on store state, namely whether a join reloads the signed-in account.
 */
import { FORM_T, JSON_T, harness } from '../../test/thunkHarness';
import { answerAll } from '../../test/replies';
import { describeReplyRows, type ReplyRow } from '../../test/callRows';
import * as api from './endorsements';
import type { ContactUpload } from './records';

type Row = ReplyRow;

/**
 * Derives `normalizedPhone` by dropping every non-digit, so '+1 (555) 000-0001' becomes
 * '15550000001'.
 */
const contact = (name: string, phone: string, id: string | null): ContactUpload => ({
  id,
  name,
  phone,
  normalizedPhone: phone.replace(/\D/g, ''),
  image: '',
});

const rows: Row[] = [
  {
    name: 'getPendingEndrosementRequests',
    who: 'rita',
    thunk: (ok) => api.getPendingEndrosementRequests({ page: 1, count: 10 }, ok),
    req: {
      method: 'GET',
      path: '/api/Endorsement/get-pendings',
      type: FORM_T,
      query: { page: '1', count: '10' },
    },
    rule: 'toastGeneric',
  },
  ...(
    [
      ['approveEndorsementRequest', api.approveEndorsementRequest, 'approve', 'er-1'],
      ['denyEndorsementRequest', api.denyEndorsementRequest, 'deny', 'er-2'],
      ['undoEndorsementRequest', api.undoEndorsementRequest, 'undo', 'er-1'],
    ] as const
  ).map(([name, answer, action, id]): Row => ({
    name,
    who: 'rita',
    // The action and id both land in the path, as in /api/Endorsement/deny/er-2. JSON is expected
    // although nothing is sent as a body, because the shared factory sets that content type.
    thunk: (ok, err) => answer(id, ok, err),
    req: { method: 'POST', path: `/api/Endorsement/${action}/${id}`, type: JSON_T },
    rule: 'passResult',
  })),
  {
    name: 'joinTeam',
    who: 'ben',
    // The code stays a string: as a number, 0012345 would lose its leading zeros and the path
    // would differ.
    thunk: (ok, err) => api.joinTeam('0012345', ok, err),
    req: { method: 'POST', path: '/api/Account/join-team/0012345', type: FORM_T },
    rule: 'passMessageIfAny',
  },
  {
    name: 'joinTeamByRingLeader',
    who: 'ben',
    thunk: (ok, err) => api.joinTeamByRingLeader('u-rita', ok, err),
    req: { method: 'POST', path: '/api/account/join-team-by-leader/u-rita', type: FORM_T },
    rule: 'passMessageIfAny',
  },
  {
    name: 'filterContactInKuvraEndrosement',
    who: 'ben',
    thunk: (ok, err) =>
      api.filterContactInKuvraEndrosement(
        [contact('Ava Stone', '+1 (555) 000-0001', 'a1b2c3d4')],
        ok,
        err,
      ),
    req: {
      method: 'POST',
      path: '/api/Endorsement/filter-contacts',
      type: JSON_T,
      json: [contact('Ava Stone', '+1 (555) 000-0001', 'a1b2c3d4')],
    },
    rule: 'passMessageIfAny',
  },
  {
    name: 'sendRigngLeaderCodeRequest',
    who: 'ben',
    thunk: (ok, err) => api.sendRigngLeaderCodeRequest(['u-rita'], ok, err),
    req: { method: 'POST', path: '/api/Endorsement/request', type: JSON_T, json: ['u-rita'] },
    rule: 'passResult',
  },
];

describeReplyRows(rows);

describe('member calls', () => {
  it('a refused team code without a message calls back with nothing and reloads nothing', async () => {
    const h = harness('ben');
    answerAll('refused-bare');
    const err = jest.fn();
    await h.run(api.joinTeam('WRONG', undefined, err));
    expect(err).toHaveBeenCalledWith();
    // The account is loaded only in the success handler, so a null user proves that no reload ran.
    expect(h.store.getState().authenticationRed.currentUser).toBeNull();
  });

  it('joining by Ringleader hands back the account and reloads it', async () => {
    const h = harness('ben');
    const ok = jest.fn();
    await h.run(api.joinTeamByRingLeader('u-rita', ok));
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-ben', teamId: 't-rita' }));
    // This can be read straight after the run because the thunk awaits the reload before it
    // settles.
    expect(h.store.getState().authenticationRed.currentUser?.id).toBe('u-ben');
  });
});

afterEach(() => jest.restoreAllMocks());
