import { http, HttpResponse } from 'msw';

import { db } from '../../server/db';
import { API, STAND_IN_ORIGIN } from '../../server/paths';
import { trackOrder } from '../../test/callOrder';
import { server } from '../../test/server';
import {
  FORM_T,
  GENERIC,
  JSON_T,
  SERVER_MESSAGE,
  TEXT_T,
  failEverything,
  failureCases,
  harness,
  messageOrGeneric,
  outcomeOf,
  resultOf,
  rowCases,
  seen,
  type ExpectedRequest,
  type Failure,
  type Spy,
  type ThunkRow,
} from '../../test/thunkHarness';
import { DefaultSubjects } from '../constants/limits';
import { makeForm } from './forms';
import * as api from './schedule';

type Row = ThunkRow<[ok: Spy]> & {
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

const WHEN = { scheduleTime: '2099-05-01T18:00:00.000Z' };
const supportForm = () =>
  makeForm({
    subject: 'General',
    email: 'ava@example.com',
    description: 'The feed is empty',
    build: '1.4.0 - 212',
    deviceOS: 'android - (Pixel 8 14) - (wifi)',
  });

const PAGES = [
  ['getContentFAQ', api.getContentFAQ, 'help'],
  ['getContentPrivacy', api.getContentPrivacy, 'privacy'],
  ['getContentSafety', api.getContentSafety, 'safety'],
  ['getContentTerms', api.getContentTerms, 'terms'],
  ['getContentRules', api.getContentRules, 'rules'],
] as const;

const rows: Row[] = [
  {
    name: 'createCallSchedule',
    thunk: (ok) => api.createCallSchedule('u-leo', WHEN, ok),
    req: { method: 'POST', path: '/api/Schedule/u-leo', type: JSON_T, json: WHEN },
    rule: 'toastGeneric',
    loader: true,
  },
  {
    name: 'callReSchedule',
    thunk: (ok) => api.callReSchedule('sch-ava-leo', WHEN, ok),
    req: { method: 'PUT', path: '/api/Schedule/sch-ava-leo/reschedule', type: JSON_T, json: WHEN },
    okToasts: ['Call rescheduled successfully'],
    rule: (kind) => ({ toasts: [messageOrGeneric(kind), GENERIC] }),
    okOnFailure: (kind) => [resultOf(kind)],
  },
  {
    name: 'acceptScheduleRequest',
    thunk: (ok) => api.acceptScheduleRequest('sch-ava-leo', ok),
    req: { method: 'PUT', path: '/api/Schedule/sch-ava-leo/accept', type: JSON_T },
    okToasts: ['Scheduled time is accepted'],
    rule: 'toastGeneric',
    loader: true,
  },
  ...PAGES.map(([name, load, page]): Row => ({
    name,
    thunk: (ok) => load(ok),
    req: {
      method: 'GET',
      path: `/content/api/content/kuvra/${page}`,
      type: TEXT_T,
      bearer: false,
    },
    rule: 'toastGeneric',
    loader: true,
  })),
  {
    name: 'getSuportSubject',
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
    okOnFailure: (kind) => [resultOf(kind)],
    loader: true,
  },
  {
    name: 'deleteCurrentAccount',
    thunk: (ok) => api.deleteCurrentAccount(ok),
    req: { method: 'DELETE', path: '/api/Account', type: JSON_T },
    okToasts: ['Your account has been deleted.'],
    rule: 'toastGeneric',
  },
  {
    name: 'deleteHype',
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
    rule: (kind) => ({ toasts: kind === '401' || kind.startsWith('refused') ? [GENERIC] : [] }),
    okOnFailure: (kind) => (kind === '500' || kind === 'no reply' ? [undefined] : undefined),
  },
  {
    name: 'getSchedule',
    thunk: (ok) => api.getSchedule(5, ok),
    req: {
      method: 'GET',
      path: '/api/Schedule/requests',
      type: TEXT_T,
      query: { page: '1', count: '5' },
    },
    rule: 'toastRefusal',
  },
];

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
    failEverything(kind);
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

describe('a refused support message, step by step', () => {
  it('turns the loader off, shows the message, then hands the reply back', async () => {
    const h = harness();
    const { events, onError } = trackOrder(h);
    failEverything('refused');
    await h.run(api.sendSupportMessage(supportForm(), onError));
    expect(events).toEqual(['loader on', 'loader off', 'toast', 'error']);
    expect(onError).toHaveBeenCalledWith(resultOf('refused'));
  });
});

describe('content pages', () => {
  it('hand the first item of the page to the caller', async () => {
    const ok = jest.fn();
    await harness().run(api.getContentTerms(ok));
    expect(ok).toHaveBeenCalledWith({
      title: { iv: 'Terms of Service' },
      body: { iv: '<p>Be kind. Be yourself.</p>' },
    });
  });

  it.each([
    ['a 404', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['an empty items list', () => HttpResponse.json({ total: 0, items: [] })],
    ['a body without items', () => HttpResponse.json({ total: 0 })],
  ])('answered with %s show the generic text and call nothing back', async (_what, reply) => {
    server.use(http.get(`${STAND_IN_ORIGIN}/content/api/content/kuvra/help`, reply));
    const h = harness();
    const ok = jest.fn();
    await h.run(api.getContentFAQ(ok));
    expect(ok).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([GENERIC]);
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });
});

describe('support subjects', () => {
  it.each([
    [
      'the server list',
      () => HttpResponse.json({ success: true, data: ['A', 'B'] }),
      ['A', 'B'],
      [],
    ],
    ['an empty list', () => HttpResponse.json({ success: true, data: [] }), DefaultSubjects, []],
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

describe('schedules', () => {
  it('a proposed time comes back as the pending appointment', async () => {
    const ok = jest.fn();
    await harness().run(api.createCallSchedule('u-leo', WHEN, ok));
    expect(ok.mock.calls[0][0].data).toMatchObject({
      state: 'pending',
      p_Account_Id: 'u-ava',
      scheduled_At: WHEN.scheduleTime,
    });
  });

  it('accepting the match partner’s time confirms it', async () => {
    const ok = jest.fn();
    await harness().run(api.acceptScheduleRequest('sch-ava-leo', ok));
    expect(ok.mock.calls[0][0].data).toMatchObject({ id: 'sch-ava-leo', state: 'confirmed' });
  });

  it('a refused move shows the message, hands the reply back, and ends on the generic text', async () => {
    const h = harness();
    const onResult = jest.fn(() => expect(h.toasts()).toEqual(['This call is no longer planned']));
    await h.run(api.callReSchedule('sch-none', WHEN, onResult));
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ success: false, message: 'This call is no longer planned' }),
    );
    expect(h.toasts()).toEqual(['This call is no longer planned', GENERIC]);
  });

  it('the requests list is stored', async () => {
    const h = harness();
    await h.run(api.getSchedule(5));
    expect(h.store.getState().storiesRed.scheduleList).toEqual([
      expect.objectContaining({ id: 'sch-ava-leo', p_Account_Id: 'u-leo' }),
    ]);
  });
});

describe('account calls', () => {
  it('deleting a hype video reloads the account without it', async () => {
    rows.find((row) => row.name === 'deleteHype')!.setup!();
    const h = harness();
    await h.run(api.deleteHype('h-1'));
    const medias = h.store.getState().authenticationRed.currentUser?.medias ?? [];
    expect(medias.map((m) => m.id)).not.toContain('h-1');
    expect(medias.length).toBeGreaterThan(0);
  });

  it('setTopIds stores the ids', () => {
    const h = harness();
    h.store.dispatch(api.setTopIds(['u-ben']));
    expect(h.store.getState().storiesRed.topIds).toEqual(['u-ben']);
  });
});

afterEach(() => jest.restoreAllMocks());
