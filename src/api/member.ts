// Other members, the member's own media, verification, endorsements and contacts.
import { CURRENT_USER } from '../store/actionTypes';
import { GetAccountStatus } from './account';
import { encodePathParam, request, type RequestDescription } from './client';
import {
  GENERIC_FAILURE,
  dataOf,
  Failure,
  isOk,
  loader,
  messageOrGeneric,
  safeThunk,
  type FailureHandler,
  type Callback,
  type Thunk,
} from './outcomes';
import type {
  ApiReply,
  BackgroundCheckReport,
  ContactMatch,
  ContactUpload,
  MediaItem,
  RankedContact,
  UserAccount,
  UserProfile,
} from './records';
import { MessageInfo } from './toasts';
import { getWaitingZoneStatus } from './waitingZone';

// The common shape: one request, the success path on ok, the rule's failure path otherwise.
function call(
  name: string,
  description: RequestDescription,
  onFailure: FailureHandler,
  onOk: (reply: ApiReply, dispatch: Parameters<Thunk>[0]) => void | Promise<void>,
  onError?: Callback<[arg?: unknown]>,
): Thunk {
  // A reply with `success` true goes to `onOk`, and everything else (a refusal, a status number or
  // nothing) goes to `onFailure`. `onOk` is awaited inside `safeThunk`, so an error in a success
  // callback or a follow-up dispatch is caught there too, and `onError` then receives the generic
  // text as `onFault`.
  return safeThunk({ name, onFault: onError }, async (dispatch) => {
    const result = await request(description);
    if (isOk(result)) await onOk(result, dispatch);
    else {
      // The pass handlers call `onError` themselves, while the toast handlers ignore it. With
      // `Failure.toastMessage` the callback would therefore stay silent on a refusal, which is why
      // the functions here that use that rule through `call` take no error callback.
      onFailure(result, onError);
      // The generic toast alone: a caller that passed a callback still hears of the failure.
      if (onFailure === Failure.toastGeneric) onError?.();
    }
  });
}

/**
 * Ids are encoded before they enter a path, so a slash or question mark inside one cannot change
 * which endpoint is addressed.
 */
const member = (userId: string) => encodePathParam(userId);

// Members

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
 * After a refusal `onError` runs without an argument, following the toast. If `onSuccess` throws,
 * it runs with the generic text instead, so a callback should not rely on either form.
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
 * The caller builds the form and it is sent as given. A failure is toasted, and with no error
 * callback the screen learns of success through `onSuccess` alone.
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
 * The stored account is not reloaded here, so a screen that lists matches has to drop the member
 * itself in `onSuccess`.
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
 * Switches shout-outs. On success the account stored when the reply arrives is kept with only
 * `allow_ShoutOut` changed, so edits saved meanwhile are not undone; `account` stands in when
 * the store holds none.
 */
export function toggleShoutOut(allow: boolean, account: UserAccount): Thunk {
  // The wish is carried by the path, so the request has no body: true picks allow-shoutout, false
  // picks disable-shoutout.
  const url = allow ? '/Account/allow-shoutout' : '/Account/disable-shoutout';
  return safeThunk('toggleShoutOut', async (dispatch, getState) => {
    const result = await request({ method: 'put', url });
    if (!isOk(result)) {
      Failure.toastGeneric(result);
      return;
    }
    const data = dataOf<{ allow_ShoutOut?: boolean }>(result);
    // The store is read after the await, not before it, because the account may have been replaced
    // while the request was under way.
    const held = getState().authenticationRed.currentUser ?? account ?? {};
    // A deep copy through JSON keeps the object held in the store unchanged, so code comparing
    // references sees a new account. Fields that are undefined do not survive the round trip.
    const copy = JSON.parse(JSON.stringify(held)) as UserAccount;
    // The reply decides the flag, not `allow`. If `allow` is true but the reply has `data: {}` or
    // no data, false is stored.
    copy.allow_ShoutOut = data?.allow_ShoutOut ?? false;
    dispatch({ type: CURRENT_USER, user: copy });
  });
}

