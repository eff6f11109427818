import { reviewState } from '../../../server/state/reviews';
import { TEXT_T, harness, seen } from '../../../test/thunkHarness';
import { FAILURES, SERVER_MESSAGE, answerAll, messageOrGeneric } from '../../../test/replies';
import {
  getAllReviews,
  getReviewInfo,
  reportReview,
  reviewListPath,
  sendReview,
  sendReviewReply,
  type ReviewQuery,
} from './api';

describe('review list address', () => {
  // The address is compared as one string, so the order of the parameters counts as well as their
  // values. In the last row sorting null and rating 0 are both dropped, which leaves reviewType as
  // the only optional key.
  it.each<[string, ReviewQuery, string]>([
    [
      'every key set',
      { page: 2, count: 10, sorting: 'helpful', rating: 4, type: 'replied' },
      '/Review/u/get-all?page=2&count=10&sorting=helpful&rating=4&reviewType=replied',
    ],
    ['none of the three', { page: 1, count: 10 }, '/Review/u/get-all?page=1&count=10'],
    [
      'empty and 0 count as unset',
      { page: 1, count: 10, sorting: null, rating: 0, type: 'new' },
      '/Review/u/get-all?page=1&count=10&reviewType=new',
    ],
  ])('%s', (_name, query, path) => {
    expect(reviewListPath('u', query)).toBe(path);
  });

  // Left as it is, the slash would add a path segment and the question mark would start the query
  // early; encoded as %2F and %3F, both stay inside the id.
  it('encodes the user id as one path part', () => {
    expect(reviewListPath('a/b?c', { page: 1, count: 10 })).toBe(
      '/Review/a%2Fb%3Fc/get-all?page=1&count=10',
    );
  });
});

/**
 * The scores are numbers here, while the expected fields below hold '3' and '4': formOf turns each
 * value into a string before it is appended.
 */
const form = { content: 'Great', helpfulness: 3, responseRate: 4 };

/**
 * One row for each write, shared by the success test and the failure test. The account in `who`
 * must be one the server accepts for that call: rv-2 is a review of Rita, so the reply has to come
 * from her.
 */
const writes = [
  {
    name: 'sendReview',
    who: 'ava' as const,
    // Takes the callbacks as arguments, so each test passes fresh mocks and call counts don't
    // carry over from one row to the next.
    thunk: (ok: jest.Mock, err: jest.Mock) => sendReview('u-rita', form, ok, err),
    path: '/api/Review/u-rita',
    fields: { content: 'Great', helpfulness: '3', responseRate: '4' },
  },
  {
    name: 'sendReviewReply',
    who: 'rita' as const,
    thunk: (ok: jest.Mock, err: jest.Mock) =>
      sendReviewReply('rv-2', { content: 'Thanks' }, ok, err),
    path: '/api/Review/rv-2/reply',
    fields: { content: 'Thanks' },
  },
  {
    name: 'reportReview',
    who: 'ava' as const,
    thunk: (ok: jest.Mock, err: jest.Mock) => reportReview('rv-1', { type: 'spam' }, ok, err),
    path: '/api/Review/rv-1/report',
    fields: { type: 'spam' },
  },
];

