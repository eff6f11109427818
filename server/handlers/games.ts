/*
 * Serves quiz and quick-earn play. The handlers check the request, leave the game rules to the
 * games state module and turn a missing result or a returned problem into a refusal. Posting a
 * contact list starts the session that the read, shuffle and answer routes then work on. That
 * session is found either as the member's current one or by an id that must belong to the member.
 * The picture routes at the end build their images from the file name.
 */
import { HttpResponse } from 'msw';

import { external, route } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';
import { colorFor, solidPng } from '../pictures';
import { ok, refuse } from '../reply';
import {
  answer,
  availableGames,
  availableQuizzes,
  completedGames,
  completedQuizzes,
  currentSession,
  games,
  playGame,
  sessionView,
  shuffleSession,
  startSession,
  type SentContact,
} from '../state/games';
import { fleetState } from '../state/fleet';

/**
 * Counts different numbers, not list entries. The refusal text further down spells out 10 itself,
 * so both have to change together.
 */
const MIN_PHONES = 10;

// A small drawing for quiz questions and game cards; the colour follows the file name. The flag is
// dark, so it reads on the pale circle and on the pale cards around it.
function drawing(file: string): Response {
  const color = colorFor(file);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="44" fill="${color}"/>` +
    `<path d="M34 72V28h4v4c8-4 16 4 28 0v24c-12 4-20-4-28 0v16z" fill="#1A1249"/></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * Another member's session gives null just like an unknown id, so the caller refuses both with the
 * same message.
 */
const sessionOf = (memberId: string, id: string) => {
  const session = games.sessions.find((s) => s.id === id);
  return session && session.memberId === memberId ? session : null;
};

// The `Quiz/*` and `quick-earnings/*` families: quiz sessions built from the contacts sent, and
// quick-earn games.
export const gameHandlers = [
  // The quiz reads; a member with no session in hand gets null.
  route('get', 'Quiz/get-available', { type: 'text/plain' }, ({ member }) =>
    ok(availableQuizzes(member.id)),
  ),
  route('get', 'Quiz/status', { type: 'text/plain' }, ({ member }) =>
    ok(fleetState.quizStatus.get(member.id) ?? false),
  ),
  route('get', 'Quiz', { type: 'text/plain' }, ({ member }) => {
    const session = currentSession(member.id);
    // Having no session is a normal answer here, while the shuffle and answer routes refuse it.
    return ok(session ? sessionView(session) : null);
  }),
  route('post', 'Quiz/v2/shuffle/:sessionId', { type: 'text/plain' }, ({ member, params }) => {
    const session = sessionOf(member.id, params.sessionId);
    if (!session) return refuse('No such quiz session');
    return ok(sessionView(shuffleSession(session)));
  }),
  route(
    'post',
    'Quiz/v2/:gameId',
    { type: 'application/json', json: 'array' },
    ({ member, params, entry }) => {
      // The body is only known to be an array at this point; the cast does not check its entries.
      const session = startSession(member.id, params.gameId, entry.json as SentContact[]);
      if (!session) return refuse('This quiz is not available right now');
      return ok(sessionView(session));
    },
  ),
  route('post', 'Quiz/shuffle', { type: 'text/plain' }, ({ member }) => {
    const session = currentSession(member.id);
    if (!session) return refuse('No quiz session');
    return ok(sessionView(shuffleSession(session)));
  }),
  route('post', 'Quiz/answer', { fields: ['round', 'answer'] }, ({ member, entry }) => {
    const session = currentSession(member.id);
    if (!session) return refuse('No quiz session');
    // Form fields arrive as text, hence the Number calls; a field that is not numeric reaches
    // answer as NaN. The result is a problem text, or something falsy when the answer was taken.
    const problem = answer(session, Number(entry.fields.round), Number(entry.fields.answer));
    return problem ? refuse(problem) : ok(true);
  }),
  route('get', 'Quiz/get-completed', { type: 'text/plain' }, ({ member }) =>
    ok(completedQuizzes(member.id)),
  ),
  route('get', 'quick-earnings/games', { type: 'text/plain' }, ({ member }) =>
    ok(availableGames(member.id)),
  ),
  route('get', 'quick-earnings/completed', { type: 'text/plain' }, ({ member }) =>
    ok(completedGames(member.id)),
  ),
  route(
    'post',
    'quick-earnings/session/:gameId',
    { type: 'text/plain', json: 'object' },
    ({ member, params, entry }) => {
      const phones = (entry.json as { phoneNumbers?: unknown }).phoneNumbers;
      // An empty list passes this check, since every holds for no entries, and is then refused by
      // the count below.
      if (!Array.isArray(phones) || !phones.every((p) => typeof p === 'string')) {
        return refuse('phoneNumbers must be a list of phone numbers');
      }
      // Duplicates are dropped before counting: ten entries with one number repeated make a set of
      // 9 and are refused. Numbers are compared as written, so two spellings of one number count
      // twice.
      if (new Set(phones).size < MIN_PHONES) {
        return refuse('Please Select atleast 10 contacts to earn reward.');
      }
      // The list goes on as it was sent, with its duplicates.
      const played = playGame(member.id, params.gameId, phones);
      return played ? ok(played) : refuse('No such game');
    },
  ),
  external('get', `${STAND_IN_ORIGIN}/media/res/quiz/:file`, ({ params }) => drawing(params.file)),
  external(
    'get',
    `${STAND_IN_ORIGIN}/media/contacts/:file`,
    ({ params }) =>
      new HttpResponse(new Uint8Array(solidPng(colorFor(params.file))), {
        headers: { 'Content-Type': 'image/png' },
      }),
  ),
];
