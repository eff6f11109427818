/*
 * Answers three GET paths for the asking member from the fleet and game state: the available
 * quizzes, a stored flag that falls back to false, and a view of the current session.
 */
import { route } from '../handlerKit';
import { ok } from '../reply';
import { fleetState } from '../state/fleet';
import { availableQuizzes, currentSession, sessionView } from '../state/games';

// The quiz reads; a member with no session in hand gets null.
export const quizReadHandlers = [
  route('get', 'Quiz/get-available', { type: 'text/plain' }, ({ member }) =>
    ok(availableQuizzes(member.id)),
  ),
  route('get', 'Quiz/status', { type: 'text/plain' }, ({ member }) =>
    ok(fleetState.quizStatus.get(member.id) ?? false),
  ),
  route('get', 'Quiz', { type: 'text/plain' }, ({ member }) => {
    const session = currentSession(member.id);
    return ok(session ? sessionView(session) : null);
  }),
];
