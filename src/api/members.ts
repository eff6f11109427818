// Other members: their profiles, blocking, reporting, unmatching and unlocking their likes.
import { call } from './call';
import { encodePathParam } from './client';
import { Failure, type Callback, type Thunk } from './outcomes';
import type { ApiReply, UserProfile } from './records';

const member = (userId: string) => encodePathParam(userId);

/**
 * The returned thunk for an empty id resolves without calling `onSuccess`, so callers can dispatch
 * it either way.
 */
export function getUserProfileById(userId: string, onSuccess?: Callback<[UserProfile]>): Thunk {
  // An empty id names no profile: nothing is sent.
  if (!userId) return async () => undefined;
  return call(
    'getUserProfileById',
    { method: 'get', url: `Profile/${member(userId)}` },
    Failure.toastGeneric,
    (r) => onSuccess?.(r.data as UserProfile),
  );
}

/**
 * `Failure.toastGeneric` does not use the error callback, so `onError` is handed to `call`
 * separately.
 */
export function blockUser(
  userId: string,
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback,
): Thunk {
  return call(
    'blockUser',
    { method: 'post', url: `Block/${member(userId)}`, body: '' },
    Failure.toastGeneric,
    (r) => onSuccess?.(r),
    onError,
  );
}

/**
 * The member being reported is named in the path; the form carries the details and is passed on
 * unchanged.
 */
export function reportUser(
  userId: string,
  form: FormData,
  onSuccess?: Callback<[ApiReply]>,
): Thunk {
  return call(
    'reportUser',
    { method: 'post', url: `Report/${member(userId)}`, body: form },
    Failure.toastGeneric,
    (r) => onSuccess?.(r),
  );
}

/**
 * The empty string is sent as the body because the path already says which match ends.
 */
export function unmatchUser(userId: string, onSuccess?: Callback<[ApiReply]>): Thunk {
  return call(
    'unmatchUser',
    { method: 'put', url: `Match/${member(userId)}/unmatch`, body: '' },
    Failure.toastGeneric,
    (r) => onSuccess?.(r),
  );
}

/**
 * `onSuccess` receives the link as a string. The cast is not checked at run time.
 */
export function generateLink(
  likedUserId: string,
  form: FormData,
  onSuccess?: Callback<[string]>,
): Thunk {
  return call(
    'generateLink',
    { method: 'post', url: `/Like/${member(likedUserId)}/generate-unlock-link`, body: form },
    Failure.toastMessage,
    (r) => onSuccess?.(r.data as string),
  );
}

/**
 * Takes the same id and kind of form as `generateLink`, but success brings the whole reply. A
 * refusal toasts the server's message, or the generic text without one.
 */
export function unlockLike(
  likedUserId: string,
  form: FormData,
  onSuccess?: Callback<[ApiReply]>,
): Thunk {
  return call(
    'unlockLike',
    { method: 'post', url: `/Like/${member(likedUserId)}/unlock`, body: form },
    Failure.toastMessage,
    (r) => onSuccess?.(r),
  );
}