/**
 * Nothing is toasted on failure: the text goes to `onError`, and showing it is up to the screen.
 * The cast fits `call`'s wider callback type and holds because both `passMessage` and `safeThunk`
 * supply a string.
 */
export function shareHypeLink(
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string]>,
): Thunk {
  return call(
    'shareHypeLink',
    { method: 'post', url: '/Account/share-hype-link' },
    Failure.passMessage,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}

/**
 * `onSuccess` gets the reply's data unchecked and typed as unknown, so the caller has to narrow it
 * before use.
 */
export function getMyInterests(onSuccess?: Callback<[unknown]>): Thunk {
  return call(
    'getMyInterests',
    { method: 'post', url: 'Generic/get-interests', body: '' },
    Failure.toastGeneric,
    (r) => onSuccess?.(r.data),
  );
}

// Media of the member's own profile

/** `onUploaded` hears of the new media before the reloads, so a failed reload still shows it. */
export function uploadMedia(
  form: FormData,
  onError?: Callback<[unknown]>,
  onUploaded?: Callback<[MediaItem]>,
): Thunk {
  // On a refusal `onError` receives the raw result, which can be a reply, a status number or
  // nothing. On a fault, such as a throwing `onUploaded`, it receives the generic text, so it must
  // cope with a string as well.
  return call(
    'uploadMedia',
    { method: 'post', url: 'Media/', body: form },
    Failure.passResult,
    async (r, dispatch) => {
      onUploaded?.(r.data as MediaItem);
      // The two reloads run one after the other: the waiting-zone status is requested once the
      // account reload has settled. The empty callback is there because the status is wanted in
      // the store, not by this caller.
      await dispatch(GetAccountStatus());
      await dispatch(getWaitingZoneStatus(() => {}));
    },
    onError as (arg?: unknown) => void,
  );
}

export function updateMedia(
  form: FormData,
  mediaId: string | number,
  onSuccess?: Callback<[MediaItem]>,
  onError?: Callback<[unknown]>,
): Thunk {
  // An empty id names no media: nothing is sent.
  if (mediaId === '' || mediaId === null || mediaId === undefined) return async () => undefined;
  return call(
    'updateMedia',
    { method: 'put', url: `Media/${encodePathParam(mediaId)}`, body: form },
    Failure.passResult,
    async (r, dispatch) => {
      // The caller gets the edited item first and the account is refreshed afterwards, so inside
      // `onSuccess` the store may still hold the old media.
      onSuccess?.(r.data as MediaItem);
      await dispatch(GetAccountStatus());
    },
    onError as (arg?: unknown) => void,
  );
}

export function deleteMedia(mediaId: string | number, onSuccess?: Callback): Thunk {
  // The test names the empty values instead of using falsiness, so a numeric id of 0 is still
  // sent. With an empty id `onSuccess` is not called either.
  if (mediaId === '' || mediaId === null || mediaId === undefined) return async () => undefined;
  // The account is not reloaded after a deletion, unlike after an upload or update, so `onSuccess`
  // is where a caller refreshes its list.
  return call(
    'deleteMedia',
    { method: 'delete', url: `Media/${encodePathParam(mediaId)}` },
    Failure.toastMessage,
    () => onSuccess?.(),
  );
}

/** Sends the new order of the photos that have an id, counting positions from 0 without gaps. */
export function reorderMedia(list: (Pick<MediaItem, 'id'> | null | undefined)[]): Thunk {
  // Filtering comes before numbering, so the index is that of the kept photos. For ids b, null, an
  // empty id and a, the body is b at 0 and a at 1; numbering first would give a position 3. The
  // filter also makes the `item!` assertion hold.
  const body = list
    .filter((item) => item?.id !== undefined && item?.id !== null && item?.id !== '')
    .map((item, position) => ({ id: item!.id, position }));
  return call(
    'reorderMedia',
    { method: 'put', url: 'Media/reorder-position', body, contentType: 'application/json' },
    Failure.toastGeneric,
    async (_r, dispatch) => {
      // The new order reaches the store through this reload; nothing is reordered locally
      // beforehand.
      await dispatch(GetAccountStatus());
    },
  );
}

// Loader on; the account reload turns it off on success, every failure turns it off here.
function withReloadOrFail(name: string, description: RequestDescription) {
  // Returns an action creator, so the two video calls share one sequence and differ in name and
  // request. No `onFault` is passed: if a callback throws, `safeThunk` ends the loader, but
  // `onError` is not called.
  return (onSuccess?: Callback, onError?: Callback): Thunk =>
    safeThunk(name, async (dispatch) => {
      loader(dispatch, true);
      const result = await request(description);
      if (!isOk(result)) {
        // On failure the order is callback, toast, loader off. `onError` therefore runs while the
        // loader is still on.
        onError?.();
        Failure.toastGeneric(result);
        loader(dispatch, false);
        return;
      }
      // The reload is started before `onSuccess` and awaited after it. The screen can react at
      // once, while the thunk stays pending until the account reload has settled.
      const reload = dispatch(GetAccountStatus());
      onSuccess?.();
      await reload;
    });
}

export function updateThankyouVideo(
  form: FormData,
  onSuccess?: Callback,
  onError?: Callback,
): Thunk {
  return withReloadOrFail('updateThankyouVideo', {
    method: 'put',
    url: 'Account/thank-video',
    body: form,
  })(onSuccess, onError);
}

export function removeThankyouVideo(
  _item: unknown,
  onSuccess?: Callback,
  onError?: Callback,
): Thunk {
  // The first argument is ignored: the path carries no id, so the request is the same whatever
  // item is passed.
  return withReloadOrFail('removeThankyouVideo', {
    method: 'delete',
    url: 'account/remove-thank-video',
  })(onSuccess, onError);
}

// Verification and background check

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
      // The screen hears of the result before the account is refreshed, so `onSuccess` should read
      // the reply it is given and not the stored account.
      onSuccess?.(r);
      await dispatch(GetAccountStatus());
    },
    onError as (arg?: unknown) => void,
  );
}

