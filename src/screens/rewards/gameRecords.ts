// Records of the quizzes and quick-earn games, as the server sends them.
import type { QuizGame } from './api';

export type { QuizSession } from '../../api/records';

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
