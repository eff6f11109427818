// The background-check status, read by the verification and fleet areas.
import { call } from './call';
import { Failure, type Callback, type Thunk } from './outcomes';
import type { BackgroundCheckReport } from './records';

export function bgCheckStatus(
  onSuccess?: Callback<[BackgroundCheckReport]>,
  onError?: Callback<[string]>,
): Thunk {
  // The success callback gets only the reply's data, not the whole reply; a failure goes by
  // Failure.passMessage, with onError as its callback.
  return call(
    'bgCheckStatus',
    { method: 'post', url: '/BackgroundCheck/status' },
    Failure.passMessage,
    (r) => onSuccess?.(r.data as BackgroundCheckReport),
    onError as (arg?: unknown) => void,
  );
}
