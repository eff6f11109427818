// Quiz sessions, quick-earn games and their cooldowns, per member. A reward is credited once per
// finished session. Starts over on every reset.
import { db, newId } from '../db';
import { STAND_IN_ORIGIN } from '../paths';
import { fleetState } from './fleet';

export type SentContact = { name: string; phone: string; image?: string };

type Question = {
  round: number;
  title: string;
  icon: string;
  options: { name: string; values: { image: string }[] }[];
};

/**
 * round is the next round to answer, capped at the last one. The pair isCompleted and credited are
 * set together when the last round is answered; credited is what stops a second payment.
 */
export type Session = {
  id: string;
  memberId: string;
  gameId: string;
  contacts: SentContact[];
  questions: Question[];
  round: number;
  isCompleted: boolean;
  shuffles: number;
  answers: { round: number; answer: number }[];
  credited: boolean;
};

export type QuickEarnGame = {
  id: string;
  type: string;
  title: string;
  image: string;
  reward: number;
  timeInSeconds: number;
};

/**
 * coolDownOn is the moment the wait ends, in epoch milliseconds, not the moment of play. Rows are
 * not removed when they expire, so each reader has to compare coolDownOn with the clock.
 */
type Cooldown = {
  memberId: string;
  gameId: string;
  reward: number;
  coolDownOn: number;
  id: string;
};

/**
 * Also bounded by TITLES: questionsFor slices that list, so raising this number without adding
 * titles adds no rounds.
 */
export const ROUNDS = 5;
export const OPTIONS = 4;
export const QUIZ_COOLDOWN_MS = 2 * 24 * 60 * 60 * 1000;
export const GAME_COOLDOWN_MS = 24 * 60 * 60 * 1000;

const TITLES = [
  'Who would plan the best first date?',
  'Who is the best listener?',
  'Who makes everyone laugh?',
  'Who would you trust with your dog?',
  'Who always shows up on time?',
];

export const quizIconUrl = (file: string) => `${STAND_IN_ORIGIN}/media/res/quiz/${file}`;

const GAMES: QuickEarnGame[] = [
  {
    id: 'qe-grid',
    type: 'green-flag-grid',
    title: 'Green Flag Grid',
    image: `${STAND_IN_ORIGIN}/media/res/quiz/green-flag.svg`,
    reward: 25,
    timeInSeconds: 90,
  },
];

/**
 * Copies each game so that a change to the live state cannot reach GAMES; a shallow copy is enough
 * because the fields are all plain values.
 */
function fresh() {
  return {
    sessions: [] as Session[],
    games: GAMES.map((g) => ({ ...g })),
    quizDone: [] as Cooldown[],
    gamesDone: [] as Cooldown[],
  };
}

/**
 * Importers see the new object after a reset only if they read it through this binding. A
 * reference kept from before the reset points at the old state.
 */
export let games = fresh();

export function resetGames(): void {
  games = fresh();
}

/**
 * Returns the running row itself, so playGame can reuse its id. The comparison is strict: a
 * cooldown ending exactly at `at` is over.
 */
const cooling = (list: Cooldown[], memberId: string, gameId: string, at = Date.now()) =>
  list.find((c) => c.memberId === memberId && c.gameId === gameId && c.coolDownOn > at);

/** The quiz catalogue with picture URLs. */
function quizCatalogue() {
  // An icon that is already an http(s) address is kept, and a bare file name gets the media
  // address. The spread leaves the records in fleetState unchanged.
  return fleetState.quizzes.map((q) => ({
    ...q,
    icon: /^https?:/.test(q.icon) ? q.icon : quizIconUrl(q.icon),
  }));
}

export function availableQuizzes(memberId: string) {
  return quizCatalogue().filter((q) => !cooling(games.quizDone, memberId, q.id));
}

export function completedQuizzes(memberId: string) {
  const catalogue = quizCatalogue();
  // quizGame is null when the quiz has since left the catalogue, so the cooldown is still listed.
  return games.quizDone
    .filter((c) => c.memberId === memberId && c.coolDownOn > Date.now())
    .map((c) => ({
      quizGame: catalogue.find((q) => q.id === c.gameId) ?? null,
      coolDownOn: new Date(c.coolDownOn).toISOString(),
    }));
}

function optionsFor(contacts: SentContact[], round: number, shuffles: number) {
  const count = Math.min(OPTIONS, contacts.length);
  // Each round starts three contacts further on and each shuffle five. With ten contacts, round 2
  // unshuffled starts at 3 and offers contacts 3, 4, 5 and 6; after one shuffle it starts at 8 and
  // wraps to 8, 9, 0 and 1. Since count never exceeds the number of contacts, no contact is picked
  // twice in one question.
  const start = (round - 1) * 3 + shuffles * 5;
  return Array.from({ length: count }, (_, i) => {
    const contact = contacts[(start + i) % contacts.length];
    return { name: contact.name, values: contact.image ? [{ image: contact.image }] : [] };
  });
}

/**
 * With an empty list, answer() refuses every round, so such a session can be neither completed nor
 * credited.
 */
