/*
 * Answers with the review summary of the member named in the path, or refuses when there is no
 * such member.
 */
import { memberById } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { summaryOf } from '../state/reviews';

export const reviewSummaryHandlers = [
  route('get', '/Review/:userId/info', { type: 'text/plain' }, ({ params }) => {
    if (!memberById(params.userId)) return refuse('No such member');
    return ok(summaryOf(params.userId));
  }),
];
