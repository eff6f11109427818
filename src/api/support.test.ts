/*
 * Checks the support calls in two ways. The row table goes through the shared call-row checks,
 * while the cases below it run a thunk through a harness and then read what it left behind: the
 * order of events, the store and the toasts. Replies are set on the mock server before the thunk
 * runs, because the request goes out during the run.
 */
import { http, HttpResponse } from 'msw';

import { API } from '../../server/paths';
import { trackOrder } from '../../test/callOrder';
import { server } from '../../test/server';
import { TEXT_T, harness } from '../../test/thunkHarness';
import { GENERIC, SERVER_MESSAGE, answerAll, RESULT } from '../../test/replies';
import { describeCallRows, type CallRow } from '../../test/callRows';
import { DefaultSubjects } from '../constants/limits';
import { makeForm } from './forms';
import * as api from './support';

const supportForm = () =>
  makeForm({
    subject: 'General',
    email: 'ava@example.com',
    description: 'The feed is empty',
    build: '1.4.0 - 212',
    deviceOS: 'android - (Pixel 8 14) - (wifi)',
  });

const rows: CallRow[] = [
  {
    name: 'getSuportSubject',
    // This call takes no callback, so its outcome shows only in the store and the toasts.
    thunk: () => api.getSuportSubject(),
    req: { method: 'GET', path: '/api/Support/subjects', type: TEXT_T },
    calls: false,
    rule: 'toastGeneric',
  },
  {
    name: 'sendSupportMessage',
    thunk: (ok) => api.sendSupportMessage(supportForm(), ok),
    req: {
      method: 'POST',
      path: '/api/Support',
      type: TEXT_T,
      fields: ['build', 'description', 'deviceOS', 'email', 'subject'],
    },
    rule: 'toastMessage',
    // The callback runs on failure too and gets the failed result itself, so each failure kind
    // expects its own entry of RESULT.
    okOnFailure: (kind) => [RESULT[kind]],
    loader: true,
  },
];

describeCallRows(rows);

describe('a refused support message, step by step', () => {
  it('turns the loader off, shows the message, then hands the reply back', async () => {
    const h = harness();
    const { events, onError } = trackOrder(h);
    answerAll('refused');
    await h.run(api.sendSupportMessage(supportForm(), onError));
    // The loader must be off before the toast and the callback, so a caller that reacts to the
    // reply never does so under a running loader.
    expect(events).toEqual(['loader on', 'loader off', 'toast', 'error']);
    expect(onError).toHaveBeenCalledWith(RESULT['refused']);
  });
});

describe('support subjects', () => {
  // Each row gives a reply, the subjects then stored and the toasts shown. A successful reply with
  // an unusable list falls back to the defaults silently; only a refusal or a reply without data
  // also toasts.
  it.each([
    [
      'the server list',
      () => HttpResponse.json({ success: true, data: ['A', 'B'] }),
      ['A', 'B'],
      [],
    ],
    ['an empty list', () => HttpResponse.json({ success: true, data: [] }), DefaultSubjects, []],
    [
      'a list with entries that are no names',
      () => HttpResponse.json({ success: true, data: ['A', 2, null] }),
      ['A'],
      [],
    ],
    [
      'a list of no names at all',
      () => HttpResponse.json({ success: true, data: [{ name: 'A' }] }),
      DefaultSubjects,
      [],
    ],
    ['no data', () => HttpResponse.json({ success: true }), DefaultSubjects, [GENERIC]],
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: SERVER_MESSAGE }),
      DefaultSubjects,
      [GENERIC],
    ],
  ])('from %s', async (_what, reply, subjects, toasts) => {
    server.use(http.get(`${API}/Support/subjects`, reply));
    const h = harness();
    await h.run(api.getSuportSubject());
    expect(h.store.getState().storiesRed.supportSubject).toEqual([...subjects]);
    expect(h.toasts()).toEqual(toasts);
  });
});

// Puts spied functions back, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());
