/*
 * Holds the running quiz: its data, position, progress, status and time stamp. Each field is
 * replaced by the `data` of its own action through the rule table in `base`. RESET_STATE changes
 * all the fields at once, which a rule cannot express, so `quizRed` answers it before `base` is
 * asked.
 */
import type { UnknownAction } from 'redux';

import type { QuizSession, QuizStatus } from '../api/records';
import * as T from './actionTypes';
import { isActionOf, makeSlice } from './sliceHelpers';

type QuizState = {
  quizData: QuizSession | null;
  quizCurrentQuestion: number;
  quizProgressBar: number;
  /** The status call's data kept whole; readers use it as a yes/no. */
  quizStatus: QuizStatus;
  quizCompleted: boolean | null;
  timeStamp: number | null;
};

type ResetAction = { type: typeof T.RESET_STATE };

export type QuizAction =
  | ResetAction
  | { type: typeof T.QUIZ_DATA; data: QuizSession | null }
  | { type: typeof T.QUIZ_CURRENT_QUESTION; data: number }
  | { type: typeof T.QUIZ_PROGRESS_BAR; data: number }
  | { type: typeof T.QUIZ_STATUS; data: QuizStatus }
  | { type: typeof T.QUIZ_COMPLETED; data: boolean | null }
  | { type: typeof T.TIME_STAMP; data: number | null };

export const quizInitialState: QuizState = {
  quizData: null,
  quizCurrentQuestion: 0,
  quizProgressBar: 0,
  quizStatus: false,
  quizCompleted: false,
  timeStamp: null,
};

const base = makeSlice<QuizState, Exclude<QuizAction, ResetAction>>(quizInitialState, {
  [T.QUIZ_DATA]: { field: 'quizData', from: 'data' },
  [T.QUIZ_CURRENT_QUESTION]: { field: 'quizCurrentQuestion', from: 'data' },
  [T.QUIZ_PROGRESS_BAR]: { field: 'quizProgressBar', from: 'data' },
  [T.QUIZ_STATUS]: { field: 'quizStatus', from: 'data' },
  [T.QUIZ_COMPLETED]: { field: 'quizCompleted', from: 'data' },
  [T.TIME_STAMP]: { field: 'timeStamp', from: 'data' },
});

export function quizRed(state: QuizState | undefined, action: UnknownAction): QuizState {
  // `base` has no rule for this type and would return the state unchanged. The shared initial
  // object itself is returned, not a copy, so no code may mutate the quiz state in place.
  if (isActionOf<ResetAction>(action, T.RESET_STATE)) return quizInitialState;
  return base(state, action);
}