/**
 * Follows the same steps as `withReloadOrFail`, but has no error callback: a refusal toasts the
 * generic text and turns the loader off. On success the loader is left on for the account reload
 * to end.
 */
export function updateCatfish(form: FormData, onSuccess?: Callback): Thunk {
  return safeThunk('updateCatfish', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({ method: 'put', url: 'Account/catfish', body: form });
    if (!isOk(result)) {
      Failure.toastGeneric(result);
      loader(dispatch, false);
      return;
    }
    const reload = dispatch(GetAccountStatus());
    onSuccess?.();
    await reload;
  });
}

/**
 * Uploading does not reload the account or toast; the outcome goes entirely to the two callbacks,
 * with the server's message or the generic text on failure.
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
  return safeThunk({ name: 'bgCheckExecute', onFault: onError }, async (dispatch) => {
    const result = await request({ method: 'post', url: '/BackgroundCheck/execute-v2' });
    // The presence of `data` decides the branch, not `success`. A refused reply that still carries
    // a report goes to `onSuccess`, while an ok reply with null data goes to `onError`.
    const report = dataOf<BackgroundCheckReport>(result);
    if (report !== undefined) onSuccess?.(report);
    else onError?.(messageOrGeneric(result));
    // This line follows both branches, so the stored account is refreshed after a refusal as well
    // as after a report.
    await dispatch(GetAccountStatus());
  });
}

/**
 * Unlike `bgCheckExecute`, this requires `success` to be true before handing over the report, and
 * it leaves the stored account alone.
 */
