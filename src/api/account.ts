// The signed-in member's own account: loading it, onboarding, settings, its e-mail address, its
// hype videos and its deletion. Signing in and out is in signIn.ts.

import { CURRENT_USER, GENDER } from '../store/actionTypes';
import type { AppThunk } from '../store/makeStore';
import { encodePathParam, request, textGet } from './client';
import { makeForm } from './forms';
import {
  GENERIC_FAILURE,
  dataOf,
  Failure,
  isAuthFailure,
  isOk,
  isRefused,
  loader,
  messageOf,
  messageOrGeneric,
  safeThunk,
  type Callback,
  type Thunk,
} from './outcomes';
import type { MediaItem, UserAccount } from './records';
import { MessageInfo } from './toasts';

/**
 * Sorts a copy, so the reply's own list keeps its order. Items without a numeric position count as
 * Infinity and go last: positions 2, none, 0 become 0, 2, none. Two such items compare as NaN,
 * which sort treats as equal, so they keep their relative order.
 */
function byPosition(medias: MediaItem[] | undefined): MediaItem[] | undefined {
  if (!Array.isArray(medias)) return medias;
  const place = (m: MediaItem) => (typeof m?.position === 'number' ? m.position : Infinity);
  return [...medias].sort((a, b) => place(a) - place(b));
}

/** Loads the account. A banned account (403) reports "user_banned"; any other failure "". */
export function GetAccountStatus(
  onError?: Callback<[string]>,
  onSuccess?: Callback<[UserAccount]>,
): Thunk {
  // Passing onError as onFault means a throw in here, even from onSuccess, also ends in the error
  // callback, then with the generic text.
  return safeThunk({ name: 'GetAccountStatus', onFault: onError }, async (dispatch) => {
    const result = await request(textGet('Account'));
    // Comes before the branches so the loader goes off on each outcome. This call never turns it
    // on; reloads after a write rely on that to stay silent.
    loader(dispatch, false);
    if (result === 403) {
      onError?.('user_banned');
      return;
    }
    // The reply has to be ok before its data is read, so a refusal that carries an account is not
    // stored here, unlike in OnboardingStep.
    const data = isOk(result) ? dataOf<UserAccount>(result) : undefined;
    if (!data) {
      onError?.('');
      return;
    }
    const account: UserAccount = { ...data, medias: byPosition(data.medias) };
    dispatch({ type: CURRENT_USER, user: account });
    onSuccess?.(account);
  });
}

/**
 * Sends one onboarding step. Success only for an ok reply; a refused reply that still carries the
 * account stores it but takes the error path.
 */
export function OnboardingStep(
  form: FormData,
  onError?: Callback<[string]>,
  onSuccess?: Callback<[UserAccount]>,
  showLoader = true,
): Thunk {
  return safeThunk({ name: 'OnboardingStep', onFault: onError }, async (dispatch) => {
    if (showLoader) loader(dispatch, true);
    const result = await request({ method: 'post', url: 'Account/onboardv5', body: form });
    // Not tied to showLoader: a caller that skipped turning the loader on still gets it turned
    // off.
    loader(dispatch, false);
    if (isAuthFailure(result)) {
      onError?.(GENERIC_FAILURE);
      return;
    }
    // The data is read before asking whether the reply is ok, because a refused step may still
    // bring the updated account. It is dispatched first, so either callback finds the new account
    // in the store.
    const data = dataOf<UserAccount>(result);
    if (data) {
      dispatch({ type: CURRENT_USER, user: data });
      if (isOk(result)) onSuccess?.(data);
      else onError?.(messageOrGeneric(result));
      return;
    }
    // Reached without an account. With no message either, neither callback runs, so a caller
    // cannot count on one of them to end its own waiting state.
    const message = messageOf(result);
    if (message !== undefined) onError?.(message);
  });
}

export function getTopicsList(onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('getTopicsList', async () => {
    const result = await request({ method: 'post', url: 'Generic/get-topics', body: '' });
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}

/**
 * Limits the path to the three writes that are answered in the same way, so a mistyped path fails
 * to compile.
 */
type SettingsPath = 'Account/setting' | 'Account/preference' | 'Account/notification';

/** Writes the profile answers, the discovery preferences or the notification switches, whole. */
export function AccoutSetting(
  body: unknown,
  path: SettingsPath,
  onSuccess?: Callback,
  onError?: Callback,
): Thunk {
  // Only the name goes to safeThunk, so a throw in a callback is warned about but does not call
  // onError; that is kept for failed saves.
  return safeThunk('AccoutSetting', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'put',
      url: path,
      body,
      contentType: 'application/json',
    });
    loader(dispatch, false);
    if (!isOk(result)) {
      // Every failed save says so: the server's words, or the generic text.
      Failure.toastMessage(result);
      onError?.();
      return;
    }
    const data = dataOf<UserAccount>(result);
    // An ok reply may come without the account; the stored one is then kept and the save still
    // counts as a success.
    if (data) dispatch({ type: CURRENT_USER, user: data });
    onSuccess?.();
  });
}

