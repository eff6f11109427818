import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { issueCaptchaToken } from '../../server/handlers/captcha';
import { FIXTURE_CODE, FIXTURE_RINGLEADER_CODE, db } from '../../server/db';
import { API } from '../../server/paths';
import {
  FAILED,
  RESULT,
  answerAll,
  answerOne,
  errorWith,
  nothing,
  seenOf,
  type Failed,
  type Seen,
  GENERIC,
  SERVER_MESSAGE,
  messageOrGeneric,
} from '../../test/replies';
import { itOrdersRefusals } from '../../test/callOrder';
import { itSendsRows, type SendRow } from '../../test/callRows';
import { server } from '../../test/server';
import { harness, seen, withFile, type Thunk } from '../../test/thunkHarness';
import { secureToken } from '../services/secureToken';
import type { AppAction } from '../store/actionTypes';
import type { AppStore } from '../store/makeStore';
import { quizInitialState } from '../store/quizRed';
import { rootReducer, type RootState } from '../store/rootReducer';
import * as deviceRecord from '../utils/deviceRecord';
import * as accountCalls from './account';
import * as signIn from './signIn';
import { apiClient, insertTokenInHeaders } from './client';
import { makeForm } from './forms';
import type { UserAccount } from './records';

/**
 * Both modules are merged so that the tables can name a call without caring which module holds it.
 * If both exported the same name, the one from signIn would win, being spread last.
 */
const api = { ...accountCalls, ...signIn };

/**
 * The map behind the mocked secure store. Tests reach into it to empty the vault and to count what
 * is left after a sign-out.
 */
const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

// Both storages outlive a single test, so a token written by one would be found by the next
// without this.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});
// The bearer sits in the shared client's defaults, which restoring mocks does not touch, so it is
// dropped separately. Restoring the mocks brings back console.warn, the device record and the
// vault's write.
afterEach(() => {
  jest.restoreAllMocks();
  insertTokenInHeaders(null);
});

const FORM = 'multipart/form-data';
const JSON_T = 'application/json';
const TEXT = 'text/plain';
/**
 * The path GetAccountStatus requests. Rows list it under followUps when the call reloads the
 * account after its own write.
 */
const RELOAD = '/api/Account';

/**
 * Takes pairs rather than an object because a name may occur twice: two Topics entries, Travel and
 * Music, both survive append, while an object would keep just the last.
 */
function form(entries: [string, string][]): FormData {
  const f = new FormData();
  for (const [name, value] of entries) f.append(name, value);
  return f;
}

const otpForm = (code = FIXTURE_CODE) =>
  makeForm({
    Code: code,
    Value: '+15550000001',
    Gender: 'female',
    CountryCode: '+1',
    Role: 'user',
  });

type Row = SendRow & {
  /** Requests that follow (account reloads), left out of the comparison. */
  followUps?: string[];
};

/**
 * Each thunk receives its callbacks as (ok, err) and puts them in the order its function wants:
 * GetAccountStatus takes the error callback first, getTimezones the success one. Swapping them in
 * a row would still compile in many cases, since both are mocks.
 */
