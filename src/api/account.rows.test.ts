/*
 * Describes the account calls as rows of data, each pairing a thunk with the request it should
 * send and what should follow on success or failure, and hands them to describeCallRows. A
 * separate test runs the hype deletion through the harness and looks at the store afterwards.
 */
import { db } from '../../server/db';
import { FORM_T, JSON_T, TEXT_T, harness } from '../../test/thunkHarness';
import { GENERIC } from '../../test/replies';
import { describeCallRows, type CallRow } from '../../test/callRows';
import * as api from './account';

const rows: CallRow[] = [
  {
    name: 'deleteCurrentAccount',
    thunk: (ok) => api.deleteCurrentAccount(ok),
    req: { method: 'DELETE', path: '/api/Account', type: JSON_T },
    okToasts: ['Your account has been deleted.'],
    rule: 'toastGeneric',
  },
  {
    name: 'deleteHype',
    // Puts a hype video with the id h-1 on Ava's account, so the deletion has something to remove.
    setup: () => {
      const ava = db.members.find((m) => m.id === 'u-ava')!.account;
      ava.medias = [...(ava.medias as object[]), { id: 'h-1', media_Type: 'hype' }];
    },
    thunk: () => api.deleteHype('h-1'),
    req: { method: 'DELETE', path: '/api/Account/h-1/hype', type: FORM_T },
    calls: false,
    rule: 'toastGeneric',
  },
  {
    name: 'updateUserEmail',
    thunk: (ok) => api.updateUserEmail('ava@new.example.com', ok),
    req: {
      method: 'PUT',
      path: '/api/Account/email-address',
      type: FORM_T,
      fields: ['emailAddress'],
    },
    rule: () => ({ toasts: [] }),
    okOnFailure: () => [],
  },
  {
    name: 'skipUpdateUserEmail',
    thunk: (ok) => api.skipUpdateUserEmail(ok),
    req: { method: 'PUT', path: '/api/Account/skip-email-address', type: FORM_T },
    rule: () => ({ toasts: [] }),
    okOnFailure: () => [],
  },
  {
    name: 'checkUserHasEmail',
    thunk: (ok) => api.checkUserHasEmail(ok),
    req: { method: 'GET', path: '/api/Account/ask-email-address', type: TEXT_T },
    // A 401 or a refusal expects the generic toast; a 500 or no reply expects none, and lists a
    // single undefined under okOnFailure instead.
    rule: (kind) => ({ toasts: kind === '401' || kind.startsWith('refused') ? [GENERIC] : [] }),
    okOnFailure: (kind) => (kind === '500' || kind === 'no reply' ? [undefined] : undefined),
  },
];

describeCallRows(rows);

describe('account calls', () => {
  it('deleting a hype video reloads the account without it', async () => {
    // Must run before the deletion, as it seeds the same h-1 the row uses.
    rows.find((row) => row.name === 'deleteHype')!.setup!();
    const h = harness();
    await h.run(api.deleteHype('h-1'));
    const medias = h.store.getState().authenticationRed.currentUser?.medias ?? [];
    expect(medias.map((m) => m.id)).not.toContain('h-1');
    // An account that never loaded would fall back to an empty list and pass the check above; this
    // rules that out.
    expect(medias.length).toBeGreaterThan(0);
  });
});

afterEach(() => jest.restoreAllMocks());
