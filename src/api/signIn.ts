// Signing in and out: the one-time code, the code check that keeps the token, the device's push
// registration, the code sign-in and the local sign-out.

import { deviceStorage, storageKeys } from '../services/deviceStorage';
import { deleteToken } from '../services/push';
import { secureToken } from '../services/secureToken';
import {
  CURRENT_USER,
  QUIZ_COMPLETED,
  RESET_STATE,
  TEAMS,
  TIME_STAMP,
  USER_TOKEN,
} from '../store/actionTypes';
import { getDeviceInfo } from '../utils/deviceRecord';
import { GetAccountStatus } from './account';
import { authInstance, currentBearer, insertTokenInHeaders, request } from './client';
import {
  GENERIC_FAILURE,
  dataOf,
  Failure,
  isOk,
  loader,
  safeThunk,
  type Callback,
  type Thunk,
} from './outcomes';
import type { UserAccount } from './records';
import { MessageInfo } from './toasts';

/** Asks the server to send a one-time code to the number in `Value`. */
export function AuthenticateUser(
  form: FormData,
  onError?: Callback<[unknown]>,
  onSuccess?: Callback,
): Thunk {
  return safeThunk({ name: 'AuthenticateUser', onFault: onError }, async (dispatch) => {
    loader(dispatch, true);
    const result = await authInstance({ url: 'Authentication/validate', body: form });
    loader(dispatch, false);
    if (isOk(result)) {
      onSuccess?.();
      return;
    }
    Failure.toastMessage(result);
    onError?.(result);
  });
}

/** Checks the one-time code; on a good one keeps the token, loads the account, registers the device. */
export function ValidateLoginOtp(
  form: FormData,
  onError?: Callback<[unknown]>,
  onSuccess?: Callback<[UserAccount]>,
): Thunk {
  return safeThunk({ name: 'ValidateLoginOtp', onFault: onError }, async (dispatch) => {
    loader(dispatch, true);
    const result = await authInstance({ url: 'Authentication/token-v3', body: form });
    const token = isOk(result) ? dataOf(result) : undefined;
    if (typeof token !== 'string' || token === '') {
      onError?.(result);
      loader(dispatch, false);
      return;
    }
    const bearer = `Bearer ${token}`;
    insertTokenInHeaders(bearer);
    // The vault, never plain storage: the persisted state keeps no copy of it either.
    await secureToken.write(bearer);
    dispatch({ type: USER_TOKEN, payload: { token: bearer } });
    const account = dispatch(GetAccountStatus(onError, onSuccess));
    const device = dispatch(RegisterUserDevice());
    await Promise.all([account, device]);
  });
}

/** Registers this device for push messages; the reply is not read. */
export function RegisterUserDevice(): Thunk {
  return safeThunk('RegisterUserDevice', async () => {
    let device: unknown;
    try {
      device = await getDeviceInfo();
    } catch {
      MessageInfo(GENERIC_FAILURE);
      return;
    }
    await request({
      method: 'put',
      url: 'Account/register-device',
      body: device,
      contentType: 'application/json',
    });
  });
}

/**
 * Signs out locally, no request to the app's server: clears the session's slices in a fixed order,
 * drops the bearer header, the device's push token and every stored copy of the token, then calls
 * back. The other slices keep their values.
 */
export function Logout(onDone?: Callback): Thunk {
  return safeThunk('Logout', async (dispatch) => {
    // The device's token is let go of as hers: the bearer goes with the release.
    const bearer = currentBearer();
    dispatch({ type: CURRENT_USER, user: null });
    dispatch({ type: USER_TOKEN, payload: { token: null } });
    dispatch({ type: TEAMS, data: [{}] });
    dispatch({ type: RESET_STATE });
    dispatch({ type: TIME_STAMP, data: null });
    dispatch({ type: QUIZ_COMPLETED, data: null });
    insertTokenInHeaders(null);
    // The device stops carrying her pushes: the next sign-in registers a new token.
    await deleteToken(bearer);
    await secureToken.write(null);
    // Storage unavailable: there is nothing we can remove.
    await deviceStorage.remove(storageKeys.plainToken);
    onDone?.();
  });
}

export function LoginUser(
  form: FormData,
  onError?: Callback<[unknown]>,
  onSuccess?: Callback<[unknown]>,
): Thunk {
  return safeThunk({ name: 'LoginUser', onFault: onError }, async (dispatch) => {
    const result = await authInstance({ url: 'Authentication/validate', body: form });
    if (!isOk(result)) {
      onError?.(result);
      return;
    }
    dispatch({ type: CURRENT_USER, user: dataOf<UserAccount>(result) ?? null });
    onSuccess?.(result.data);
  });
}
