// Records of the quizzes and quick-earn games, as the server sends them.
import type { QuizGame } from './api';

/** One option of a quiz question: a contact of the member. */
type QuizOption = { name: string; values?: { image?: string }[] | null };

type QuizQuestion = {
  /** The question's number within the session, from 1; the last equals the question count. */
  round: number;
  title: string;
  /** File name of the question's picture under QUIZ_MEDIA_PATH. */
  icon: string;
  options: QuizOption[];
};

/** A started, re-read or shuffled quiz session. */
export type QuizSession = {
  id: string;
  questions: QuizQuestion[];
  round: number;
  isCompleted: boolean;
};

/** One contact sent to start a session. `image` is present only when the contact has one. */
export type QuizContact = { name: string; phone: string; image?: string };

export type CompletedQuiz = { quizGame: QuizGame; coolDownOn: string };

export type QuickEarnGame = {
  id: string;
  /** "green-flag-grid" is the Green Flag Grid. */
  type: string;
  title: string;
  image: string;
  reward: number;
  timeInSeconds: number;
};

export type CompletedQuickEarn = {
  id: string;
  reward: number;
  coolDownOn: string;
  game: QuickEarnGame;
};

/** The game record sent when a quick-earn game is played. */
export type GamePlayedBody = { phoneNumbers: string[] };
