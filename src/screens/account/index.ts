/*
 * Defers loading `RatingModal` through a dynamic import, with `showRatingModal` deciding when it
 * shows.
 */
import { lazyPart } from '../../components/lazyPart';

export const RatingModal = lazyPart(() => import('./RatingModal'), {
  shownBy: (props) => props.showRatingModal,
  close: (props) => props.setShowRatingModal(false),
  loading: 'modal',
});
export { shouldAskFromFeed, shouldAskFromMatches } from './reviewPrompt';
