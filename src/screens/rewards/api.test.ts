/*
 * Tests the rewards calls for counters, gifts and the shop through a thunk harness and a mocked
 * server, checking requests, callbacks, toasts and the store. One table holds the two counters,
 * which write to the store; another holds the calls that must leave it unchanged. Both tables run
 * against good replies and then against the failures in FAILED. Single tests cover the exceptions,
 * such as the reply without an envelope and a success without content.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { FAILED, answerAll, GENERIC, SERVER_MESSAGE } from '../../../test/replies';
import { server } from '../../../test/server';
import { harness, seen } from '../../../test/thunkHarness';
import {
  getBalance,
  getDiamondCount,
  getGiftExchangeCount,
  getGifts,
  getGoodyCatalog,
  getMyGifts,
  getTransactions,
  getUsStates,
  redeem,
  sendGiftChat,
} from './api';

// Puts back the Toast.show that the order test replaces, so later tests get the real one.
afterEach(() => jest.restoreAllMocks());

/**
 * Each row pairs what the reply holds with what the store must keep: the first call picks 120 out
 * of an object, the second takes the bare 3 as it is. The const assertion keeps the field name a
 * literal, so it can index the rewards state.
 */
const counters = [
  [
    'getDiamondCount',
    getDiamondCount,
    '/api/account/get-balance',
    { diamonds: 120 },
    'diamondCount',
    120,
  ],
  [
    'getGiftExchangeCount',
    getGiftExchangeCount,
    '/api/account/get-total-gifts-exchanged',
    3,
    'giftExchangeCount',
    3,
  ],
] as const;

describe.each(counters)('%s', (_name, thunk, path, data, field, count) => {
  it('asks with text/plain and stores the count', async () => {
    const h = harness();
    const ok = jest.fn();
    await h.run(thunk(ok));
    expect(seen()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path,
        contentType: 'text/plain',
        authorization: 'Bearer fixture-token-ava',
      }),
    ]);
    expect(ok).toHaveBeenCalledWith(data);
    expect(h.store.getState().rewards[field]).toBe(count);
  });

  it.each(FAILED)(
    '%s: toast the message or the generic text, then the error callback',
    async (kind) => {
      const h = harness();
      answerAll(kind);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(thunk(ok, err));
      expect(h.toasts()).toEqual([kind === 'refused' ? SERVER_MESSAGE : GENERIC]);
      // The empty argument list is part of the check: the error callback gets no details.
      expect(err).toHaveBeenCalledWith();
      expect(ok).not.toHaveBeenCalled();
      // Still the starting 0, because a failed read dispatches no count.
      expect(h.store.getState().rewards[field]).toBe(0);
    },
  );
});

