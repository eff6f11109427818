import { TEXT_T, harness, seen } from '../../../test/thunkHarness';
import {
  FAILURES,
  GENERIC,
  SERVER_MESSAGE,
  answerAll,
  messageOrGeneric,
  type Failure,
} from '../../../test/replies';
import { getReviewInfo } from '../reviews/api';
import { getAvailableQuiz, getQuizQuestion, getQuizStatus } from './quizApi';

const rows = [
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
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const h = harness('rita');
    const ok = jest.fn();
    await h.run(row.thunk(ok));
    expect(seen()[0]).toMatchObject({ method: 'GET', path: row.path, query: row.query });
    expect(h.declared()).toEqual([TEXT_T]);
    expect(ok).toHaveBeenCalledWith(row.got);
    expect(h.toasts()).toEqual([]);
  });

  it.each(rows.flatMap((row) => FAILURES.map((kind) => [row.name, kind, row] as const)))(
    '%s answered with %s',
    async (_name, kind, row) => {
      const h = harness('rita');
      answerAll(kind);
      const ok = jest.fn();
      await h.run(row.thunk(ok));
      expect(ok).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual(row.failedToasts(kind));
    },
  );

  it('the quiz session and status reach the caller first, then the store', async () => {
    const initial = harness('rita').store.getState().quizRed;
    const h = harness('rita', { quizRed: { ...initial, quizStatus: true, quizData: { old: 1 } } });
    const inCallback: unknown[] = [];
    await h.run(getQuizStatus(() => inCallback.push(h.store.getState().quizRed.quizStatus)));
    await h.run(getQuizQuestion(() => inCallback.push(h.store.getState().quizRed.quizData)));
    expect(inCallback).toEqual([true, { old: 1 }]);
    expect(h.store.getState().quizRed).toMatchObject({ quizStatus: false, quizData: null });
  });
});