function questionsFor(contacts: SentContact[], shuffles: number): Question[] {
  // A question needs two people to choose between.
  if (contacts.length < 2) return [];
  return TITLES.slice(0, ROUNDS).map((title, i) => ({
    round: i + 1,
    title,
    icon: `question-${i + 1}.svg`,
    options: optionsFor(contacts, i + 1, shuffles),
  }));
}

/** A new session of five rounds from the contacts sent; null for a quiz the member cannot take. */
export function startSession(
  memberId: string,
  gameId: string,
  contacts: SentContact[],
): Session | null {
  // An unknown quiz and one still cooling down look the same here: neither is in the available
  // list.
  if (!availableQuizzes(memberId).some((q) => q.id === gameId)) return null;
  // The contacts are checked at run time, and the optional chaining also drops null entries. Empty
  // strings pass.
  const usable = contacts.filter(
    (c) => typeof c?.name === 'string' && typeof c?.phone === 'string',
  );
  const session: Session = {
    id: newId('qs'),
    memberId,
    gameId,
    contacts: usable,
    questions: questionsFor(usable, 0),
    round: 1,
    isCompleted: false,
    shuffles: 0,
    answers: [],
    credited: false,
  };
  games.sessions.push(session);
  return session;
}

export function currentSession(memberId: string): Session | null {
  // Sessions are appended, so searching from the end finds the member's newest one, completed or
  // not.
  for (let i = games.sessions.length - 1; i >= 0; i -= 1) {
    if (games.sessions[i].memberId === memberId) return games.sessions[i];
  }
  return null;
}

/**
 * Changes the session in place. The count is kept because optionsFor derives the picks from the
 * total number of shuffles; round and answers stay as they were.
 */
export function shuffleSession(session: Session): Session {
  session.shuffles += 1;
  session.questions = questionsFor(session.contacts, session.shuffles);
  return session;
}

/** The envelope's `data` form of a session. */
export function sessionView(session: Session) {
  return {
    id: session.id,
    questions: session.questions,
    round: session.round,
    isCompleted: session.isCompleted,
  };
}

/** Records one answer; the last round completes the session and credits its reward once. */
export function answer(session: Session, round: number, choice: number): string | null {
  const question = session.questions.find((q) => q.round === round);
  if (!question) return 'No such round';
  // isInteger also turns away NaN and fractions, which the range checks alone would let through.
  if (!Number.isInteger(choice) || choice < 0 || choice >= question.options.length) {
    return 'No such option';
  }
  // Answering a round again replaces the earlier choice, leaving one answer per round.
  session.answers = session.answers.filter((a) => a.round !== round);
  session.answers.push({ round, answer: choice });
  // Moves forward only. With five questions, answering round 2 while on 2 gives 3, answering round
  // 1 again while on 4 stays at 4, and answering round 5 stays at 5.
  session.round = Math.min(session.questions.length, Math.max(session.round, round + 1));
  // Once credited is set, a repeated last answer is still recorded above but adds no reward and no
  // new cooldown.
  if (round === session.questions.length && !session.credited) {
    session.isCompleted = true;
    session.credited = true;
    // The reward is looked up at the finish, not at the start. A quiz gone from the catalogue pays
    // 0, yet its cooldown is still written.
    const reward = fleetState.quizzes.find((q) => q.id === session.gameId)?.reward ?? 0;
    credit(session.memberId, reward);
    games.quizDone.push({
      id: newId('qc'),
      memberId: session.memberId,
      gameId: session.gameId,
      reward,
      coolDownOn: Date.now() + QUIZ_COOLDOWN_MS,
    });
  }
  return null;
}

function credit(memberId: string, diamonds: number): void {
  db.balances.set(memberId, (db.balances.get(memberId) ?? 0) + diamonds);
}

export function availableGames(memberId: string) {
  return games.games.filter((g) => !cooling(games.gamesDone, memberId, g.id));
}

export function completedGames(memberId: string) {
  return games.gamesDone
    .filter((c) => c.memberId === memberId && c.coolDownOn > Date.now())
    .map((c) => ({
      id: c.id,
      reward: c.reward,
      coolDownOn: new Date(c.coolDownOn).toISOString(),
      game: games.games.find((g) => g.id === c.gameId) ?? null,
    }));
}

/**
 * Records a played game. A game played again while it cools down is accepted but not credited.
 * Returns null for an unknown game.
 */
export function playGame(memberId: string, gameId: string, phones: string[]) {
  const game = games.games.find((g) => g.id === gameId);
  if (!game) return null;
  // A repeat returns the id of the first play. For the 25-diamond game, a balance of 100 becomes
  // 125 on the first play and stays 125 on a second within 24 hours.
  const known = cooling(games.gamesDone, memberId, gameId);
  if (known) return { id: known.id, credited: false, phoneNumbers: phones };
  const id = newId('qe');
  games.gamesDone.push({
    id,
    memberId,
    gameId,
    reward: game.reward,
    coolDownOn: Date.now() + GAME_COOLDOWN_MS,
  });
  credit(memberId, game.reward);
  return { id, credited: true, phoneNumbers: phones };
}
