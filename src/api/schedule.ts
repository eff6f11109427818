// Call appointments, the content pages, support, and the remaining account calls.
import { DefaultSubjects } from '../constants/limits';
import { CONTENT_SERVICE_BASE } from '../constants/settings';
import { SCHEDULE_LIST, SUPPORT_SUBJECT, TOP_ID } from '../store/actionTypes';
import type { AppThunk } from '../store/makeStore';
import { GetAccountStatus } from './account';
import { encodePathParam, joinUrl, request, textGet } from './client';
import { makeForm } from './forms';
import {
  GENERIC_FAILURE,
  dataOf,
  Failure,
  isAuthFailure,
  isOk,
  isRefused,
  loader,
  safeThunk,
  type Callback,
  type Thunk,
} from './outcomes';
import type { ApiReply, CallSchedule, ContentPage } from './records';
import { MessageInfo } from './toasts';

/** The proposed call time: an ISO 8601 UTC text with milliseconds. */
export type ScheduleBody = { scheduleTime: string };

// Video-call schedule

export function createCallSchedule(
  recipientId: string,
  body: ScheduleBody,
  onSuccess?: Callback<[ApiReply<CallSchedule>]>,
): Thunk {
  return safeThunk('createCallSchedule', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'post',
      url: `/Schedule/${encodePathParam(recipientId)}`,
      body,
      contentType: 'application/json',
    });
    loader(dispatch, false);
    if (isOk<CallSchedule>(result)) onSuccess?.(result);
    else Failure.toastGeneric(result);
  });
}

/** Moves a call; on failure the member is left with the generic text on screen. */
export function callReSchedule(
  scheduleId: string,
  body: ScheduleBody,
  onResult?: Callback<[unknown]>,
): Thunk {
  return safeThunk('callReSchedule', async (dispatch) => {
    const result = await request({
      method: 'put',
      url: `/Schedule/${encodePathParam(scheduleId)}/reschedule`,
      body,
      contentType: 'application/json',
    });
    loader(dispatch, false);
    if (isOk(result)) {
      onResult?.(result);
      MessageInfo('Call rescheduled successfully');
      return;
    }
    Failure.toastMessage(result);
    onResult?.(result);
    MessageInfo(GENERIC_FAILURE);
  });
}

export function acceptScheduleRequest(
  scheduleId: string,
  onSuccess?: Callback<[ApiReply<CallSchedule>]>,
): Thunk {
  return safeThunk('acceptScheduleRequest', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'put',
      url: `/Schedule/${encodePathParam(scheduleId)}/accept`,
      body: '',
      contentType: 'application/json',
    });
    loader(dispatch, false);
    if (!isOk<CallSchedule>(result)) {
      Failure.toastGeneric(result);
      return;
    }
    onSuccess?.(result);
    MessageInfo('Scheduled time is accepted');
  });
}

// Content pages, from the content service (no bearer token goes there)

function contentPage(name: string, page: string) {
  return (onSuccess?: Callback<[ContentPage]>, onError?: Callback): Thunk =>
    safeThunk(name, async (dispatch) => {
      loader(dispatch, true);
      const result = await request<{ items?: { data?: ContentPage }[] }>({
        method: 'get',
        url: joinUrl(CONTENT_SERVICE_BASE, page),
        body: '',
        contentType: 'text/plain',
      });
      loader(dispatch, false);
      const items =
        typeof result === 'object' && result !== null && Array.isArray(result.items)
          ? result.items
          : [];
      if (items.length > 0 && items[0]) {
        onSuccess?.(items[0].data as ContentPage);
        return;
      }
      MessageInfo(GENERIC_FAILURE);
      onError?.();
    });
}

export const getContentFAQ = contentPage('getContentFAQ', 'help');
export const getContentPrivacy = contentPage('getContentPrivacy', 'privacy');
export const getContentSafety = contentPage('getContentSafety', 'safety');
export const getContentTerms = contentPage('getContentTerms', 'terms');
export const getContentRules = contentPage('getContentRules', 'rules');

// Support and account

/** Stores the support subjects; never leaves the store without some. */
export function getSuportSubject(): Thunk {
  return safeThunk('getSuportSubject', async (dispatch) => {
    const result = await request(textGet('/Support/subjects'));
    const data = isOk(result) ? dataOf(result) : undefined;
    if (data === undefined) {
      dispatch({ type: SUPPORT_SUBJECT, data: [...DefaultSubjects] });
      Failure.toastGeneric(result);
      return;
    }
    const usable = Array.isArray(data) && data.length > 0;
    dispatch({ type: SUPPORT_SUBJECT, data: usable ? data : [...DefaultSubjects] });
  });
}

export function sendSupportMessage(form: FormData, onResult?: Callback<[unknown]>): Thunk {
  return safeThunk('sendSupportMessage', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'post',
      url: '/Support',
      body: form,
      contentType: 'text/plain',
    });
    loader(dispatch, false);
    if (!isOk(result)) Failure.toastMessage(result);
    onResult?.(result);
  });
}

/** Deletes the account; callers sign out in `onSuccess`. */
export function deleteCurrentAccount(onSuccess?: Callback): Thunk {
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
    if (isOk(result)) onDone?.(true);
    else onDone?.();
  });
}

export function skipUpdateUserEmail(onDone?: Callback<[unknown?]>): Thunk {
  return safeThunk('skipUpdateUserEmail', async () => {
    const result = await request({ method: 'put', url: '/Account/skip-email-address' });
    if (isOk(result)) onDone?.(result.data);
    else onDone?.();
  });
}

export function checkUserHasEmail(onResult?: Callback<[unknown]>): Thunk {
  return safeThunk('checkUserHasEmail', async () => {
    const result = await request(textGet('Account/ask-email-address'));
    if (isAuthFailure(result) || isRefused(result)) {
      Failure.toastGeneric(result);
      return;
    }
    onResult?.(isOk(result) ? result.data : undefined);
  });
}

export function getSchedule(count: number, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('getSchedule', async (dispatch) => {
    const result = await request(
      textGet(`/Schedule/requests?page=1&count=${encodeURIComponent(count)}`),
    );
    if (!isOk(result)) {
      Failure.toastRefusal(result);
      return;
    }
    dispatch({ type: SCHEDULE_LIST, data: result.data });
    onSuccess?.(result.data);
  });
}

export function setTopIds(ids: string[]): AppThunk {
  return (dispatch) => {
    dispatch({ type: TOP_ID, id: ids });
  };
}
