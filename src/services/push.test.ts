/*
 * Checks which push frames reach the handlers, and how the device token is made, stored and
 * deleted. Frames are fed in with `deliver`; for the token, a fake socket factory records the
 * addresses the channel connects to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from './deviceStorage';
import { deleteToken, getToken, onMessage, onNotificationOpenedApp } from './push';
import { deliver, setSocketFactory } from './signalSocket';

afterEach(() => setSocketFactory());

describe('push messages', () => {
  // A list needs its own row because `typeof []` is also `object`.
  it.each([
    ['no message', {}],
    ['a null message', { message: null }],
    ['a text message', { message: 'Noah liked your profile' }],
    ['a list', { message: [] }],
  ])('a frame with %s reaches no handler, foreground or tapped', (_, fields) => {
    const shown = jest.fn();
    const tapped = jest.fn();
    const offShown = onMessage(shown);
    const offTapped = onNotificationOpenedApp(tapped);
    expect(() => {
      deliver({ kind: 'push', opened: false, ...fields });
      deliver({ kind: 'push', opened: true, ...fields });
    }).not.toThrow();
    // One good message per kind shows the handlers were listening, and that `opened` sends it to
    // just one of them.
    const message = { data: { type: 'like' } };
    deliver({ kind: 'push', opened: false, message });
    deliver({ kind: 'push', opened: true, message });
    offShown();
    offTapped();
    expect(shown.mock.calls).toEqual([[message]]);
    expect(tapped.mock.calls).toEqual([[message]]);
  });
});

describe('the push token', () => {
  it('once deleted is gone from the device, the channel goes on unnamed, and the next is new', async () => {
    // From no token, whatever an earlier test made.
    await deleteToken();
    const addresses: string[] = [];
    setSocketFactory((url) => {
      addresses.push(url);
      const socket = { readyState: 1, send: () => undefined } as unknown as WebSocket;
      // Closing reports back through `onclose`, as a real socket does, so the channel can learn
      // that its connection ended.
      socket.close = () => socket.onclose?.({} as CloseEvent);
      return socket;
    });
    const first = await getToken();
    expect(await AsyncStorage.getItem(storageKeys.pushToken)).toBe(first);

    await deleteToken();
    expect(await AsyncStorage.getItem(storageKeys.pushToken)).toBeNull();
    const second = await getToken();
    expect(second).not.toBe(first);
    expect(await AsyncStorage.getItem(storageKeys.pushToken)).toBe(second);

    // One connection per change of token: the middle address has no `device` parameter, which
    // reads as null.
    const named = addresses.map((url) => new URL(url).searchParams.get('device'));
    expect(named).toEqual([first, null, second]);
  });
});
