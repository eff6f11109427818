// How a thunk reads what `request` resolved to, and the shared failure paths of the server calls.
import { crashReporter } from '../services/crashReporter';
import { log } from '../services/log';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import { IS_LOADING } from '../store/actionTypes';
import type { RequestResult } from './client';
import type { ApiReply } from './records';
import { GENERIC_FAILURE, MessageInfo } from './toasts';

export { GENERIC_FAILURE };

/** A thunk's success or error callback, called with `A`. */
export type Callback<A extends unknown[] = []> = (...args: A) => void;

/** What every server call's action creator returns: a thunk that settles and never rejects. */
export type Thunk = AppThunk<Promise<void>>;

/** A reply with `success` true. */
export function isOk<T = unknown>(result: RequestResult): result is ApiReply<T> {
  return isRecord(result) && result.success === true;
}

/** A reply body that arrived but is not an ok envelope (`success` false or no envelope). */
export function isRefused(result: RequestResult): result is ApiReply {
  return result !== undefined && result !== null && typeof result !== 'number' && !isOk(result);
}

export function isAuthFailure(result: RequestResult): boolean {
  return result === 401 || result === 403;
}

/** The message of a refused reply, when it carries a non-empty one. */
export function messageOf(result: RequestResult): string | undefined {
  if (!isRecord(result)) return undefined;
  const message = result.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The server's words, or the generic failure text when there are none. */
export function messageOrGeneric(result: RequestResult): string {
  return messageOf(result) ?? GENERIC_FAILURE;
}

/** `data` of a reply that has one (not null or absent). */
export function dataOf<T = unknown>(result: RequestResult): T | undefined {
  if (!isRecord(result)) return undefined;
  const data = result.data;
  return data === null || data === undefined ? undefined : (data as T);
}

/** A failure path: what a call does with a result that is not ok. */
export type FailureHandler = (result: RequestResult, onError?: Callback<[arg?: unknown]>) => void;

// Each call's table row names the path it takes by the handler's name.
export const Failure = {
  /** Toast the generic failure text. */
  toastGeneric: (_result) => MessageInfo(GENERIC_FAILURE),
  /** Toast the server's message, or the generic text. */
  toastMessage: (result) => MessageInfo(messageOrGeneric(result)),
  /** Hand the server's message, or the generic text, to the error callback. */
  passMessage: (result, onError) => onError?.(messageOrGeneric(result)),
  /** Hand the result itself (reply, status or nothing) to the error callback. */
  passResult: (result, onError) => onError?.(result),
  /** 401/403: toast the generic text; a refusal: toast its message or the generic text; else nothing. */
  toastRefusal: (result) => {
    if (isAuthFailure(result)) MessageInfo(GENERIC_FAILURE);
    else if (isRefused(result)) MessageInfo(messageOrGeneric(result));
  },
  /** As `toastRefusal`, but a refusal too only toasts the generic text. */
  toastRefusalGeneric: (result) => {
    if (isAuthFailure(result) || isRefused(result)) MessageInfo(GENERIC_FAILURE);
  },
  /** Hand the server's message to the error callback, or call it with nothing when there is none. */
  passMessageIfAny: (result, onError) => {
    const message = messageOf(result);
    if (message === undefined) onError?.();
    else onError?.(message);
  },
} satisfies Record<string, FailureHandler>;

export function loader(dispatch: AppDispatch, on: boolean): void {
  dispatch({ type: IS_LOADING, isloading: on });
}

/**
 * Wraps a thunk body so nothing escapes to the caller. A fault inside (a throwing callback or
 * store write, a failing vault, a malformed reply) ends the busy state, hands the generic failure
 * text to `onFault` when the thunk has an error callback, and is reported by name only.
 */
export function safeThunk(
  guard: string | { name: string; onFault?: Callback<[text: string]> },
  body: (dispatch: AppDispatch, getState: Parameters<AppThunk>[1]) => Promise<void>,
): Thunk {
  const { name, onFault } = typeof guard === 'string' ? { name: guard, onFault: undefined } : guard;
  return async (dispatch, getState) => {
    try {
      await body(dispatch, getState);
    } catch (error) {
      // Never log or report the error's message: it may hold request headers or form fields.
      const kind = error instanceof Error ? error.name : typeof error;
      log.warn(`${name} failed unexpectedly`);
      crashReporter.captureException(new Error(`${name} failed unexpectedly (${kind})`));
      try {
        if (getState().authenticationRed.loading) loader(dispatch, false);
      } catch {
        // The store itself failed; the caller still hears of it below.
      }
      try {
        onFault?.(GENERIC_FAILURE);
      } catch {
        // The error callback was what failed; it is not called again.
      }
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
