/*
 * Checks the answer of getPermissions for the possible Android outcomes and on another platform,
 * with the system request replaced by a spy so that no dialog is needed.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { getPermissions } from './callPermissions';

const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
// The answer names every permission; a call's request names two.
type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

// Also puts Platform.OS back after the replaceProperty below, so the last test does not run as
// Android.
afterEach(() => jest.restoreAllMocks());

describe('the call permissions on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The camera alone decides the result: a refused microphone still gives true, a refused camera
  // gives false.
  test.each([
    ['camera and microphone granted', GRANTED, GRANTED, true],
    ['microphone refused', GRANTED, DENIED, true],
    ['camera refused', DENIED, GRANTED, false],
  ] as const)('%s: asks for the two in one request only', async (_, camera, mic, expected) => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [CAMERA]: camera, [RECORD_AUDIO]: mic } as Answers);
    await expect(getPermissions()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith([CAMERA, RECORD_AUDIO]);
  });

  // A rejected request must resolve to false, not throw into the caller.
  test('a failing request counts as refused', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(getPermissions()).resolves.toBe(false);
  });
});

test('elsewhere nothing is asked here', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  await expect(getPermissions()).resolves.toBe(true);
  expect(ask).not.toHaveBeenCalled();
});
