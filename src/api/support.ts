// Support: the subjects to choose from, and the member's message.
import { DefaultSubjects } from '../constants/limits';
import { SUPPORT_SUBJECT } from '../store/actionTypes';
import { request, textGet } from './client';
import { dataOf, Failure, isOk, loader, safeThunk, type Callback, type Thunk } from './outcomes';

/** Stores the support subjects; never leaves the store without some. */
export function getSuportSubject(): Thunk {
  return safeThunk('getSuportSubject', async (dispatch) => {
    const result = await request(textGet('/Support/subjects'));
    // A failed result and a success without data both end up as undefined, so the one branch below
    // serves both.
    const data = isOk(result) ? dataOf(result) : undefined;
    if (data === undefined) {
      dispatch({ type: SUPPORT_SUBJECT, data: [...DefaultSubjects] });
      Failure.toastGeneric(result);
      return;
    }
    // Keeps only the strings: ['A', 2, null] gives ['A'], while [{ name: 'A' }] or a value that is
    // no array gives an empty list, and the defaults are then stored without a toast.
    const named = Array.isArray(data) ? data.filter((s): s is string => typeof s === 'string') : [];
    dispatch({ type: SUPPORT_SUBJECT, data: named.length > 0 ? named : [...DefaultSubjects] });
  });
}

/**
 * The callback gets the raw result on success and failure alike, so the caller has to tell them
 * apart.
 */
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
