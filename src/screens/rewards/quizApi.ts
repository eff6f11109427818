// Quiz reads: the quizzes open now, the current session and the member's quiz status.
import { request, textGet } from '../../api/client';
import { G, isOk, messageOrG, safeThunk } from '../../api/outcomes';
import { MessageInfo } from '../../api/toasts';
import { QUIZ_DATA, QUIZ_STATUS } from '../../store/actionTypes';
import type { AppThunk } from '../../store/makeStore';

type Fn<A extends unknown[] = []> = (...args: A) => void;

/** A quiz the member can take. */
export type QuizGame = {
  id: string;
  icon?: string;
  title?: string;
  /** Diamonds earned by completing it. */
  reward?: number;
  timeInSeconds?: number;
  [field: string]: unknown;
};

/** The quizzes open now; the list may be empty or null. */
export function getAvailableQuiz(onList?: Fn<[QuizGame[] | null]>): AppThunk<Promise<void>> {
  return safeThunk('getAvailableQuiz', async () => {
    const result = await request(textGet('Quiz/get-available'));
    if (isOk<QuizGame[] | null>(result)) onList?.(result.data ?? null);
    else MessageInfo(messageOrG(result));
  });
}

/** The current quiz session; the caller hears first, then the store keeps it. */
export function getQuizQuestion(onSuccess?: Fn<[unknown]>): AppThunk<Promise<void>> {
  return safeThunk('getQuizQuestion', async (dispatch) => {
    const result = await request(textGet('/Quiz'));
    if (!isOk(result)) {
      MessageInfo(messageOrG(result));
      return;
    }
    onSuccess?.(result.data);
    dispatch({ type: QUIZ_DATA, data: result.data });
  });
}

/** The member's quiz status, kept whole; its readers use it as a yes/no. */
export function getQuizStatus(onSuccess?: Fn<[unknown]>): AppThunk<Promise<void>> {
  return safeThunk('getQuizStatus', async (dispatch) => {
    const result = await request(textGet('/Quiz/status'));
    if (!isOk(result)) {
      MessageInfo(G);
      return;
    }
    onSuccess?.(result.data);
    dispatch({ type: QUIZ_STATUS, data: result.data });
  });
}
