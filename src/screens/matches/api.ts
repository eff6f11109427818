// Server calls of the match chat: its pages of messages, sending, and the call-time strip.
import { encodePathParam, request, textGet } from '../../api/client';
import {
  Failure,
  isAuthFailure,
  isOk,
  safeThunk,
  type Callback,
  type Thunk,
} from '../../api/outcomes';
import type { ApiReply, CallSchedule, ChatMessage } from '../../api/records';
import {
  acceptScheduleRequest,
  callReSchedule,
  createCallSchedule,
  type ScheduleBody,
} from '../../api/schedule';

/** Messages a page of the chat holds; a full page means earlier ones may exist. */
export const CHAT_PAGE_SIZE = 100;

/**
 * One page of the conversation, newest first (page 1 holds the newest). `onFailed` hears every
 * other outcome, so the caller can end its loading mark; `told` says whether a toast showed.
 */
export function getMessages(
  recipientId: string,
  page: number,
  onPage?: Callback<[ChatMessage[]]>,
  onFailed?: Callback<[told: boolean]>,
): Thunk {
  return safeThunk({ name: 'getMessages', onFault: () => onFailed?.(false) }, async () => {
    const url = `/Chat/${encodePathParam(recipientId)}/messages?page=${Math.trunc(page)}`;
    const result = await request<ApiReply<ChatMessage[]>>(textGet(url));
    if (isOk<ChatMessage[]>(result)) {
      onPage?.(Array.isArray(result.data) ? result.data : []);
      return;
    }
    const told = isAuthFailure(result);
    if (told) Failure.toastGeneric(result);
    onFailed?.(told);
  });
}

/** Sends the form (field `message`); `onFailed` hears when it did not go. */
export function sendMessages(form: FormData, recipientId: string, onFailed?: Callback): Thunk {
  return safeThunk({ name: 'sendMessages', onFault: () => onFailed?.() }, async () => {
    const result = await request({
      method: 'post',
      url: `/Chat/${encodePathParam(recipientId)}/message`,
      body: form,
      contentType: 'text/plain',
    });
    if (isOk(result)) return;
    Failure.toastGeneric(result);
    onFailed?.();
  });
}

/**
 * Proposes a call time: a reschedule of the match's appointment, or a new one when it has none.
 * `onSchedule` receives the appointment the server now holds.
 */
export function saveSchedule(
  schedule: CallSchedule | null | undefined,
  recipientId: string,
  at: Date,
  onSchedule?: Callback<[CallSchedule]>,
): Thunk {
  const body: ScheduleBody = { scheduleTime: at.toISOString() };
  const take = (reply: unknown) => {
    if (isOk<CallSchedule>(reply as ApiReply) && (reply as ApiReply<CallSchedule>).data) {
      onSchedule?.((reply as ApiReply<CallSchedule>).data as CallSchedule);
    }
  };
  return schedule?.id
    ? callReSchedule(schedule.id, body, take)
    : createCallSchedule(recipientId, body, take);
}

/** Confirms the partner's proposed time; `onSchedule` receives the confirmed appointment. */
export function acceptSchedule(scheduleId: string, onSchedule?: Callback<[CallSchedule]>): Thunk {
  return acceptScheduleRequest(scheduleId, (reply) => {
    if (reply.data) onSchedule?.(reply.data);
  });
}