// A write whose caller carries on either way: toast on failure, then reload and call back with
// whether the write was saved.
function writeThenReload(name: string, url: string, form: FormData, onDone?: Callback<[boolean]>) {
  // For a failed write the order is: toast, loader off, reload started, onDone(false), then the
  // wait for the reload.
  return safeThunk(name, async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'put',
      url,
      body: form,
      contentType: 'application/json',
    });
    const saved = isOk(result);
    if (!saved) Failure.toastGeneric(result);
    loader(dispatch, false);
    // The reload is started but not awaited yet, so onDone does not wait for it and may still see
    // the old account in the store. The later await keeps the thunk's promise open until the
    // reload is done.
    const reload = dispatch(GetAccountStatus());
    onDone?.(saved);
    await reload;
  });
}

export function updateEmail(form: FormData, onDone?: Callback<[boolean]>): Thunk {
  return writeThenReload('updateEmail', 'Account/email-address', form, onDone);
}

export function updateTimezone(form: FormData, onDone?: Callback<[boolean]>): Thunk {
  return writeThenReload('updateTimezone', 'Account/update-timezone', form, onDone);
}

export type TimeZoneItem = { zoneId: string; text: string; [field: string]: unknown };

/** The time-zone list; the server answers with a bare list. */
export function getTimezones(onSuccess?: Callback<[TimeZoneItem[]]>, onError?: Callback): Thunk {
  return safeThunk({ name: 'getTimezones', onFault: onError }, async () => {
    const result = await request<TimeZoneItem[]>({ method: 'post', url: 'Generic/get-timezones' });
    // Here the result itself is the list, so isOk is not used. An empty list counts as a failure
    // and gets the toast and the error callback.
    if (Array.isArray(result) && result.length > 0) {
      onSuccess?.(result);
      return;
    }
    Failure.toastGeneric(result);
    onError?.();
  });
}

// Account writes answered by a reload; the error callback gets the result itself.
function postThenReload(name: string, url: string, body: unknown, contentType?: string) {
  return (onSuccess?: Callback, onError?: Callback<[unknown]>): Thunk =>
    safeThunk(name, async (dispatch) => {
      const result = await request({ method: 'post', url, body, contentType });
      // A failed write stops here: no toast is raised in this function and no reload follows.
      if (!isOk(result)) {
        Failure.passResult(result, onError);
        return;
      }
      // Same pattern as writeThenReload: the callback does not wait for the reload, but the thunk
      // does.
      const reload = dispatch(GetAccountStatus());
      onSuccess?.();
      await reload;
    });
}

export function pauseAccount(onSuccess?: Callback, onError?: Callback<[unknown]>): Thunk {
  // The url starts with a slash, but the request goes to the same /api/Account base as the urls
  // written without one.
  return postThenReload('pauseAccount', '/Account/pause', undefined)(onSuccess, onError);
}

export function unpauseAccount(onSuccess?: Callback, onError?: Callback<[unknown]>): Thunk {
  return postThenReload('unpauseAccount', '/Account/unpause', undefined)(onSuccess, onError);
}

export function sendFeedback(
  form: FormData,
  onSuccess?: Callback,
  onError?: Callback<[unknown]>,
): Thunk {
  return postThenReload(
    'sendFeedback',
    '/Account/feedback',
    form,
    'application/json',
  )(onSuccess, onError);
}

/** The file name of the member's QR picture. */
export function getQRCode(onSuccess?: Callback<[string]>, onError?: Callback<[unknown]>): Thunk {
  return safeThunk({ name: 'getQRCode', onFault: onError }, async () => {
    const result = await request({ method: 'get', url: 'Account/get-qr-code' });
    if (isOk<string>(result)) onSuccess?.(result.data as string);
    else onError?.(dataOf(result));
  });
}

export type InviteEntry = { name: string; phone: string };

