// The `Review/*` family: a Ringleader's reviews, their summary, replies and reports.
import { memberById } from '../db';
import { page, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import {
  addReview,
  filteredReviews,
  reviewById,
  reviewRefusal,
  reviewState,
  reviewView,
  summaryOf,
} from '../state/reviews';

/**
 * Exactly one digit from 1 to 5: '0', '6', '4.5', '10' and an empty text fail, so Number() on a
 * passing score gives a whole number in range.
 */
const SCORE = /^[1-5]$/;
const REPORT_TYPES = ['inappropriate', 'spam'];

export const reviewHandlers = [
  route('get', '/Review/:userId/get-all', { type: 'text/plain' }, ({ params, query }) => {
    if (!memberById(params.userId)) return refuse('No such member');
    // A missing rating becomes NaN and an empty one 0. Both fail the range test below and are
    // passed on as undefined, as are '2.5' and '6', while '3' is passed on as 3.
    const rating = Number(query.rating);
    const list = filteredReviews(params.userId, {
      sorting: query.sorting,
      rating: Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : undefined,
      reviewType: query.reviewType,
    });
    const { from, to } = page(query, 10);
    // The total is taken after filtering but before the cut: with 23 matching reviews it is 23,
    // however few the slice returns.
    return ok(list.slice(from, to).map(reviewView), { totalCount: list.length });
  }),

  route(
    'post',
    '/Review/:userId',
    { fields: ['content', 'helpfulness', 'responseRate'] },
    ({ params, entry, member }) => {
      // Asked before the fields are looked at, so a member who may not review gets that reason
      // even when the text or scores are wrong too.
      const refusal = reviewRefusal(member, params.userId);
      if (refusal) return refuse(refusal);
      const { content, helpfulness, responseRate } = entry.fields;
      if (!content.trim()) return refuse('Please enter review message.');
      if (!SCORE.test(helpfulness) || !SCORE.test(responseRate)) {
        return refuse('Scores go from 1 to 5');
      }
      const review = addReview(
        member,
        params.userId,
        { helpfulness: Number(helpfulness), responseRate: Number(responseRate) },
        content,
      );
      return ok(reviewView(review));
    },
  ),

  route('post', '/Review/:id/reply', { fields: ['content'] }, ({ params, entry, member }) => {
    const review = reviewById(params.id);
    if (!review) return refuse('No such review');
    // Compares with the member the review is about, not its writer. A later reply overwrites the
    // earlier one.
    if (review.ringleaderId !== member.id) {
      return refuse('Only the Ringleader reviewed can reply');
    }
    if (!entry.fields.content.trim()) return refuse('Please write a reply.');
    review.reply = entry.fields.content;
    return ok(reviewView(review));
  }),

  route('post', '/Review/:id/report', { fields: ['type'] }, ({ params, entry, member }) => {
    if (!reviewById(params.id)) return refuse('No such review');
    // The match is exact and case-sensitive, so 'Spam' is refused.
    if (!REPORT_TYPES.includes(entry.fields.type)) return refuse('Unknown report type');
    reviewState.reports.push({
      reviewId: params.id,
      reporterId: member.id,
      type: entry.fields.type,
    });
    return ok(null);
  }),
  route('get', '/Review/:userId/info', { type: 'text/plain' }, ({ params }) => {
    if (!memberById(params.userId)) return refuse('No such member');
    return ok(summaryOf(params.userId));
  }),
];