export function bgCheckStatus(
  onSuccess?: Callback<[BackgroundCheckReport]>,
  onError?: Callback<[string]>,
): Thunk {
  return call(
    'bgCheckStatus',
    { method: 'post', url: '/BackgroundCheck/status' },
    Failure.passMessage,
    (r) => onSuccess?.(r.data as BackgroundCheckReport),
    onError as (arg?: unknown) => void,
  );
}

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

// Endorsements and teams

/** A failure toasts; `onError`, when given, then hears of it (so a screen can end its loader). */
export function getPendingEndrosementRequests(
  { page, count }: { page: number; count: number },
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback,
): Thunk {
  // Both values are encoded into the query string, so page 1 with count 20 gives
  // `page=1&count=20`.
  const query = `page=${encodeURIComponent(page)}&count=${encodeURIComponent(count)}`;
  // The wrapper passed as the last argument drops whatever `call` supplies, so `onError` runs
  // without arguments after a refusal and after a fault alike.
  return call(
    'getPendingEndrosementRequests',
    { method: 'get', url: `/Endorsement/get-pendings?${query}` },
    Failure.toastGeneric,
    (r) => onSuccess?.(r),
    () => onError?.(),
  );
}

/**
 * Builds one action creator per answer. The action becomes a path segment, so an approval of
 * request r1 posts to `/Endorsement/approve/r1`. Failures are not toasted: the raw result goes to
 * `onError`.
 */
function endorsementAnswer(name: string, action: 'approve' | 'deny' | 'undo') {
  return (
    requestId: string,
    onSuccess?: Callback<[ApiReply]>,
    onError?: Callback<[unknown]>,
  ): Thunk =>
    call(
      name,
      {
        method: 'post',
        url: `/Endorsement/${action}/${encodePathParam(requestId)}`,
        contentType: 'application/json',
      },
      Failure.passResult,
      (r) => onSuccess?.(r),
      onError as (arg?: unknown) => void,
    );
}

export const approveEndorsementRequest = endorsementAnswer('approveEndorsementRequest', 'approve');
export const denyEndorsementRequest = endorsementAnswer('denyEndorsementRequest', 'deny');
export const undoEndorsementRequest = endorsementAnswer('undoEndorsementRequest', 'undo');

/**
 * `onError` receives the server's message when there is one and no argument otherwise, for example
 * after a bare status number. The screen then has to supply its own wording.
 */
export function joinTeam(code: string, onSuccess?: Callback, onError?: Callback<[string?]>): Thunk {
  return call(
    'joinTeam',
    { method: 'post', url: `/Account/join-team/${encodePathParam(code)}` },
    Failure.passMessageIfAny,
    async (_r, dispatch) => {
      // Joining changes the account, so its reload is already under way when `onSuccess` runs, and
      // the thunk ends once that reload has settled.
      const reload = dispatch(GetAccountStatus());
      onSuccess?.();
      await reload;
    },
    onError as (arg?: unknown) => void,
  );
}

/**
 * Works like `joinTeam`, but identifies the team by its leader's id and hands the returned account
 * to `onSuccess`. That account is not written to the store here; the reload does the refreshing.
 */
export function joinTeamByRingLeader(
  leaderId: string,
  onSuccess?: Callback<[UserAccount]>,
  onError?: Callback<[string?]>,
): Thunk {
  return call(
    'joinTeamByRingLeader',
    { method: 'post', url: `account/join-team-by-leader/${encodePathParam(leaderId)}` },
    Failure.passMessageIfAny,
    async (r, dispatch) => {
      const reload = dispatch(GetAccountStatus());
      onSuccess?.(r.data as UserAccount);
      await reload;
    },
    onError as (arg?: unknown) => void,
  );
}

/**
 * The whole list goes out in one JSON request, and the matches are passed on without a shape
 * check.
 */
