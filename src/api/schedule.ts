// Video-call appointments between match partners.
import { SCHEDULE_LIST } from '../store/actionTypes';
import { encodePathParam, request, textGet } from './client';
import {
  GENERIC_FAILURE,
  Failure,
  isOk,
  loader,
  safeThunk,
  type Callback,
  type Thunk,
} from './outcomes';
import type { ApiReply, CallSchedule } from './records';
import { MessageInfo } from './toasts';

/** The proposed call time: an ISO 8601 UTC text with milliseconds. */
export type ScheduleBody = { scheduleTime: string };

/**
 * The path takes the other member's id, since no appointment exists yet. onSuccess receives the
 * whole reply, so callers read the appointment from its `data`; on failure it is not called.
 */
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
    // Lowered before the reply is judged, so the callback and the failure toast both run with the
    // loader already off.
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
      // onResult runs on success and failure alike, so a caller must check `success` before
      // treating the call as moved.
      onResult?.(result);
      MessageInfo('Call rescheduled successfully');
      return;
    }
    Failure.toastMessage(result);
    onResult?.(result);
    MessageInfo(GENERIC_FAILURE);
  });
}

/**
 * Takes the appointment's own id, not a member's as createCallSchedule does.
 */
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
    // The callback comes before the toast, so one that throws leaves the confirmation unshown.
    onSuccess?.(result);
    MessageInfo('Scheduled time is accepted');
  });
}

/**
 * Asks for page 1 only, so `count` limits the list. onSuccess gets the bare `data`, not the reply
 * around it.
 */
export function getSchedule(count: number, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('getSchedule', async (dispatch) => {
    const result = await request(
      textGet(`/Schedule/requests?page=1&count=${encodeURIComponent(count)}`),
    );
    if (!isOk<CallSchedule[]>(result)) {
      Failure.toastRefusal(result);
      return;
    }
    // Data that is not an array is stored as null, while an empty array stays an empty array. The
    // dispatch precedes the callback, which still receives the data as it came.
    dispatch({ type: SCHEDULE_LIST, data: Array.isArray(result.data) ? result.data : null });
    onSuccess?.(result.data);
  });
}
