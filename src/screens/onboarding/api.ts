// The onboarding steps' calls: saving a step and saving the member's position.
import { OnboardingStep } from '../../api/account';
import { request } from '../../api/client';
import { dataOf, safeThunk, type Callback, type Thunk } from '../../api/outcomes';
import type { ApiReply, UserAccount } from '../../api/records';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';
import { CURRENT_USER } from '../../store/actionTypes';

/**
 * `OnboardingStep` as the step screens send it: a save that ends with neither callback (a failed
 * server, a reply with neither account nor message, no reply) shows the generic failure text, so
 * the member is never left on the step with nothing said. The screen keeps its inputs.
 */
export function saveStep(
  form: FormData,
  onError: Callback<[text: string]>,
  onSuccess: Callback<[account: UserAccount]>,
  showLoader = true,
): Thunk {
  return async (dispatch) => {
    let answered = false;
    await dispatch(
      OnboardingStep(
        form,
        (text) => {
          answered = true;
          onError(text);
        },
        (account) => {
          answered = true;
          onSuccess(account);
        },
        showLoader,
      ),
    );
    if (!answered) MessageInfo(GENERIC_FAILURE);
  };
}

export type PositionRecord = {
  lat: number;
  lng: number;
  city?: string | null;
  country?: string | null;
  state?: string | null;
  formattedString?: string | null;
  countryISO?: string | null;
};

/** Saves the member's position; the reply's account becomes the current user. */
export function updateUserLocation(
  position: PositionRecord,
  onDone?: Callback<[ApiReply<UserAccount>?]>,
): Thunk {
  return safeThunk('updateUserLocation', async (dispatch) => {
    const body = Object.fromEntries(
      Object.entries(position).filter(([, value]) => value !== undefined),
    );
    const result = await request<ApiReply<UserAccount>>({
      method: 'put',
      url: '/Account/update-gps-cordinates',
      body,
      contentType: 'application/json',
    });
    if (result === undefined || result === null || typeof result === 'number') {
      onDone?.();
      return;
    }
    onDone?.(result);
    const account = dataOf<UserAccount>(result);
    if (account) dispatch({ type: CURRENT_USER, user: account });
  });
}
