// The common shape of a call: one request, the success path on ok, the rule's failure path
// otherwise. Used by the call files of this folder.
import { GetAccountStatus } from './account';
import { request, type RequestDescription } from './client';
import {
  Failure,
  isOk,
  loader,
  safeThunk,
  type FailureHandler,
  type Callback,
  type Thunk,
} from './outcomes';
import type { ApiReply } from './records';

export function call(
  name: string,
  description: RequestDescription,
  onFailure: FailureHandler,
  onOk: (reply: ApiReply, dispatch: Parameters<Thunk>[0]) => void | Promise<void>,
  onError?: Callback<[arg?: unknown]>,
): Thunk {
  return safeThunk({ name, onFault: onError }, async (dispatch) => {
    const result = await request(description);
    if (isOk(result)) await onOk(result, dispatch);
    else {
      onFailure(result, onError);
      // The generic toast alone: a caller that passed a callback still hears of the failure.
      if (onFailure === Failure.toastGeneric) onError?.();
    }
  });
}

// Loader on; the account reload turns it off on success, every failure turns it off here.
export function withReloadOrFail(name: string, description: RequestDescription) {
  return (onSuccess?: Callback, onError?: Callback): Thunk =>
    safeThunk(name, async (dispatch) => {
      loader(dispatch, true);
      const result = await request(description);
      if (!isOk(result)) {
        onError?.();
        Failure.toastGeneric(result);
        loader(dispatch, false);
        return;
      }
      const reload = dispatch(GetAccountStatus());
      onSuccess?.();
      await reload;
    });
}
