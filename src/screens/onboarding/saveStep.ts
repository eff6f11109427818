import { OnboardingStep } from '../../api/account';
import type { Callback, Thunk } from '../../api/outcomes';
import type { UserAccount } from '../../api/records';
import { GENERIC_FAILURE, MessageInfo } from '../../api/toasts';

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
