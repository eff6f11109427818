import * as T from './actionTypes';
import { makeSlice } from './sliceHelpers';

export type QuizState = {
  quizData: unknown;
  quizCurrentQuestion: number;
  quizProgressBar: number;
  quizStatus: boolean;
  quizCompleted: boolean | null;
  timeStamp: number | null;
};

export const quizInitialState: QuizState = {
  quizData: null,
  quizCurrentQuestion: 0,
  quizProgressBar: 0,
  quizStatus: false,
  quizCompleted: false,
  timeStamp: null,
};

const base = makeSlice<QuizState>(quizInitialState, {
  [T.QUIZ_DATA]: { field: 'quizData', from: 'data' },
  [T.QUIZ_CURRENT_QUESTION]: { field: 'quizCurrentQuestion', from: 'data' },
  [T.QUIZ_PROGRESS_BAR]: { field: 'quizProgressBar', from: 'data' },
  [T.QUIZ_STATUS]: { field: 'quizStatus', from: 'data' },
  [T.QUIZ_COMPLETED]: { field: 'quizCompleted', from: 'data' },
  [T.TIME_STAMP]: { field: 'timeStamp', from: 'data' },
});

export function quizRed(state: QuizState | undefined, action: T.AppAction): QuizState {
  if (action.type === T.RESET_STATE) return quizInitialState;
  return base(state, action);
}
