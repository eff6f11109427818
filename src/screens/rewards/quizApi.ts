// Quiz calls: the quizzes open now, the current session, the member's quiz status, starting a
// session from the contacts, shuffles and answers.
import { encodePathParam, request, textGet, type RequestDescription } from '../../api/client';
import { Failure, isOk, safeThunk, type Callback, type Thunk } from '../../api/outcomes';
import { QUIZ_DATA, QUIZ_STATUS } from '../../store/actionTypes';
import type { QuizContact, QuizSession } from './gameRecords';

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
export function getAvailableQuiz(onList?: Callback<[QuizGame[] | null]>): Thunk {
  return safeThunk('getAvailableQuiz', async () => {
    const result = await request(textGet('Quiz/get-available'));
    if (isOk<QuizGame[] | null>(result)) onList?.(result.data ?? null);
    else Failure.toastMessage(result);
  });
}

/** The current quiz session; the caller hears first, then the store keeps it. */
export function getQuizQuestion(onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('getQuizQuestion', async (dispatch) => {
    const result = await request(textGet('/Quiz'));
    if (!isOk(result)) {
      Failure.toastMessage(result);
      return;
    }
    onSuccess?.(result.data);
    dispatch({ type: QUIZ_DATA, data: result.data });
  });
}

/** The member's quiz status, kept whole; its readers use it as a yes/no. */
export function getQuizStatus(onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('getQuizStatus', async (dispatch) => {
    const result = await request(textGet('/Quiz/status'));
    if (!isOk(result)) {
      Failure.toastGeneric(result);
      return;
    }
    onSuccess?.(result.data);
    dispatch({ type: QUIZ_STATUS, data: result.data });
  });
}

/** Starts a session from the contacts; a failure calls onError first, then toasts. */
export function sendContacts(
  contacts: QuizContact[],
  gameId: string | number,
  onSuccess?: Callback<[QuizSession]>,
  onError?: Callback,
): Thunk {
  return safeThunk('sendContacts', async (dispatch) => {
    const result = await request({
      method: 'post',
      url: `/Quiz/v2/${encodePathParam(gameId)}`,
      body: contacts,
      contentType: 'application/json',
    });
    if (!isOk<QuizSession>(result)) {
      onError?.();
      Failure.toastMessage(result);
      return;
    }
    onSuccess?.(result.data as QuizSession);
    dispatch({ type: QUIZ_DATA, data: result.data });
  });
}

const emptyPost = (url: string): RequestDescription => ({
  method: 'post',
  url,
  body: '',
  contentType: 'text/plain',
});

/** New questions for a session; stores nothing. */
export function getShuffleDataV2(sessionId: string, onSuccess?: Callback<[QuizSession]>): Thunk {
  return safeThunk('getShuffleDataV2', async () => {
    const result = await request(emptyPost(`/Quiz/v2/shuffle/${encodePathParam(sessionId)}`));
    if (isOk<QuizSession>(result)) onSuccess?.(result.data as QuizSession);
    else Failure.toastGeneric(result);
  });
}

/** Sends one answer (form `round`, `answer`); stores nothing. */
export function quizAnswer(form: FormData, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('quizAnswer', async () => {
    const result = await request({ method: 'post', url: '/Quiz/answer', body: form });
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}

/** Reshuffles the current session and keeps it. */
export function getQuizShuffleData(onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('getQuizShuffleData', async (dispatch) => {
    const result = await request(emptyPost('/Quiz/shuffle'));
    if (!isOk(result)) {
      Failure.toastGeneric(result);
      return;
    }
    onSuccess?.(result.data);
    dispatch({ type: QUIZ_DATA, data: result.data });
  });
}

/** Reshuffles a session by id; stores nothing. */
export function get(id: string, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('get', async () => {
    const result = await request(emptyPost(`/Quiz/v2/shuffle/${encodePathParam(id)}`));
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}
