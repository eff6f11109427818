// The rewards counters: the diamond balance and the number of gifts exchanged.
import { isOk, messageOrG, safeThunk } from '../../api/outcomes';
import { request, textGet } from '../../api/client';
import { MessageInfo } from '../../api/toasts';
import { DIAMOND_COUNT, GIFT_EXCHANGE_COUNT } from '../../store/actionTypes';
import type { AppThunk } from '../../store/makeStore';

type Fn<A extends unknown[] = []> = (...args: A) => void;

function counter(name: string, url: string, type: string, countOf: (data: unknown) => unknown) {
  return (onSuccess?: Fn<[unknown]>, onError?: Fn): AppThunk<Promise<void>> =>
    safeThunk(name, async (dispatch) => {
      const result = await request(textGet(url));
      if (isOk(result)) {
        onSuccess?.(result.data);
        dispatch({ type, count: countOf(result.data) });
        return;
      }
      MessageInfo(messageOrG(result));
      onError?.();
    });
}

export const getDiamondCount = counter(
  'getDiamondCount',
  '/account/get-balance',
  DIAMOND_COUNT,
  (data) => (data as { diamonds?: unknown } | null)?.diamonds,
);

export const getGiftExchangeCount = counter(
  'getGiftExchangeCount',
  'account/get-total-gifts-exchanged',
  GIFT_EXCHANGE_COUNT,
  (data) => data,
);
