import { memberById } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { fleetState } from '../state/fleet';

export const reviewSummaryHandlers = [
  route('get', '/Review/:userId/info', { type: 'text/plain' }, ({ params }) => {
    if (!memberById(params.userId)) return refuse('No such member');
    return ok(fleetState.reviews.get(params.userId) ?? {});
  }),
];