const rows: Row[] = [
  {
    name: 'GetAccountStatus',
    thunk: (ok, err) => api.GetAccountStatus(err, ok),
    req: { method: 'GET', path: '/api/Account', type: TEXT },
  },
  {
    name: 'AuthenticateUser',
    // The captcha token is issued when the row's thunk is built for a run, not when the table is
    // set up at load time.
    thunk: (ok, err) =>
      api.AuthenticateUser(
        makeForm({ Value: '+15550000009', page: '', token: issueCaptchaToken() }),
        err,
        ok,
      ),
    req: {
      method: 'POST',
      path: '/api/Authentication/validate',
      type: FORM,
      fields: ['Value', 'page', 'token'],
      // The sign-in client is not the shared one; its type is checked on the wire alone.
      bearer: false,
      ownClient: true,
    },
  },
  {
    name: 'RegisterUserDevice',
    // This call takes no callbacks, so the row sets calls to false and is judged by its request.
    thunk: () => api.RegisterUserDevice(),
    req: { method: 'PUT', path: '/api/Account/register-device', type: JSON_T },
    calls: false,
  },
  {
    name: 'getTopicsList',
    thunk: (ok) => api.getTopicsList(ok),
    req: { method: 'POST', path: '/api/Generic/get-topics', type: FORM },
  },
  ...(['setting', 'preference', 'notification'] as const).map((kind): Row => ({
    name: `AccoutSetting ${kind}`,
    // Expands to three rows, one for each settings path. The `as const` keeps kind a literal, so
    // the built path still fits the narrow path type that AccoutSetting accepts.
    thunk: (ok) => api.AccoutSetting({ bio: 'hi' }, `Account/${kind}`, ok),
    req: { method: 'PUT', path: `/api/Account/${kind}`, type: JSON_T, json: { bio: 'hi' } },
  })),
  {
    name: 'updateEmail',
    // A single PUT is compared here; the account GET that follows is expected too, but is named in
    // followUps so that it stays out of the comparison.
    thunk: (ok) => api.updateEmail(makeForm({ emailAddress: 'ava@new.example' }), ok),
    req: {
      method: 'PUT',
      path: '/api/Account/email-address',
      type: JSON_T,
      fields: ['emailAddress'],
    },
    followUps: [RELOAD],
  },
  {
    name: 'updateTimezone',
    thunk: (ok) => api.updateTimezone(makeForm({ timezoneId: 'America/Denver' }), ok),
    req: {
      method: 'PUT',
      path: '/api/Account/update-timezone',
      type: JSON_T,
      fields: ['timezoneId'],
    },
    followUps: [RELOAD],
  },
  {
    name: 'getTimezones',
    thunk: (ok, err) => api.getTimezones(ok, err),
    req: { method: 'POST', path: '/api/Generic/get-timezones', type: FORM },
  },
  ...(['pause', 'unpause'] as const).map((kind): Row => ({
    name: `${kind}Account`,
    // Chooses the function by kind, then calls it once; pause and unpause take their callbacks in
    // the same order, so one row shape serves both.
    thunk: (ok, err) => (kind === 'pause' ? api.pauseAccount : api.unpauseAccount)(ok, err),
    req: { method: 'POST', path: `/api/Account/${kind}`, type: FORM },
    followUps: [RELOAD],
  })),
  {
    name: 'sendFeedback',
    thunk: (ok, err) =>
      api.sendFeedback(
        makeForm({
          Content: 'Love it',
          appVersion: '1.0.0 (1)',
          deviceModel: 'Web - Browser',
          deviceOS: '1',
        }),
        ok,
        err,
      ),
    req: {
      method: 'POST',
      path: '/api/Account/feedback',
      type: JSON_T,
      fields: ['Content', 'appVersion', 'deviceModel', 'deviceOS'],
    },
    followUps: [RELOAD],
  },
  {
    name: 'getQRCode',
    thunk: (ok, err) => api.getQRCode(ok, err),
    req: { method: 'GET', path: '/api/Account/get-qr-code', type: FORM },
  },
  {
    name: 'SendInvite',
    thunk: (ok, err) => api.SendInvite([{ name: 'Jade Fox', phone: '+15551110001' }], err, ok),
    req: {
      method: 'POST',
      path: '/api/Account/send-invites',
      type: JSON_T,
      json: [{ name: 'Jade Fox', phone: '+15551110001' }],
    },
  },
  {
    name: 'submitInterest',
    thunk: (ok) => api.submitInterest(makeForm({ email: 'me@example.com' }), ok),
    req: {
      method: 'POST',
      path: '/api/authentication/submit-interest',
      type: FORM,
      fields: ['email'],
    },
  },
  {
    name: 'LoginUser',
    thunk: (ok, err) =>
      api.LoginUser(makeForm({ Value: '+15550000001', token: issueCaptchaToken() }), err, ok),
    req: {
      method: 'POST',
      path: '/api/Authentication/validate',
      type: FORM,
      fields: ['Value', 'token'],
      bearer: false,
      ownClient: true,
    },
  },
  {
    name: 'sendFriendInvite',
    thunk: (ok) => api.sendFriendInvite(makeForm({ phone: '+15551110002' }), ok),
    req: { method: 'POST', path: '/api/Account/invite-friend', type: FORM, fields: ['phone'] },
  },
  {
    name: 'updateLocation',
    // The trailing slash belongs to the expected path, as it does to the url the call passes.
    thunk: (ok) => api.updateLocation({ lat: 30.2, lng: -97.7, city: 'Austin' }, ok),
    req: {
      method: 'PUT',
      path: '/api/Account/update-gps-cordinates/',
      type: JSON_T,
      json: { lat: 30.2, lng: -97.7, city: 'Austin' },
    },
  },
  // The onboarding form, step by step.
  ...(
    [
      ['1', [['DateOfBirth', '06/05/1990']], 'name'],
      ['2', [['Name', '  ']], 'topics'],
      [
        '3',
        [
          ['Topics', 'Travel'],
          ['Topics', 'Music'],
        ],
        'images',
      ],
      ['4', [['InstagramHandle', '']], 'email'],
      [
        '5',
        [
          ['EmailAddress', 'a@b.co'],
          ['SkipEmailAddress', 'false'],
          ['skipLocation', 'true'],
        ],
        'welcome',
      ],
      [
        '5',
        [
          ['SkipEmailAddress', 'true'],
          ['skipLocation', 'true'],
        ],
        'welcome',
      ],
      ['6', [['RingleaderCode', FIXTURE_RINGLEADER_CODE]], 'welcome'],
      ['7', [], 'location'],
      ['8', [['SkipLocation', 'false']], 'completed'],
    ] as [string, [string, string][], string][]
  ).map(([step, fields, next]): Row => {
    // Builds a new form for each run, with Step appended after the step's own fields. Step 4 also
    // attaches two pictures under the one name Images.
    const build = () => {
      const f = form([...fields, ['Step', step]]);
      if (step === '4') withFile(withFile(f, 'Images', 'a.jpg'), 'Images', 'b.jpg');
      return f;
    };
    // Step 5 occurs twice with different fields, so the field names go into the title to tell the
    // two rows apart. Step 7 has none of its own and reads "no fields".
    return {
      name: `OnboardingStep ${step} (${fields.map(([n]) => n).join(', ') || 'no fields'}) → ${next}`,
      thunk: (ok, err) =>
        api.OnboardingStep(build(), err, (account) => {
          // A wrong next step throws here, before ok is reached, so the row never records a
          // success for it.
          expect(account.account_State_Step).toBe(next);
          ok(account);
        }),
      req: {
        method: 'POST',
        path: '/api/Account/onboardv5',
        type: FORM,
        fields: [
          ...new Set([...fields.map(([n]) => n), 'Step', ...(step === '4' ? ['Images'] : [])]),
        ],
      },
    };
  }),
];

