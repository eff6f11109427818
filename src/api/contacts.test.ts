/*
 * Checks the contact thunks mainly through a table: a row pairs a thunk with the request it must
 * send and the toasts and error callback its failures must produce, and describeReplyRows turns
 * the rows into tests. Separate cases then pin the order of toast and callback after a refusal,
 * and the query that the contacts search sends.
 */
import { itOrdersRefusals } from '../../test/callOrder';
import {
  FORM_T,
  JSON_T,
  harness,
  seen,
  type Outcome,
  type Spy,
  type Thunk,
} from '../../test/thunkHarness';
import { GENERIC, SERVER_MESSAGE, RESULT, type Failure } from '../../test/replies';
import { describeReplyRows, type ReplyRow } from '../../test/callRows';
import * as api from './contacts';
import type { ContactUpload } from './records';

type Row = ReplyRow;

/**
 * normalizedPhone keeps the digits alone: "555-0101" gives "5550101", and "+15550000002" loses its
 * plus sign.
 */
const contact = (name: string, phone: string, id: string | null): ContactUpload => ({
  id,
  name,
  phone,
  normalizedPhone: phone.replace(/\D/g, ''),
  image: '',
});

// Toast the server's message or the generic text, then the error callback: with the result, or with the same text.
const toastThenResult = (kind: Failure): Outcome => ({
  toasts: [kind === 'refused' ? SERVER_MESSAGE : GENERIC],
  error: [RESULT[kind]],
});
/**
 * One text serves both places, as getFindContacts works it out once for the toast and the
 * callback.
 */
const toastThenText = (kind: Failure): Outcome => {
  const text = kind === 'refused' ? SERVER_MESSAGE : GENERIC;
  return { toasts: [text], error: [text] };
};

const rows: Row[] = [
  {
    name: 'updateContacts',
    thunk: (ok, err) => api.updateContacts([contact('Mo Diaz', '555-0101', null)], ok, err),
    req: {
      method: 'POST',
      path: '/api/Account/update-contacts',
      type: JSON_T,
      json: [contact('Mo Diaz', '555-0101', null)],
    },
    rule: toastThenResult,
  },
  {
    name: 'getFindContacts',
    // No count is passed, so the "30" expected in the query comes from the function's default.
    thunk: (ok, err) => api.getFindContacts({ page: 2, search: 'Jade' }, ok, err),
    req: {
      method: 'GET',
      path: '/api/Account/find-contacts-v2',
      type: FORM_T,
      query: { page: '2', count: '30', search: 'Jade' },
    },
    rule: toastThenText,
  },
  {
    name: 'findContacts',
    thunk: (ok, err) => api.findContacts(ok, err),
    req: { method: 'POST', path: '/api/Account/find-contacts', type: FORM_T },
    // Ignores the kind of failure: findContacts shows the generic text even when the server's
    // refusal carries a message.
    rule: () => ({ toasts: [GENERIC], error: [GENERIC] }),
  },
  {
    name: 'filterFoundContact',
    thunk: (ok, err) =>
      api.filterFoundContact([contact('Ben Carter', '+15550000002', null)], ok, err),
    req: {
      method: 'POST',
      path: '/api/Generic/filter-contacts',
      type: JSON_T,
      json: [contact('Ben Carter', '+15550000002', null)],
    },
    rule: 'passMessageIfAny',
  },
];

describeReplyRows(rows);

describe('a refused call, step by step', () => {
  // A case holds the thunk's name, a builder that receives the error spy, and the events in the
  // order they must happen.
  const cases: [string, (err: Spy) => Thunk, string[]][] = [
    [
      'updateContacts',
      (err) => api.updateContacts([contact('Mo Diaz', '555-0101', null)], undefined, err),
      ['toast', 'error'],
    ],
    [
      'getFindContacts',
      (err) => api.getFindContacts({ page: 1 }, undefined, err),
      ['toast', 'error'],
    ],
  ];

  itOrdersRefusals(cases);
});

describe('member calls', () => {
  it('the contacts search asks for 30 and keeps "&" and blanks in the search text', async () => {
    const h = harness();
    const ok = jest.fn();
    // Encoding turns this search into "Lou%20%26%20Co"; a bare "&" would end the search value and
    // start another parameter.
    await h.run(api.getFindContacts({ page: 1, search: 'Lou & Co' }, ok));
    expect(seen()[0].query).toEqual({ page: '1', count: '30', search: 'Lou & Co' });
    expect(ok).toHaveBeenCalledWith([expect.objectContaining({ name: 'Lou & Co' })]);
  });
});

afterEach(() => jest.restoreAllMocks());
