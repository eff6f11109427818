/*
 * Checks the storage wrapper against AsyncStorage itself, for both the names items are stored
 * under and the results callers get back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountKeys, deviceStorage, storageKeys } from './deviceStorage';

beforeEach(() => AsyncStorage.clear());

it('writes, reads and removes an item under its own name', async () => {
  const key = accountKeys.addGuyReminder('u-ava');
  expect(await deviceStorage.get(key)).toEqual({ ok: true, value: null });
  expect(await deviceStorage.set(key, 'then')).toEqual({ ok: true, value: undefined });
  // Read past the wrapper with the name spelled out: a changed key format would lose what devices
  // already hold.
  expect(await AsyncStorage.getItem('addGuyReminder-u-ava')).toBe('then');
  expect(await deviceStorage.get(key)).toEqual({ ok: true, value: 'then' });
  expect(await deviceStorage.remove(key)).toEqual({ ok: true, value: undefined });
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

it.each([
  ['get', 'getItem', () => deviceStorage.get(storageKeys.remindReviewDate)],
  ['set', 'setItem', () => deviceStorage.set(storageKeys.remindReviewDate, '1')],
  ['remove', 'removeItem', () => deviceStorage.remove(storageKeys.remindReviewDate)],
] as const)(
  '%s answers { ok: false } when storage fails, never throws',
  async (_name, method, call) => {
    // Rejects one call only, so the next case starts with working storage. The cast relies on
    // AsyncStorage being a jest mock here.
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toEqual({ ok: false });
  },
);