describe('requests as the stand-in server takes them', () => {
  // `mine` picks the requests to compare by leaving out the row's followUps; a row without any
  // compares all that were seen.
  itSendsRows(rows, { mine: (row) => seen(...(row.followUps ?? [])), query: 'given' });

  // The keys are sorted first, so the order in which the record is built does not matter, but a
  // sixth or a missing field fails.
  it('registers the device with the five fields of its record', async () => {
    await harness().run(api.RegisterUserDevice());
    expect(Object.keys(seen()[0].json as object).sort()).toEqual([
      'device_Brand',
      'device_Model',
      'device_OS',
      'device_Version',
      'fcM_Token',
    ]);
  });

  // The record is built before the request, so its rejection must end the thunk early: one generic
  // toast and an empty request list.
  it('a device record that cannot be built shows the generic text and sends nothing', async () => {
    jest.spyOn(deviceRecord, 'getDeviceInfo').mockRejectedValue(new Error('no push token'));
    const h = harness();
    await h.run(api.RegisterUserDevice());
    expect(h.toasts()).toEqual([GENERIC]);
    expect(seen()).toEqual([]);
  });

  // The topics are read back from the store, not from the form, so this covers the whole round
  // trip: repeated fields sent, account returned, account stored.
  it('onboarding stores the account the step returned, every topic included', async () => {
    const h = harness();
    await h.run(
      api.OnboardingStep(
        form([
          ['Topics', 'Travel'],
          ['Topics', 'Music'],
          ['Step', '3'],
        ]),
      ),
    );
    expect(h.store.getState().authenticationRed.currentUser?.topics).toEqual(['Travel', 'Music']);
  });
});

