// The device's contacts: uploading them and finding members among them.
import { call } from './call';
import { request } from './client';
import {
  GENERIC_FAILURE,
  Failure,
  isOk,
  messageOrGeneric,
  safeThunk,
  type Callback,
  type Thunk,
} from './outcomes';
import type { ContactUpload, RankedContact } from './records';
import { MessageInfo } from './toasts';

/**
 * The error callback receives the raw result, which may be a reply body, a status number or
 * undefined, and it runs after the toast. The two searches below hand over a text instead.
 */
export function updateContacts(
  list: ContactUpload[],
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[unknown]>,
): Thunk {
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
  // Defaults are still written out, so { page: 1 } gives "page=1&count=30&search=".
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
    // Worked out once so that the toast and the callback carry the same words.
    const text = messageOrGeneric(result);
    MessageInfo(text);
    onError?.(text);
  });
}

export function findContacts(
  onSuccess?: Callback<[unknown[]]>,
  onError?: Callback<[string]>,
): Thunk {
  return safeThunk({ name: 'findContacts', onFault: onError }, async () => {
    const result = await request({ method: 'post', url: 'Account/find-contacts' });
    // This reply is read as a bare list without an envelope, hence no isOk here. An empty list
    // takes the failure path too: generic toast, then the error callback.
    if (Array.isArray(result) && result.length > 0) {
      onSuccess?.(result);
      return;
    }
    Failure.toastGeneric(result);
    onError?.(GENERIC_FAILURE);
  });
}

export function filterFoundContact(
  list: ContactUpload[],
  onSuccess?: Callback<[unknown]>,
  onError?: Callback<[string?]>,
): Thunk {
  // The failure rule gets the callback and decides whether to run it; the additional onError call
  // inside call applies to the toastGeneric rule alone.
  return call(
    'filterFoundContact',
    { method: 'post', url: 'Generic/filter-contacts', body: list, contentType: 'application/json' },
    Failure.passMessageIfAny,
    (r) => onSuccess?.(r.data),
    onError as (arg?: unknown) => void,
  );
}
