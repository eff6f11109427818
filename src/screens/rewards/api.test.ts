import { FAILED, answerAll } from '../../../test/replies';
import { G, M, harness, seen } from '../../../test/thunkHarness';
import { getDiamondCount, getGiftExchangeCount } from './api';

afterEach(() => jest.restoreAllMocks());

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

  it.each(FAILED)('%s: toast the message or G, then the error callback', async (kind) => {
    const h = harness();
    answerAll(kind);
    const ok = jest.fn();
    const err = jest.fn();
    await h.run(thunk(ok, err));
    expect(h.toasts()).toEqual([kind === 'refused' ? M : G]);
    expect(err).toHaveBeenCalledWith();
    expect(ok).not.toHaveBeenCalled();
    expect(h.store.getState().rewards[field]).toBe(0);
  });
});