describe('GetAccountStatus', () => {
  // Checks the sorted order in the store, then that the callback received an account equal to the
  // stored one, not the unsorted reply.
  it('stores the account with its media sorted by position and hands it over', async () => {
    const h = harness();
    const ok = jest.fn();
    await h.run(api.GetAccountStatus(undefined, ok));
    const stored = h.store.getState().authenticationRed.currentUser!;
    expect(stored.medias?.map((m) => m.position)).toEqual([0, 1, 2]);
    expect(ok).toHaveBeenCalledWith(stored);
  });

  // Of the failure kinds only 403 has a text of its own; the others reach the callback as an empty
  // string.
  const expected = (kind: Failed): Seen => errorWith(kind === '403' ? 'user_banned' : '');

  it.each(FAILED)('%s: error callback, nothing stored', async (kind) => {
    const h = harness();
    answerAll(kind);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(api.GetAccountStatus(err, ok));
    expect(seenOf(ok, err, h.toasts())).toEqual(expected(kind));
    expect(h.store.getState().authenticationRed.currentUser).toBeNull();
  });

  it('a banned member of the stand-in gets "user_banned"', async () => {
    db.members.find((m) => m.id === 'u-ava')!.account.banned = true;
    const err = jest.fn();
    await harness().run(api.GetAccountStatus(err));
    expect(err).toHaveBeenCalledWith('user_banned');
  });

  // The reply passes as ok, yet there is no account to store, so the thunk must not take the
  // success path.
  it('an ok reply without data counts as a failure', async () => {
    server.use(http.get(`${API}/Account`, () => HttpResponse.json({ success: true, data: null })));
    const err = jest.fn();
    await harness().run(api.GetAccountStatus(err));
    expect(err).toHaveBeenCalledWith('');
  });
});