export function SendInvite(
  list: InviteEntry[],
  onError?: Callback<[string?]>,
  onSuccess?: Callback,
): Thunk {
  return safeThunk({ name: 'SendInvite', onFault: onError }, async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'post',
      url: 'Account/send-invites',
      body: list,
      contentType: 'application/json',
    });
    loader(dispatch, false);
    if (isAuthFailure(result)) {
      onError?.(GENERIC_FAILURE);
      return;
    }
    // Success is decided by the reply carrying data, not by isOk, and the data itself is not
    // handed on.
    if (dataOf(result) !== undefined) {
      onSuccess?.();
      return;
    }
    const message = messageOf(result);
    // Calls without an argument rather than with undefined, so the callback's argument list stays
    // empty when the server gave no message.
    if (message === undefined) onError?.();
    else onError?.(message);
  });
}

export function submitInterest(form: FormData, onSuccess?: Callback): Thunk {
  return safeThunk('submitInterest', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'post',
      url: 'authentication/submit-interest',
      body: form,
    });
    loader(dispatch, false);
    if (isOk(result)) onSuccess?.();
    else Failure.toastGeneric(result);
  });
}

export function setCurrentGender(value: string | null): AppThunk {
  // A plain thunk: it sends no request and only dispatches, so it needs neither safeThunk nor the
  // loader.
  return (dispatch) => {
    dispatch({ type: GENDER, data: value });
  };
}

export function sendFriendInvite(form: FormData, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('sendFriendInvite', async () => {
    const result = await request({ method: 'post', url: 'Account/invite-friend', body: form });
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}

export function updateLocation(body: unknown, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('updateLocation', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'put',
      url: 'Account/update-gps-cordinates/',
      body,
      contentType: 'application/json',
    });
    loader(dispatch, false);
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}

/** Deletes the account; callers sign out in `onSuccess`. */
export function deleteCurrentAccount(onSuccess?: Callback): Thunk {
  // Nothing is dispatched here, so the stored account and token stay in place until the caller
  // signs out.
  return safeThunk('deleteCurrentAccount', async () => {
    const result = await request({
      method: 'delete',
      url: '/Account',
      contentType: 'application/json',
    });
    if (!isOk(result)) {
      Failure.toastGeneric(result);
      return;
    }
    MessageInfo('Your account has been deleted.');
    onSuccess?.();
  });
}

export function deleteHype(hypeId: string | number): Thunk {
  // An empty id names no hype: nothing is sent.
  if (hypeId === '' || hypeId === null || hypeId === undefined) return async () => undefined;
  return safeThunk('deleteHype', async (dispatch) => {
    const result = await request({
      method: 'delete',
      url: `Account/${encodePathParam(hypeId)}/hype`,
    });
    // The reload is awaited, so when the thunk resolves after a deletion the account load has
    // finished as well.
    if (isOk(result)) await dispatch(GetAccountStatus());
    else Failure.toastGeneric(result);
  });
}

/** The feed's e-mail prompt; shows nothing itself. */
export function updateUserEmail(email: string, onDone?: Callback<[true?]>): Thunk {
  return safeThunk('updateUserEmail', async () => {
    const result = await request({
      method: 'put',
      url: 'Account/email-address',
      body: makeForm({ emailAddress: email }),
      contentType: 'multipart/form-data',
    });
    // onDone runs on either outcome and its argument tells them apart: true when saved, none when
    // not. No reload follows, so the stored account is not refreshed here.
    if (isOk(result)) onDone?.(true);
    else onDone?.();
  });
}

export function skipUpdateUserEmail(onDone?: Callback<[unknown?]>): Thunk {
  return safeThunk('skipUpdateUserEmail', async () => {
    const result = await request({ method: 'put', url: '/Account/skip-email-address' });
    // The callback runs on failure too, then without an argument; a reply that is ok but has no
    // data looks the same to a caller reading only the value.
    if (isOk(result)) onDone?.(result.data);
    else onDone?.();
  });
}

export function checkUserHasEmail(onResult?: Callback<[unknown]>): Thunk {
  return safeThunk('checkUserHasEmail', async () => {
    const result = await request(textGet('Account/ask-email-address'));
    // These two kinds of failure end with a toast and no callback. Other failures fall through and
    // call onResult with undefined, without a toast.
    if (isAuthFailure(result) || isRefused(result)) {
      Failure.toastGeneric(result);
      return;
    }
    onResult?.(isOk(result) ? result.data : undefined);
  });
}
