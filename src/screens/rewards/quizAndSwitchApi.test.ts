import { itReadsRows, type ReadRow } from '../../../test/callRows';
import { harness } from '../../../test/thunkHarness';
import { GENERIC, SERVER_MESSAGE, messageOrGeneric, type Failure } from '../../../test/replies';
import { getReviewInfo } from '../reviews/api';
import { getAvailableQuiz, getQuizQuestion, getQuizStatus } from './api';

const rows: ReadRow[] = [
  {
    name: 'getAvailableQuiz',
    thunk: (ok: jest.Mock) => getAvailableQuiz(ok),
    path: '/api/Quiz/get-available',
    query: {},
    got: [expect.objectContaining({ id: 'quiz-1', reward: 20 })],
    failedToasts: (kind: Failure) => [messageOrGeneric(kind)],
  },
  {
    name: 'getQuizQuestion',
    thunk: (ok: jest.Mock) => getQuizQuestion(ok),
    path: '/api/Quiz',
    query: {},
    got: null,
    failedToasts: (kind: Failure) => [messageOrGeneric(kind)],
  },
  {
    name: 'getQuizStatus',
    thunk: (ok: jest.Mock) => getQuizStatus(ok),
    path: '/api/Quiz/status',
    query: {},
    got: false,
    failedToasts: () => [GENERIC],
  },
  {
    name: 'getReviewInfo',
    thunk: (ok: jest.Mock) => getReviewInfo('u-rita', ok),
    path: '/api/Review/u-rita/info',
    query: {},
    got: { rating: 4.5, totalReviews: 3, helpfulness: 4.7, responseRate: 4.3 },
    // Only a refusal with words is shown.
    failedToasts: (kind: Failure) => (kind === 'refused' ? [SERVER_MESSAGE] : []),
  },
];

describe('switch, quiz and review-summary reads', () => {
  itReadsRows(rows);

  it('the quiz session and status reach the caller first, then the store', async () => {
    const initial = harness('rita').store.getState().quizRed;
    const old = { id: 'q-old', questions: [], round: 1, isCompleted: false };
    const h = harness('rita', { quizRed: { ...initial, quizStatus: true, quizData: old } });
    const inCallback: unknown[] = [];
    await h.run(getQuizStatus(() => inCallback.push(h.store.getState().quizRed.quizStatus)));
    await h.run(getQuizQuestion(() => inCallback.push(h.store.getState().quizRed.quizData)));
    expect(inCallback).toEqual([true, old]);
    expect(h.store.getState().quizRed).toMatchObject({ quizStatus: false, quizData: null });
  });
});
