import type { Screens } from '../../constants/Screens';
import type { GiftProduct } from './api';
import type { QuizSession } from './gameRecords';

/** A game opened with its id and its reward in diamonds. */
type GameParams = { gameId: string; diamonds?: number };

// Parameters of the routes whose screens live in this area; a route not listed takes none.
export type RewardsRouteParams = {
  [Screens.ProductDetail]: { item: GiftProduct };
  [Screens.ThankYou]: { email: string };
  [Screens.RingleaderQuiz]: GameParams;
  [Screens.QuizQuestions]: { quizData: QuizSession; onBoard?: boolean; diamonds?: number };
  [Screens.GreenFlagWelcome]: GameParams;
  [Screens.GreenFlagSelection]: GameParams;
};