describe('calls with their own failure handling', () => {
  // One call whose failure outcome differs from the common pattern; `expect` maps a failure kind
  // to the callbacks and toasts it should produce.
  type Own = {
    name: string;
    thunk: (ok: jest.Mock, err: jest.Mock) => Thunk;
    expect: (k: Failed) => Seen;
  };

  const own: Own[] = [
    {
      name: 'AuthenticateUser: toast, then the result',
      thunk: (ok, err) => api.AuthenticateUser(makeForm({ Value: '+15550000001' }), err, ok),
      expect: (kind) => ({
        success: false,
        toasts: [messageOrGeneric(kind)],
        error: [RESULT[kind]],
      }),
    },
    {
      name: 'ValidateLoginOtp: the result',
      thunk: (ok, err) => api.ValidateLoginOtp(otpForm(), err, ok),
      expect: (kind) => errorWith(RESULT[kind]),
    },
    {
      name: 'OnboardingStep: the generic text on 401/403, the message when there is one',
      // Three outcomes by kind: 401 and 403 give the generic text, a refusal gives the server's
      // message, and the remaining kinds call nothing at all, because there is neither an account
      // nor a message to pass on.
      thunk: (ok, err) => api.OnboardingStep(makeForm({ Step: 7 }), err, ok),
      expect: (kind) => {
        if (kind === '401' || kind === '403') return errorWith(GENERIC);
        return kind === 'refused' ? errorWith(SERVER_MESSAGE) : nothing;
      },
    },
    {
      name: 'getTimezones: toast the generic text, then nothing',
      thunk: (ok, err) => api.getTimezones(ok, err),
      expect: () => ({ success: false, toasts: [GENERIC], error: [] }),
    },
    {
      name: 'getQRCode: the reply’s data',
      // The error callback does run, but with undefined, since these failures carry no data.
      // SendInvite below differs: without a message it calls back with no argument.
      thunk: (ok, err) => api.getQRCode(ok, err),
      expect: () => errorWith(undefined),
    },
    {
      name: 'SendInvite: the generic text on 401/403, else the message or nothing',
      thunk: (ok, err) => api.SendInvite([{ name: 'A', phone: '+1555' }], err, ok),
      expect: (kind) => {
        if (kind === '401' || kind === '403') return errorWith(GENERIC);
        return kind === 'refused' ? errorWith(SERVER_MESSAGE) : errorWith();
      },
    },
    {
      name: 'RegisterUserDevice: the reply is not read',
      thunk: () => api.RegisterUserDevice(),
      expect: () => nothing,
    },
  ];

  // Crosses the calls with the failure kinds, one test for each pair. The name and kind come first
  // in the tuple because the title is filled from them in that order.
  it.each(own.flatMap((row) => FAILED.map((kind) => [row.name, kind, row] as const)))(
    '%s (%s)',
    async (_name, kind, row) => {
      const h = harness();
      answerAll(kind);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(row.thunk(ok, err));
      expect(seenOf(ok, err, h.toasts())).toEqual(row.expect(kind));
      // A thunk that reports a failure and then throws could reach the error callback a second
      // time through its fault handler; this limits it to one call.
      expect(err.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  // Both calls share one write-then-reload helper, so the same expectations are run for each
  // against all the failure kinds.
  it.each(
    (['updateEmail', 'updateTimezone'] as const).flatMap((name) =>
      FAILED.map((kind) => [name, kind] as const),
    ),
  )(
    '%s toasts the generic text on %s, then reloads the account and calls back anyway',
    async (name, kind) => {
      const h = harness();
      const path = name === 'updateEmail' ? 'Account/email-address' : 'Account/update-timezone';
      // Only the PUT is made to fail. The reload keeps its normal reply, which is what lets the
      // last check find the member in the store.
      answerOne('put', path, kind);
      let toastsAtDone: string[] = [];
      // Copies the toasts at the moment the callback runs. Reading them after the thunk has ended
      // could not show that the toast came before the callback.
      const done = jest.fn(() => {
        toastsAtDone = h.toasts();
      });
      const write = { updateEmail: api.updateEmail, updateTimezone: api.updateTimezone }[name];
      const body = makeForm(
        name === 'updateEmail' ? { emailAddress: 'a@b.co' } : { timezoneId: 'x' },
      );
      await h.run(write(body, done));
      expect(done).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(false);
      expect(toastsAtDone).toEqual([GENERIC]);
      // The write goes first and the reload second, even though the write failed.
      expect(seen().map((r) => r.path)).toEqual([`/api/${path}`, RELOAD]);
      expect(h.store.getState().authenticationRed.currentUser?.id).toBe('u-ava');
    },
  );
});

describe('onboarding replies', () => {
  const account = { id: 'u-ava', account_State_Step: 'topics' } as UserAccount;
  // Each case holds a title, the reply, the expected callbacks and toasts, and whether the account
  // must end up in the store. The last two vary separately: a refusal carrying the account takes
  // the error path and still stores it.
  const cases: [string, () => Response, Seen, boolean][] = [
    [
      'ok with the account',
      () => HttpResponse.json({ success: true, data: account }),
      { success: true, toasts: [], error: null },
      true,
    ],
    // Only an ok reply is a success; a refusal that still carries the account stores it.
    [
      'refused with the account and a message',
      () => HttpResponse.json({ success: false, data: account, message: SERVER_MESSAGE }),
      errorWith(SERVER_MESSAGE),
      true,
    ],
    [
      'refused with the account, no message',
      () => HttpResponse.json({ success: false, data: account }),
      errorWith(GENERIC),
      true,
    ],
    ['ok without data', () => HttpResponse.json({ success: true, data: null }), nothing, false],
  ];

  // The store starts with no current user, so a case that stores nothing must leave null there.
  it.each(cases)('%s', async (_name, reply, expected, stores) => {
    const h = harness();
    server.use(http.post(`${API}/Account/onboardv5`, reply));
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(api.OnboardingStep(makeForm({ Step: 3 }), err, ok));
    expect(seenOf(ok, err, h.toasts())).toEqual(expected);
    if (expected.success) expect(ok).toHaveBeenCalledWith(account);
    expect(h.store.getState().authenticationRed.currentUser).toEqual(stores ? account : null);
  });

  // The store is preloaded with the loader on. With the fourth argument false, the thunk skips
  // turning it on but still turns it off, so the recorded changes are a single false.
  it('the skip form of step 5 never shows the loader, yet leaves it off', async () => {
    const h = harness(undefined, {
      authenticationRed: {
        ...rootReducer(undefined, { type: '@@x' }).authenticationRed,
        loading: true,
      },
    });
    const skip = makeForm({ SkipEmailAddress: 'true', skipLocation: 'true', Step: 5 });
    await h.run(api.OnboardingStep(skip, undefined, undefined, false));
    expect(h.loading).toEqual([false]);
  });
});

describe('a refused sign-in call, step by step', () => {
  // The two calls differ in when the loader goes off: AuthenticateUser drops it before the toast
  // and the error callback, ValidateLoginOtp only after the error callback has run. Screens
  // reacting to either see the steps in that order.
  const cases: [string, (err: jest.Mock) => Thunk, string[]][] = [
    [
      'AuthenticateUser',
      (err) => api.AuthenticateUser(makeForm({ Value: '+15550000001' }), err),
      ['loader on', 'loader off', 'toast', 'error'],
    ],
    [
      'ValidateLoginOtp',
      (err) => api.ValidateLoginOtp(otpForm(), err),
      ['loader on', 'error', 'loader off'],
    ],
  ];

  itOrdersRefusals(cases);
});

describe('settings writes', () => {
  // Compares with toBe, so even an equal copy of the account would fail: without data in the
  // reply, the stored object must be left as it is.
  it('an ok reply without data calls back and keeps the stored account', async () => {
    const stored = { id: 'u-ava', bio: 'as before' } as UserAccount;
    const auth = rootReducer(undefined, { type: '@@x' }).authenticationRed;
    const h = harness(undefined, { authenticationRed: { ...auth, currentUser: stored } });
    server.use(http.put(`${API}/Account/setting`, () => HttpResponse.json({ success: true })));
    const ok = jest.fn();
    await h.run(api.AccoutSetting({ bio: 'new' }, 'Account/setting', ok));
    expect(ok).toHaveBeenCalledWith();
    expect(h.store.getState().authenticationRed.currentUser).toBe(stored);
    expect(h.toasts()).toEqual([]);
  });

  // Counts both callbacks together, so [0, 1] rules out a save that reports failure and success at
  // once.
  it.each(FAILED)(
    'a failed save (%s) calls the error callback once, not the success one',
    async (kind) => {
      const h = harness();
      answerOne('put', 'Account/notification', kind);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(api.AccoutSetting({ sms: true }, 'Account/notification', ok, err));
      expect([ok.mock.calls.length, err.mock.calls.length]).toEqual([0, 1]);
    },
  );
});

describe('the shared loader', () => {
  // Calls expected to turn the loader on themselves. No callbacks are passed, which also exercises
  // the optional callback paths.
  const loaderThunks: [string, () => Thunk][] = [
    ['AuthenticateUser', () => api.AuthenticateUser(makeForm({ Value: '+15550000001' }))],
    ['ValidateLoginOtp', () => api.ValidateLoginOtp(otpForm())],
    ['OnboardingStep', () => api.OnboardingStep(makeForm({ Step: 7 }))],
    ['AccoutSetting', () => api.AccoutSetting({}, 'Account/setting')],
    ['updateEmail', () => api.updateEmail(makeForm({ emailAddress: 'a@b.co' }))],
    ['updateTimezone', () => api.updateTimezone(makeForm({ timezoneId: 'America/Denver' }))],
    ['SendInvite', () => api.SendInvite([{ name: 'A', phone: '+15551110009' }])],
    ['submitInterest', () => api.submitInterest(makeForm({ email: 'a@b.co' }))],
    ['updateLocation', () => api.updateLocation({ lat: 0, lng: 0 })],
  ];

  // Adds the ok outcome to the failures, because the loader has to end off whichever way the call
  // goes.
  it.each(
    loaderThunks.flatMap(([name, thunk]) =>
      (['ok', ...FAILED] as const).map((kind) => [name, kind, thunk] as const),
    ),
  )('%s turns it on, and off after %s', async (_name, kind, thunk) => {
    const h = harness();
    answerAll(kind);
    await h.run(thunk());
    // The first recorded change must be on, and the final state off. What happens in between is
    // left open, since a reload may turn the loader off again.
    expect(h.loading[0]).toBe(true);
    expect(h.store.getState().authenticationRed.loading).toBe(false);
  });

  // Starting from a loader that is on, one false is recorded, so loading the account never makes
  // the loader appear on its own.
  it('the account load only ever turns it off', async () => {
    const auth = rootReducer(undefined, { type: '@@x' }).authenticationRed;
    const h = harness(undefined, { authenticationRed: { ...auth, loading: true } });
    await h.run(api.GetAccountStatus());
    expect(h.loading).toEqual([false]);
  });

  // The thunk's promise resolves although the screen's callback threw. The warning carries the
  // call's name alone, not the error, and appears once.
  it('a callback that throws neither escapes nor leaves the loader on', async () => {
    const h = harness();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const boom = () => {
      throw new Error('screen fault');
    };
    await expect(h.run(api.AccoutSetting({}, 'Account/setting', boom))).resolves.toBeUndefined();
    expect(h.store.getState().authenticationRed.loading).toBe(false);
    expect(warn.mock.calls).toEqual([['AccoutSetting failed unexpectedly']]);
  });
});

describe('a fault inside a thunk reaches its error callback', () => {
  // Each case gives a way to cause the fault, the call and the exact warning. The first breaks the
  // vault write once; the second needs no preparation, as its own success callback throws.
  it.each([
    [
      'the vault failing during a code sign-in',
      () => jest.spyOn(secureToken, 'write').mockRejectedValueOnce(new Error('keychain')),
      (err: jest.Mock) => api.ValidateLoginOtp(otpForm(), err, jest.fn()),
      'ValidateLoginOtp failed unexpectedly',
    ],
    [
      'a success callback that throws',
      () => undefined,
      (err: jest.Mock) =>
        api.GetAccountStatus(err, () => {
          throw new Error('screen fault');
        }),
      'GetAccountStatus failed unexpectedly',
    ],
  ])(
    '%s: the generic text, the loader off, a warning by name',
    async (_what, arrange, thunk, warned) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      arrange();
      const h = harness();
      const err = jest.fn();
      await h.run(thunk(err));
      // Checks the last call, which is the one the fault handler makes with the generic text.
      expect(err).toHaveBeenLastCalledWith(GENERIC);
      expect(h.store.getState().authenticationRed.loading).toBe(false);
      expect(warn.mock.calls).toEqual([[warned]]);
    },
  );
});

describe('ValidateLoginOtp', () => {
  it('keeps the bearer, then loads the account and registers the device', async () => {
    insertTokenInHeaders(null);
    const h = harness();
    // The bearer is cleared again once the harness exists, so the sign-in request itself starts
    // without one; the first entry expected below has null for its authorization.
    insertTokenInHeaders(null);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(api.ValidateLoginOtp(otpForm(), err, ok));

    // The tokens are pairs of token and member id. The prefix picks the one issued by this
    // sign-in, and if none was issued the lookup throws and the test fails.
    const issued = [...db.tokens].find(([t, id]) => id === 'u-ava' && t.startsWith('tok-'))![0];
    const bearer = `Bearer ${issued}`;
    expect(apiClient.defaults.headers.common.Authorization).toBe(bearer);
    expect(h.store.getState().authenticationRed.token).toBe(bearer);
    // The order is the point: the token is fetched without a bearer, and the account load and
    // device registration already carry the new one. Registering before the header is set would
    // send null.
    expect(seen().map((r) => [r.path, r.authorization])).toEqual([
      ['/api/Authentication/token-v3', null],
      ['/api/Account', bearer],
      ['/api/Account/register-device', bearer],
    ]);
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ id: 'u-ava' }));
    expect(err).not.toHaveBeenCalled();
    expect(h.loading).toEqual([true, false]);
    // Kept in the vault only, never as plain text in device storage.
    await expect(secureToken.read()).resolves.toBe(bearer);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  });

  // The refusal arrives as the whole result, not just its text. The single request shows that
  // neither the account load nor the device registration was attempted.
  it('a wrong code hands the refusal over and keeps no token', async () => {
    const h = harness();
    insertTokenInHeaders(null);
    const err = jest.fn();
    await h.run(api.ValidateLoginOtp(otpForm('000000'), err));
    expect(err).toHaveBeenCalledWith(
      expect.objectContaining({
        success: false,
        message: 'The code is not valid, please try again',
      }),
    );
    expect(h.store.getState().authenticationRed.token).toBe('');
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(seen()).toHaveLength(1);
  });

  it('an ok reply without a token is a failure, not "Bearer undefined"', async () => {
    const h = harness();
    insertTokenInHeaders(null);
    server.use(
      http.post(`${API}/Authentication/token-v3`, () =>
        HttpResponse.json({ success: true, data: '' }),
      ),
    );
    const err = jest.fn();
    await h.run(api.ValidateLoginOtp(otpForm(), err));
    // The callback gets the reply as it came, so its success field is still true; a caller must
    // not read that field as the outcome of the sign-in.
    expect(err).toHaveBeenCalledWith({ success: true, data: '' });
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('Logout', () => {
  // Builds a real store that logs action types. The logger stands after thunk in the chain, so it
  // sees the plain actions a thunk dispatches and never the thunk functions themselves.
  function loggedStore(preloaded: Partial<RootState>) {
    const types: string[] = [];
    const log: Middleware = () => (next) => (action) => {
      types.push((action as AppAction).type);
      return next(action);
    };
    // An action type no reducer handles makes each slice return its initial state, which the
    // preloaded parts then replace slice by slice.
    const initial = rootReducer(undefined, { type: '@@x' });
    const store = createStore(
      rootReducer,
      { ...initial, ...preloaded } as RootState,
      applyMiddleware(thunk, log),
    ) as unknown as AppStore;
    return { store, types };
  }

  // Fills many slices with values unlike their initial ones, so that both what the sign-out resets
  // and what it leaves alone can be seen.
  it('leaves exactly the signed-out state, with no token stored or sent', async () => {
    const bearer = 'Bearer fixture-token-ava';
    insertTokenInHeaders(bearer);
    await secureToken.write(bearer);
    // The token is also placed in plain device storage, so the later check proves that Logout
    // removes it there and not just from the vault.
    await AsyncStorage.setItem('token', bearer);
    const initial = rootReducer(undefined, { type: '@@x' });
    const { store, types } = loggedStore({
      authenticationRed: {
        ...initial.authenticationRed,
        token: bearer,
        currentUser: { id: 'u-ava' } as UserAccount,
        gender: 'female',
      },
      teamLeaderRed: { ...initial.teamLeaderRed, teams: { id: 't-rita', leaderId: 'u-rita' } },
      quizRed: {
        quizData: { id: 'q-1', questions: [], round: 1, isCompleted: false },
        quizCurrentQuestion: 3,
        quizProgressBar: 50,
        quizStatus: true,
        quizCompleted: true,
        timeStamp: 123,
      },
      storiesRed: {
        ...initial.storiesRed,
        likes: [{ username: 'l', description: '', profile: '', stories: [], user: { id: 'l' } }],
      },
      giftingRed: { ...initial.giftingRed, cart: [1] as never[], balance: 5 },
    });
    const before = store.getState();
    // Starts with a marker instead of a number: if the callback never ran, the later comparison
    // with 0 would fail rather than pass by accident.
    let storedAtDone: unknown = 'not called';
    await store.dispatch(
      api.Logout(() => {
        storedAtDone = secureItems.size;
      }),
    );

    // The full list in order, so an added, missing or moved dispatch in Logout fails here.
    expect(types).toEqual([
      'CURRENT_USER',
      'USER_TOKEN',
      'TEAMS',
      'RESET_STATE',
      'TIME_STAMP',
      'QUIZ_COMPLETED',
    ]);
    const after = store.getState();
    // Only the user and the token change in this slice; the chosen gender is kept. The token
    // becomes null, while a store that never signed in holds an empty string.
    expect(after.authenticationRed).toEqual({
      ...before.authenticationRed,
      currentUser: null,
      token: null,
    });
    expect(after.teamLeaderRed.teams).toEqual([{}]);
    expect(after.quizRed).toEqual({ ...quizInitialState, quizCompleted: null });
    // These slices must keep the same object, so filled values such as the gifting balance of 5
    // survive the sign-out.
    for (const key of [
      'storiesRed',
      'communityRed',
      'giftingRed',
      'ringLeader',
      'rewards',
    ] as const) {
      expect(after[key]).toBe(before[key]);
    }
    // The vault was already empty when the callback ran, so a screen may move on from there.
    expect(storedAtDone).toBe(0);
    await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();

    // The next request goes without a bearer, and the stand-in refuses it.
    const err = jest.fn();
    // Uses the same store and client after the sign-out, to show that no later request picks the
    // old bearer up again.
    await store.dispatch(api.GetAccountStatus(err));
    expect(db.requests[db.requests.length - 1].authorization).toBeNull();
    expect(err).toHaveBeenCalledWith('');
  });
});