describe('review calls', () => {
  it('getAllReviews asks for the page and hands the whole reply over', async () => {
    const h = harness('ava');
    const ok = jest.fn();
    // The type 'new' leaves out the replied review, so two of the three seeded ones remain, and
    // totalCount is 2 because it counts after the filter.
    await h.run(getAllReviews('u-rita', { page: 1, count: 2, type: 'new' }, ok));
    expect(seen()[0]).toMatchObject({
      method: 'GET',
      path: '/api/Review/u-rita/get-all',
      query: { page: '1', count: '2', reviewType: 'new' },
    });
    expect(h.declared()).toEqual([TEXT_T]);
    expect(ok).toHaveBeenCalledWith(
      expect.objectContaining({
        success: true,
        totalCount: 2,
        data: [
          expect.objectContaining({ id: 'rv-3', authorName: 'Ava', rating: 4, reply: null }),
          expect.objectContaining({ id: 'rv-2', authorName: 'Maya', rating: 4.5 }),
        ],
      }),
    );
  });

  it.each(writes.map((row) => [row.name, row] as const))(
    '%s posts its form and stays quiet on success',
    async (_name, row) => {
      const h = harness(row.who);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(row.thunk(ok, err));
      // The recorded path starts with /api, which the thunks don't write themselves; their own
      // addresses begin at /Review.
      expect(seen()[0]).toMatchObject({ method: 'POST', path: row.path, fields: row.fields });
      expect(h.declared()).toEqual([TEXT_T]);
      expect(ok).toHaveBeenCalledTimes(1);
      expect(err).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual([]);
    },
  );

  // getAllReviews takes no error callback, so the toast is the one sign of a failure that this
  // call gives.
  it.each(FAILURES)('getAllReviews answered with %s toasts and calls nothing', async (kind) => {
    const h = harness('ava');
    answerAll(kind);
    const ok = jest.fn();
    await h.run(getAllReviews('u-rita', { page: 1, count: 10 }, ok));
    expect(ok).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([messageOrGeneric(kind)]);
  });

  // Crosses the writes with the failure kinds: a row added to either table is tested against the
  // whole of the other.
  it.each(writes.flatMap((row) => FAILURES.map((kind) => [row.name, kind, row] as const)))(
    '%s answered with %s toasts, then hands the words (or nothing) to onError',
    async (_name, kind, row) => {
      const h = harness(row.who);
      answerAll(kind);
      const ok = jest.fn();
      const err = jest.fn();
      await h.run(row.thunk(ok, err));
      expect(ok).not.toHaveBeenCalled();
      expect(h.toasts()).toEqual([messageOrGeneric(kind)]);
      // Comparing the whole call list proves two things at once: onError ran exactly once, and
      // with this argument. Only the 'refused' reply yields words for it; the other kinds give
      // undefined, although a toast is still shown.
      expect(err.mock.calls).toEqual([kind === 'refused' ? [SERVER_MESSAGE] : [undefined]]);
    },
  );
});

describe('stand-in reviews', () => {
  it('a new review changes the summary; sorting and the rating filter apply', async () => {
    const h = harness('ava');
    // The form carries two scores and no overall rating, yet this review is the one found further
    // down under the rating filter of 1.
    await h.run(sendReview('u-rita', { content: 'Meh', helpfulness: 1, responseRate: 2 }));
    const info = jest.fn();
    await h.run(getReviewInfo('u-rita', info));
    expect(info).toHaveBeenCalledWith({
      rating: 3.8,
      totalReviews: 4,
      helpfulness: 3.8,
      responseRate: 3.8,
    });
    // Asked for after the write, so the new review takes part in the sorting. Its helpfulness of 1
    // puts it last, although it was sent most recently.
    const list = jest.fn();
    await h.run(getAllReviews('u-rita', { page: 1, count: 10, sorting: 'helpful' }, list));
    expect(list.mock.calls[0][0].data.map((r: { value: string }) => r.value)).toEqual([
      expect.stringContaining('first date'),
      expect.stringContaining('every question'),
      expect.stringContaining('Took a day'),
      'Meh',
    ]);
    const oneStar = jest.fn();
    await h.run(getAllReviews('u-rita', { page: 1, count: 10, rating: 1 }, oneStar));
    expect(oneStar.mock.calls[0][0]).toMatchObject({ totalCount: 1, data: [{ value: 'Meh' }] });
  });

  // The form is the same valid one in each row, so the refusal can only come from who writes or
  // whom the review is about.
  it.each([
    ['a man', 'ben' as const, 'u-rita', 'Only women can review Ringleaders'],
    ['the Ringleader herself', 'rita' as const, 'u-rita', 'You cannot review yourself'],
    ['a member who is no Ringleader', 'ava' as const, 'u-cleo', 'No such Ringleader'],
  ])('a review from %s is refused', async (_name, who, target, message) => {
    const h = harness(who);
    const err = jest.fn();
    await h.run(sendReview(target, form, undefined, err));
    expect(err).toHaveBeenCalledWith(message);
    // Still the three seeded reviews: the refusal came before anything was stored.
    expect(reviewState.reviews).toHaveLength(3);
  });

  it('only the reviewed Ringleader may reply', async () => {
    const h = harness('ava');
    const err = jest.fn();
    await h.run(sendReviewReply('rv-2', { content: 'Sneaky' }, undefined, err));
    expect(err).toHaveBeenCalledWith('Only the Ringleader reviewed can reply');
    // Read from the server's data rather than from a reply, since an error message alone would not
    // prove that the text was thrown away.
    expect(reviewState.reviews.find((r) => r.id === 'rv-2')?.reply).toBeNull();
  });
});