export function filterContactInKuvraEndrosement(
  list: ContactUpload[],
  onSuccess?: Callback<[ContactMatch[]]>,
  onError?: Callback<[string?]>,
): Thunk {
  return call(
    'filterContactInKuvraEndrosement',
    {
      method: 'post',
      url: '/Endorsement/filter-contacts',
      body: list,
      contentType: 'application/json',
    },
    Failure.passMessageIfAny,
    (r) => onSuccess?.(r.data as ContactMatch[]),
    onError as (arg?: unknown) => void,
  );
}

// Contacts

export function updateContacts(
  list: ContactUpload[],
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[unknown]>,
): Thunk {
  // Written out instead of using `call` because a refusal needs two things no single handler does:
  // toast the server's message and give the raw result to `onError`.
  return safeThunk({ name: 'updateContacts', onFault: onError }, async () => {
    const result = await request({
      method: 'post',
      url: '/Account/update-contacts',
      body: list,
      contentType: 'application/json',
    });
    if (isOk(result)) {
      onSuccess?.(result.data);
      return;
    }
    Failure.toastMessage(result);
    onError?.(result);
  });
}

export function getFindContacts(
  { page, count = 30, search = '' }: { page: number; count?: number; search?: string },
  onSuccess?: Callback<[RankedContact[]]>,
  onError?: Callback<[string]>,
): Thunk {
  // The defaults apply when a field is left out. Page 2 with search "a b" becomes
  // `page=2&count=30&search=a%20b`, and without a search the empty `search=` is still sent.
  const query = [
    `page=${encodeURIComponent(page)}`,
    `count=${encodeURIComponent(count)}`,
    `search=${encodeURIComponent(search)}`,
  ].join('&');
  return safeThunk({ name: 'getFindContacts', onFault: onError }, async () => {
    const result = await request({ method: 'get', url: `Account/find-contacts-v2?${query}` });
    if (isOk(result)) {
      onSuccess?.(result.data as RankedContact[]);
      return;
    }
    // The text is worked out once, so the toast and the callback carry the same words.
    const text = messageOrGeneric(result);
    MessageInfo(text);
    onError?.(text);
  });
}

/**
 * The id in the path is the liked member's. On success `onSuccess` gets the link text itself
 * rather than the reply, and a failure toasts the server's message.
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

// Offered for older screens

export function findContacts(
  onSuccess?: Callback<[unknown[]]>,
  onError?: Callback<[string]>,
): Thunk {
  return safeThunk({ name: 'findContacts', onFault: onError }, async () => {
    const result = await request({ method: 'post', url: 'Account/find-contacts' });
    // Success here is a bare array, not an envelope with `success`, so `isOk` would reject it. An
    // empty array takes the failure path below, with a toast and the generic text.
    if (Array.isArray(result) && result.length > 0) {
      onSuccess?.(result);
      return;
    }
    Failure.toastGeneric(result);
    onError?.(GENERIC_FAILURE);
  });
}

/**
 * Hands over the whole reply, where `generateLink` hands over just its data.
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

/**
 * Posts to the submit path and, unlike `bgCheckExecute`, does not reload the account afterwards.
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

/**
 * When a failure brings no server message, `onError` is called without an argument, so callers
 * must treat the text as optional.
 */
export function filterFoundContact(
  list: ContactUpload[],
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string?]>,
): Thunk {
  return call(
    'filterFoundContact',
    { method: 'post', url: 'Generic/filter-contacts', body: list, contentType: 'application/json' },
    Failure.passMessageIfAny,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}

/**
 * The entries are typed as unknown and sent as they are, so their shape is the caller's
 * responsibility.
 */
export function sendRigngLeaderCodeRequest(
  list: unknown[],
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback<[unknown]>,
): Thunk {
  return call(
    'sendRigngLeaderCodeRequest',
    { method: 'post', url: '/Endorsement/request', body: list, contentType: 'application/json' },
    Failure.passResult,
    (r) => onSuccess?.(r),
    onError as (arg?: unknown) => void,
  );
}
