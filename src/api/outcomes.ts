// How a thunk reads what `request` resolved to, and the shared failure paths of the server calls.
import { crashReporter } from '../services/crashReporter';
import type { AppDispatch, AppThunk } from '../store/makeStore';
import { IS_LOADING } from '../store/actionTypes';
import type { RequestResult } from './client';
import type { ApiReply } from './records';
import { GENERIC_FAILURE, MessageInfo } from './toasts';

export const G = GENERIC_FAILURE;

export type Callback<A extends unknown[] = []> = ((...args: A) => void) | undefined;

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
export function messageOrG(result: RequestResult): string {
  return messageOf(result) ?? G;
}

/** `data` of a reply that has one (not null or absent). */
export function dataOf<T = unknown>(result: RequestResult): T | undefined {
  if (!isRecord(result)) return undefined;
  const data = result.data;
  return data === null || data === undefined ? undefined : (data as T);
}

export type FailureRule = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'W';

/**
 * Runs the failure path of a rule for any result that is not ok.
 * A: toast G. B and F: toast M or G. C: onError(M or G). D: onError(result).
 * E: 401/403 toast G, refused toast M or G (G alone with `gAlone`), anything else nothing.
 * W: onError(M), or onError() when there is no message.
 */
export function fail(
  rule: FailureRule,
  result: RequestResult,
  onError?: (arg?: unknown) => void,
  options: { gAlone?: boolean } = {},
): void {
  switch (rule) {
    case 'A':
      MessageInfo(G);
      return;
    case 'B':
    case 'F':
      MessageInfo(options.gAlone ? G : messageOrG(result));
      return;
    case 'C':
      onError?.(messageOrG(result));
      return;
    case 'D':
      onError?.(result);
      return;
    case 'E':
      if (isAuthFailure(result)) MessageInfo(G);
      else if (isRefused(result)) MessageInfo(options.gAlone ? G : messageOrG(result));
      return;
    case 'W': {
      const message = messageOf(result);
      if (message === undefined) onError?.();
      else onError?.(message);
      return;
    }
  }
}

export function loader(dispatch: AppDispatch, on: boolean): void {
  dispatch({ type: IS_LOADING, isloading: on });
}

/**
 * Wraps a thunk body so nothing escapes to the caller. A fault inside (a throwing callback or
 * store write, a failing vault, a malformed reply) ends the busy state, hands the generic failure
 * text to `onFault` when the thunk has an error callback, and is reported by name only.
 */
export function safeThunk(
  name: string,
  body: (dispatch: AppDispatch, getState: Parameters<AppThunk>[1]) => Promise<void>,
  onFault?: (text: string) => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await body(dispatch, getState);
    } catch (error) {
      // Never log or report the error's message: it may hold request headers or form fields.
      const kind = error instanceof Error ? error.name : typeof error;
      console.warn(`${name} failed unexpectedly`);
      crashReporter.captureException(new Error(`${name} failed unexpectedly (${kind})`));
      try {
        if (getState().authenticationRed.loading) loader(dispatch, false);
      } catch {
        // The store itself failed; the caller still hears of it below.
      }
      try {
        onFault?.(G);
      } catch {
        // The error callback was what failed; it is not called again.
      }
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
