// The server's feature switches, read by name.
import { request, textGet } from './client';
import { Failure, isOk, safeThunk, type Callback, type Thunk } from './outcomes';

export const Switches = {
  reviews: 'RingleaderReviewsEnabled',
  quizOnboarding: 'quiz-onboarding',
  quiz: 'quiz',
  greenFlagGrid: 'green-flag-grid',
} as const;

/** Calls back with the switch's `data` (true when on); a failure only toasts. */
export function getSwitchStatus(feature: string, onValue?: Callback<[value: unknown]>): Thunk {
  return safeThunk('getSwitchStatus', async () => {
    const query = new URLSearchParams({ feature });
    const result = await request(textGet(`switch/status?${query.toString()}`));
    if (isOk(result)) onValue?.(result.data);
    else Failure.toastMessage(result);
  });
}