describe('gift and shop calls', () => {
  const ORDER = {
    email: 'rita@example.com',
    phoneNumber: '+15551234567',
    city: 'Austin',
    country: 'United States',
    state: 'AL',
    address_1: '1 Main St',
    address_2: '',
    postalCode: '78701',
    items: [{ product_id: 'p-01', quantity: 2, variable_price: 600, variants: [] }],
  };

  type Row = {
    name: string;
    thunk: (ok: jest.Mock, err: jest.Mock) => Parameters<ReturnType<typeof harness>['run']>[0];
    method: string;
    path: string;
    query?: Record<string, string>;
    contentType: string;
    json?: unknown;
  };

  const rows: Row[] = [
    {
      name: 'getBalance',
      thunk: (ok, err) => getBalance(ok, err),
      method: 'GET',
      path: '/api/Gift/balance',
      contentType: 'text/plain',
    },
    {
      name: 'getGifts',
      thunk: (ok, err) => getGifts(ok, err),
      method: 'GET',
      path: '/api/Gift/get-gifts',
      contentType: 'multipart/form-data',
    },
    {
      name: 'getGoodyCatalog without a price',
      // The price is left out and falls back to 0, and the call itself fixes the count at 10,
      // hence the query below.
      thunk: (ok, err) => getGoodyCatalog(ok, err, 3),
      method: 'GET',
      path: '/api/Gift/goody-catalog',
      query: { page: '3', count: '10', price: '0' },
      contentType: 'multipart/form-data',
    },
    {
      name: 'getMyGifts',
      thunk: (ok, err) => getMyGifts(ok, err),
      method: 'GET',
      path: '/api/Gift/get-my-gifts',
      contentType: 'multipart/form-data',
    },
    {
      name: 'getTransactions',
      thunk: (ok, err) => getTransactions(ok, err),
      method: 'GET',
      path: '/api/Gift/ledger',
      query: { page: '1', count: '100' },
      contentType: 'multipart/form-data',
    },
    {
      name: 'getUsStates',
      thunk: (ok, err) => getUsStates(ok, err),
      method: 'GET',
      path: '/api/Generic/get-usa-states',
      contentType: 'multipart/form-data',
    },
    {
      name: 'redeem',
      thunk: (ok, err) => redeem(ORDER, ok, err),
      method: 'POST',
      path: '/api/Gift/redeem',
      contentType: 'application/json',
      json: ORDER,
    },
    {
      name: 'sendGiftChat',
      thunk: (ok, err) => sendGiftChat({ recipientId: 'u-leo', giftId: 'g-rose' }, ok, err),
      method: 'POST',
      path: '/api/Chat/u-leo/send-gift/g-rose',
      contentType: 'text/plain',
    },
  ];

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s sends its request and hands on what came back',
    async (_name, row) => {
      // The order is placed by the account whose email it carries; the other calls share one
      // account.
      const h = harness(row.name === 'redeem' ? 'rita' : 'ava');
      const ok = jest.fn();
      const err = jest.fn();
      const before = h.store.getState();
      await h.run(row.thunk(ok, err));
      const [sent] = seen();
      expect(sent).toMatchObject({ method: row.method, path: row.path });
      // A request recorded without a content type passes as multipart/form-data, and toContain
      // leaves room for parameters after the type.
      expect(sent.contentType ?? 'multipart/form-data').toContain(row.contentType);
      if (row.query) expect(sent.query).toEqual(row.query);
      // Compared as text, not as an object, so the order of the keys counts too.
      if (row.json) expect(sent.text).toBe(JSON.stringify(row.json));
      // For redeem and sendGiftChat this also needs a reply with content, as write calls nothing
      // without it.
      expect(ok).toHaveBeenCalledTimes(1);
      expect(err).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual([]);
      // The callers store what they need; the calls themselves change nothing.
      expect(h.store.getState()).toEqual(before);
    },
  );

  it('hands on the records the screens read', async () => {
    const h = harness('rita');
    const got: Record<string, unknown> = {};
    // keep('states') returns a callback that files its value under got.states, so one object
    // collects the replies of the four calls.
    const keep = (name: string) => (value: unknown) => (got[name] = value);
    await h.run(getBalance(keep('balance')));
    await h.run(getGoodyCatalog(keep('page'), undefined, 1, 25));
    await h.run(getUsStates(keep('states')));
    await h.run(getTransactions(keep('ledger')));
    // 300 diamonds against 30 dollars is ten to the dollar, the rate that turns the price of 25
    // into 250 below.
    expect(got.balance).toEqual({ diamonds: 300, amount: 30 });
    // The page of the envelope's data, filtered at 25 dollars (250 diamonds).
    expect((got.page as { diamonds: unknown }[]).map((p) => Number(p.diamonds))).toEqual([
      60, 80, 120, 150, 180, 220,
    ]);
    expect((got.states as unknown[])[0]).toEqual({ name: 'Alabama', code: 'AL' });
    expect(got.ledger).toEqual([expect.objectContaining({ diamonds: 300 })]);
  });

  // The states list has no envelope: a refused envelope is taken as the list (below).
  const noEnvelope = (name: string, kind: string) =>
    name === 'getUsStates' && (kind === 'refused' || kind === 'refused-bare');

  // One case for every pair of call and failure, less the refused kinds for getUsStates, which
  // would not fail there.
  it.each(
    rows.flatMap((r) =>
      FAILED.filter((kind) => !noEnvelope(r.name, kind)).map((kind) => [r.name, kind, r] as const),
    ),
  )('%s answered %s: toast, then the error callback without argument', async (_n, kind, row) => {
    const h = harness();
    answerAll(kind);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(row.thunk(ok, err));
    expect(h.toasts()).toEqual([kind === 'refused' ? SERVER_MESSAGE : GENERIC]);
    expect(err).toHaveBeenCalledWith();
    expect(ok).not.toHaveBeenCalled();
  });

  // Only undefined, null or a number counts as failure in getUsStates; an envelope with success
  // false is an object, so it goes to the success callback without a toast.
  it('getUsStates hands on any body that arrives, as it came', async () => {
    const h = harness();
    answerAll('refused');
    const ok = jest.fn();
    await h.run(getUsStates(ok));
    expect(ok).toHaveBeenCalledWith({ success: false, data: null, message: SERVER_MESSAGE });
    expect(h.toasts()).toEqual([]);
  });

  it('shows the toast before calling the error callback', async () => {
    const h = harness();
    answerAll('500');
    // The toast and the error callback write to one list, which is what reveals their order.
    const order: string[] = [];
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      order.push('toast');
    });
    await h.run(getBalance(undefined, () => order.push('error')));
    expect(order).toEqual(['toast', 'error']);
  });

  it.each([
    ['redeem', (ok: jest.Mock, err: jest.Mock) => redeem(ORDER, ok, err), 'Gift/redeem'],
    [
      'sendGiftChat',
      (ok: jest.Mock, err: jest.Mock) => sendGiftChat({ recipientId: 7, giftId: 3 }, ok, err),
      'Chat/7/send-gift/3',
    ],
  ])('%s answered success without data calls neither callback', async (_n, thunk, path) => {
    const h = harness();
    // Answers in place of the usual handler for this path. Null data has no content for write, yet
    // the reply is not a refusal, so neither a callback nor a toast follows.
    server.use(http.post(`${API}/${path}`, () => HttpResponse.json({ success: true, data: null })));
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(thunk(ok, err));
    expect(ok).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([]);
  });

  it('encodes the path parts of a chat gift', async () => {
    await harness().run(sendGiftChat({ recipientId: 'a/b?c', giftId: '3#' }));
    // The path is recorded in decoded form. Sent unencoded, the question mark would start the
    // query and the hash a fragment, so neither could appear here.
    expect(db.requests.at(-1)?.path).toBe('/api/Chat/a/b?c/send-gift/3#');
    expect(db.requests.at(-1)?.text).toBe('');
  });
});
