// Verification calls: face and ID, the catfish record, and the background check's documents,
// run and appeal.
import { call, withReloadOrFail } from '../../api/call';
import { GetAccountStatus } from '../../api/account';
import { request } from '../../api/client';
import {
  dataOf,
  Failure,
  messageOrGeneric,
  safeThunk,
  type Callback,
  type Thunk,
} from '../../api/outcomes';
import type { ApiReply, BackgroundCheckReport } from '../../api/records';

/**
 * `onSuccess` runs before the account is re-read, so inside it the store may still hold the old
 * verification status. The thunk ends only after that reload. On a refusal, `onError` gets the
 * result itself and not just a message.
 */
export function verifyUserFaceAndID(
  form: FormData,
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback<[unknown]>,
): Thunk {
  return call(
    'verifyUserFaceAndID',
    { method: 'post', url: 'account/verification', body: form },
    Failure.passResult,
    async (r, dispatch) => {
      onSuccess?.(r);
      await dispatch(GetAccountStatus());
    },
    onError as (arg?: unknown) => void,
  );
}

/**
 * Takes no error callback, so a caller can't react to a refusal; the member sees a toast instead.
 */
export function updateCatfish(form: FormData, onSuccess?: Callback): Thunk {
  return withReloadOrFail('updateCatfish', { method: 'put', url: 'Account/catfish', body: form })(
    onSuccess,
  );
}

/**
 * Hands over only the reply's `data` and doesn't reload the account, unlike the face and ID
 * upload.
 */
export function bgDocumentsUpload(
  form: FormData,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string]>,
): Thunk {
  return call(
    'bgDocumentsUpload',
    { method: 'post', url: '/BackgroundCheck/upload', body: form },
    Failure.passMessage,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}

/** Starts the background check; the account is reloaded whatever the answer. */
export function bgCheckExecute(
  onSuccess?: Callback<[BackgroundCheckReport]>,
  onError?: Callback<[string]>,
): Thunk {
  // Built on `safeThunk` rather than `call` because the reload has to follow both outcomes.
  return safeThunk({ name: 'bgCheckExecute', onFault: onError }, async (dispatch) => {
    const result = await request({ method: 'post', url: '/BackgroundCheck/execute-v2' });
    const report = dataOf<BackgroundCheckReport>(result);
    // Only undefined counts as a refusal; null or an empty report would still reach `onSuccess`.
    if (report !== undefined) onSuccess?.(report);
    else onError?.(messageOrGeneric(result));
    await dispatch(GetAccountStatus());
  });
}

/**
 * The form carries the appeal's `email` and `message`. A refusal passes its message to `onError`,
 * and the account isn't reloaded.
 */
export function bgCheckAppeal(
  form: FormData,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string]>,
): Thunk {
  return call(
    'bgCheckAppeal',
    { method: 'post', url: '/BackgroundCheck/appeal', body: form },
    Failure.passMessage,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}

/**
 * Submits the request for a check; running it is a separate call, `bgCheckExecute`.
 */
export function bgCheck(
  form: FormData,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string]>,
): Thunk {
  return call(
    'bgCheck',
    { method: 'post', url: '/BackgroundCheck/submit', body: form },
    Failure.passMessage,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}
