// The earning side of the diamonds: quick-earn games, completed quizzes and the redeemed count.
import { encodePathParam, request, textGet, type RequestDescription } from '../../api/client';
import { Failure, isOk, safeThunk, type Callback, type Thunk } from '../../api/outcomes';
import type {
  CompletedQuickEarn,
  CompletedQuiz,
  GamePlayedBody,
  QuickEarnGame,
} from './gameRecords';

/** One call: success hands `data` on; a failure toasts the server's words (or the generic text), then calls onError. */
function call<T>(
  name: string,
  description: RequestDescription,
  onSuccess?: Callback<[T]>,
  onError?: Callback,
): Thunk {
  return safeThunk(name, async () => {
    const result = await request(description);
    if (isOk<T>(result)) {
      onSuccess?.(result.data as T);
      return;
    }
    Failure.toastMessage(result);
    onError?.();
  });
}

/** Records a played game with the phone numbers chosen, sent as JSON text declared "text/plain". */
export function gamePlayed(
  body: GamePlayedBody,
  gameId: string | number,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  return call(
    'gamePlayed',
    {
      method: 'post',
      url: `/quick-earnings/session/${encodePathParam(gameId)}`,
      body: JSON.stringify(body),
      contentType: 'text/plain',
    },
    onSuccess,
    onError,
  );
}

export const getAvailableGames = (
  onSuccess?: Callback<[QuickEarnGame[]]>,
  onError?: Callback,
): Thunk => call('getAvailableGames', textGet('quick-earnings/games'), onSuccess, onError);

export const getCompletedGames = (
  onSuccess?: Callback<[CompletedQuickEarn[]]>,
  onError?: Callback,
): Thunk => call('getCompletedGames', textGet('quick-earnings/completed'), onSuccess, onError);

/** Quizzes played recently; a failure only toasts. */
export const getCompletedQuiz = (onSuccess?: Callback<[CompletedQuiz[] | null]>): Thunk =>
  call('getCompletedQuiz', textGet('Quiz/get-completed'), onSuccess);

export const getReedemedCount = (
  onSuccess?: Callback<[{ diamonds: number }]>,
  onError?: Callback,
): Thunk => call('getReedemedCount', textGet('account/get-redeemed-count'), onSuccess, onError);
