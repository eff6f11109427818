import { route } from '../handlerKit';
import { ok } from '../reply';
import { fleetState } from '../state/fleet';

// The quiz reads; a member with no session in hand gets null.
export const quizReadHandlers = [
  route('get', 'Quiz/get-available', { type: 'text/plain' }, () => ok(fleetState.quizzes)),
  route('get', 'Quiz/status', { type: 'text/plain' }, ({ member }) =>
    ok(fleetState.quizStatus.get(member.id) ?? false),
  ),
  route('get', 'Quiz', { type: 'text/plain' }, () => ok(null)),
];
